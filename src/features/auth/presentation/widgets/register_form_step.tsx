/*
 * Renders the second sign-up step as a controlled form that keeps no values of its own. Edits go
 * up as partial patches through `onChange`, while the city and district live in `places` with
 * their own setters. Submitting just calls the parent, which answers a refusal through `invalid`;
 * that one field is then marked and handed to the focus hook. The names used for marking are those
 * of `RegisterField`, so they match what `registrationProblemField` returns.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { AddressAutocompleteField } from '../../../../widgets/address_autocomplete_field';
import { AuthSubmitButton } from './auth_submit_button';
import { RegisterPasswordField } from './register_password_field';
import { PlaceSelect } from '../../../../widgets/place_select';
import type { RegisterPlaces } from './register_places';
import { RegisterPrivacyBox } from './register_privacy_box';
import { RegisterStepIndicator } from './register_step_indicator';
import { RegisterVerifiedBanner } from './register_verified_banner';
import { useInvalidFieldFocus, type InvalidRegisterField } from './use_invalid_field_focus';
import type { RegisterField } from './register_checks';

/** What the user types into step 2 of the sign-up. */
export interface RegisterFormValues {
  /**
   * Kept as typed; `registrationProblem` trims it for its own test, so a name of blanks counts as
   * empty.
   */
  name: string;
  /**
   * Not part of `RegistrationForm`, so an empty address does not make `registrationProblem` refuse
   * the form.
   */
  address: string;
  password: string;
  /**
   * Must equal `password` character for character; a trailing blank is already a mismatch.
   */
  confirmation: string;
  consentAccepted: boolean;
  /**
   * Visibility travels with the values, so the eye buttons use the same patch path as typing; the
   * two flags are separate, and showing one password leaves the other as it was.
   */
  passwordShown: boolean;
  confirmationShown: boolean;
}

/**
 * The starting values: consent begins unticked, so the user has to give it, and both passwords
 * begin hidden.
 */
export const EMPTY_REGISTER_FORM: RegisterFormValues = {
  name: '',
  address: '',
  password: '',
  confirmation: '',
  consentAccepted: false,
  passwordShown: false,
  confirmationShown: false,
};

export interface RegisterFormStepProps {
  /** The confirmed phone, as typed. */
  phone: string;
  values: RegisterFormValues;
  /** The field a refused submit named: marked, scrolled to and focused. */
  invalid?: InvalidRegisterField;
  /**
   * Receives just the changed fields, for example `{ name: 'Анна' }`. The parent must merge the
   * patch into the current values; replacing them with it would drop everything else typed.
   */
  onChange: (patch: Partial<RegisterFormValues>) => void;
  /**
   * The lists, selections and loading flags of both place fields. The chosen city is not in
   * `values`, so a check of the form has to take it from here.
   */
  places: RegisterPlaces;
  /**
   * Disables the submit button and shows its spinner; the fields and the other buttons of this
   * step do not react to it.
   */
  busy: boolean;
  onChangePhone: () => void;
  /**
   * Called on every press while not busy, even when the form is incomplete: no check runs here, so
   * the parent must run them before sending.
   */
  onSubmit: () => void;
  onReadPrivacy: () => void;
  onReadTerms: () => void;
  onHasAccount: () => void;
}

/** Step 2 of the sign-up: name, place, address, password and the privacy consent. */
export function RegisterFormStep(props: RegisterFormStepProps) {
  const { phone, values, onChange, places, busy } = props;
  const { t } = useTranslation();
  // Gives the ref for the element that stands for a field. The name input and the consent label
  // take it directly; the city and password fields are wrapped in a `Box` that carries it.
  const boxFor = useInvalidFieldFocus(props.invalid);
  // `invalid` names a single field, so at most one is marked at a time: with 'password' refused,
  // the confirmation stays unmarked. Without a refusal the comparison is false for every field.
  // The district and address have no `RegisterField` name and are never marked.
  const marked = (field: RegisterField) => props.invalid?.field === field;
  return (
    <Stack spacing={2}>
      <RegisterStepIndicator step={2} />
      <RegisterVerifiedBanner phone={phone} onChangePhone={props.onChangePhone} />
      <TextField
        ref={boxFor('name')}
        error={marked('name')}
        fullWidth
        label={t('register_name_full')}
        value={values.name}
        onChange={(event) => onChange({ name: event.target.value })}
        autoComplete="name"
        slotProps={{ htmlInput: { autoCapitalize: 'words' } }}
      />
      <Box ref={boxFor('city')}>
        <PlaceSelect
          label={t('register_select_city')}
          places={places.cities}
          selected={places.selectedCity}
          onChoose={places.chooseCity}
          disabled={places.loadingCities}
          loading={places.loadingCities}
          hint={t('register_select_city_hint')}
          error={marked('city')}
        />
      </Box>
      <PlaceSelect
        label={t('register_select_district')}
        places={places.districts}
        selected={places.selectedDistrict}
        onChoose={places.chooseDistrict}
        disabled={places.loadingDistricts}
        loading={places.loadingDistricts}
        hint={t(places.selectedCity ? 'register_select_district_hint' : 'register_select_city_first')}
      />
      <AddressAutocompleteField
        label={t('register_street')}
        hint={t('register_street_hint')}
        maxLines={1}
        onChanged={() => undefined}
        controller={{ text: values.address, setText: (address) => onChange({ address }) }}
      />
      <Typography variant="body2" sx={{ color: 'text.secondary', fontSize: (theme) => theme.typography.pxToRem(12) }}>
        {t('register_password_rules')}
      </Typography>
      <Box ref={boxFor('password')}>
        <RegisterPasswordField
          label={t('register_password')}
          hint={t('register_password_hint')}
          value={values.password}
          onChange={(password) => onChange({ password })}
          shown={values.passwordShown}
          onToggleShown={() => onChange({ passwordShown: !values.passwordShown })}
          error={marked('password')}
        />
      </Box>
      <Box ref={boxFor('confirmation')}>
        <RegisterPasswordField
          label={t('register_password_confirm')}
          value={values.confirmation}
          onChange={(confirmation) => onChange({ confirmation })}
          shown={values.confirmationShown}
          onToggleShown={() => onChange({ confirmationShown: !values.confirmationShown })}
          error={marked('confirmation')}
        />
      </Box>
      <RegisterPrivacyBox onReadFull={props.onReadPrivacy} />
      <Button variant="text" onClick={props.onReadTerms} sx={{ alignSelf: 'flex-start' }}>
        {t('terms_of_service')}
      </Button>
      <FormControlLabel
        ref={boxFor('consent')}
        control={
          <Checkbox
            checked={values.consentAccepted}
            onChange={(event) => onChange({ consentAccepted: event.target.checked })}
            slotProps={{ input: { 'aria-invalid': marked('consent') } }}
            sx={marked('consent') ? { color: 'error.main' } : undefined}
          />
        }
        label={t('register_accept_privacy')}
        sx={marked('consent') ? { color: 'error.main' } : undefined}
      />
      <AuthSubmitButton label={t('register_button')} busy={busy} onClick={props.onSubmit} />
      <Button variant="text" onClick={props.onHasAccount}>
        {t('register_has_account')}
      </Button>
    </Stack>
  );
}
