/*
 * Runs sign-up in two steps within one screen and keeps the data of both steps in itself, so
 * moving between them loses nothing the user typed. A valid phone goes to the cubit; its code-sent
 * state opens the SMS page, which calls back with a token, and that callback alone leads to step
 * 2. There the form is checked locally before the cubit registers the account with the token.
 * Results of both requests come back through one listener. The step components hold no answers of
 * their own: they receive values and report changes.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator, usePageHolder } from '../../../../lib/navigator';
import { useCubitListener, useCubitState } from '../../../../lib/state/cubit_hooks';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import { homeLocation } from '../../../../shared/home_location';
import { usePhoneInput } from '../../../../utils/use_phone_input';
import { AuthCubit } from '../cubit/auth_cubit';
import {
  AuthAccountMayExist,
  AuthCodeSent,
  AuthError,
  AuthLoading,
  AuthSuccess,
  type AuthState,
} from '../cubit/auth_state';
import { askToSignInInstead } from '../widgets/account_may_exist_dialog';
import { isWholePhone, registrationProblem, registrationProblemField } from '../widgets/register_checks';
import type { InvalidRegisterField } from '../widgets/use_invalid_field_focus';
import { EMPTY_REGISTER_FORM, RegisterFormStep, type RegisterFormValues } from '../widgets/register_form_step';
import { RegisterPhoneStep } from '../widgets/register_phone_step';
import { placeId, placeName } from '../../../../shared/services/places';
import { useRegisterPlaces } from '../widgets/register_places';
import { RegisterAppBar } from '../widgets/register_app_bar';
import { showOrangeSnackBar } from '../widgets/register_snack_bar';

/**
 * The sign-up of a new client at "/register": step 1 confirms the phone by an SMS code (typed on
 * "/sms-verification", which hands back a verification token), step 2 takes the account's details. Every failure
 * is shown in orange.
 */
export function RegisterScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const cubit = usePageHolder(AuthCubit, () => new AuthCubit());
  const busy = useCubitState(cubit) instanceof AuthLoading;
  const phone = usePhoneInput();
  // Called here and not in step 2, so the chosen city and district outlive a return to step 1.
  const places = useRegisterPlaces();
  const [step, setStep] = useState<1 | 2>(1);
  const [verificationToken, setVerificationToken] = useState<string | null>(null);
  const [form, setForm] = useState<RegisterFormValues>(EMPTY_REGISTER_FORM);
  const [reported, setReported] = useState<InvalidRegisterField>();
  // Two callbacks can arrive after the user has left the screen: the token from the SMS page and
  // the answer of the dialog. Both look at this first, so that a late answer does not change the
  // step or navigate away from another page.
  const shown = useMountedRef();
  // The field a refused submit named stays marked until it passes its checks.
  const stillWanting = registrationProblemField({ ...form, city: places.selectedCity });
  // Reported is not cleared when the field passes; it just stops matching. After a refusal for a
  // missing name, typing one makes a later field the first that fails, so the mark goes; emptying
  // the name again brings it back without a submit.
  const invalid = reported?.field === stillWanting ? reported : undefined;

  // The token is stored together with the step, so step 2 is not shown without one.
  function onVerified(token: string) {
    if (!shown.current) return;
    setVerificationToken(token);
    setStep(2);
  }

  useCubitListener(cubit, (state: AuthState) => {
    if (state instanceof AuthCodeSent) {
      // The phone is passed as typed, and the callback travels with it, because the token comes
      // back through onVerified and not as a result of push.
      void navigator.push('/sms-verification', { phone1: phone.text.trim(), onVerified });
    } else if (state instanceof AuthSuccess) {
      navigator.go(homeLocation());
    } else if (state instanceof AuthError) {
      showOrangeSnackBar(state.message);
    } else if (state instanceof AuthAccountMayExist) {
      void askToSignInInstead().then((signIn) => {
        if (signIn && shown.current) navigator.go('/login');
      });
    }
  });

  function sendSmsCode() {
    const number = phone.text.trim();
    if (!isWholePhone(number)) return showOrangeSnackBar(t('error_enter_valid_phone'));
    void cubit.sendCode(number);
  }

  // The token confirms the old number and must not be sent with a new one. The form is left as it
  // is, so the details are back once the new phone is confirmed.
  function changePhone() {
    setVerificationToken(null);
    setStep(1);
  }

  // Both checks get the same values, with the city taken from places because the form does not
  // hold it. The first problem stops the submit, so one message is shown at a time.
  function submitRegistration() {
    const { selectedCity: city, selectedDistrict: district } = places;
    const problem = registrationProblem({ ...form, city });
    const field = registrationProblemField({ ...form, city });
    if (problem) {
      // The attempt number makes two refusals of the same field differ: the first gives 1, the
      // next 2. Without it the second report would carry the same content as the first.
      if (field) setReported((last) => ({ field, attempt: (last?.attempt ?? 0) + 1 }));
      return showOrangeSnackBar(t(problem));
    }
    // Consent can be a plain true here because a form without it was refused above. Name and
    // address are trimmed, but the password is sent exactly as typed, matching what was compared
    // with its confirmation.
    void cubit.register({
      phone: phone.text.trim(),
      name: form.name.trim(),
      cityName: placeName(city),
      cityId: placeId(city),
      districtName: placeName(district),
      districtId: placeId(district),
      password: form.password,
      consentAccepted: true,
      address: form.address.trim(),
      verificationToken: verificationToken ?? '',
    });
  }

  const toLogin = () => navigator.go('/login');
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <RegisterAppBar
        title={t(step === 1 ? 'register_step1_title' : 'register_step2_title')}
        onBack={navigator.canPop() ? () => navigator.pop() : undefined}
      />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', p: 3 }}>
        {step === 1 ? (
          <RegisterPhoneStep
            phoneField={phone.fieldProps}
            busy={busy}
            onSendCode={sendSmsCode}
            onHasAccount={toLogin}
          />
        ) : (
          <RegisterFormStep
            phone={phone.text.trim()}
            values={form}
            invalid={invalid}
            onChange={(patch) => setForm((current) => ({ ...current, ...patch }))}
            places={places}
            busy={busy}
            onChangePhone={changePhone}
            onSubmit={submitRegistration}
            onReadPrivacy={() => void navigator.push('/privacy')}
            onReadTerms={() => void navigator.push('/terms')}
            onHasAccount={toLogin}
          />
        )}
      </Box>
    </Box>
  );
}
