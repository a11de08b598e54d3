/*
 * Draws pages 5 to 7 of the wizard: the first item, experience with the hourly price, and the
 * schedule. Typed text goes through `state.setText` into `state.texts`, while the day chips and
 * the switch change `state.data` directly inside `state.update`. `completeWizard` later copies the
 * texts into `data`, so nothing is sent from these pages themselves.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import InputAdornment from '@mui/material/InputAdornment';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { WEEKDAY_KEYS } from '../../../domain/models/master_profile_data';
import { ChipWrap, FieldLabel, PageSpinner, ToggleChip, WizardPage } from './wizard_page';
import type { WizardState } from './wizard_state';

interface PageProps {
  state: WizardState;
}

/**
 * Only the two kinds with a heading of their own are listed. Other types fall back to the service
 * heading, just as `createFirstServiceEntry` creates a service for any type other than these two.
 */
const FIRST_ITEM_TITLES: Readonly<Record<string, string>> = {
  products: 'wizard_first_product',
  restaurant: 'wizard_first_menu_item',
};

/** Page 5: the first service, product or dish, of the type the wizard will save. */
export function FirstItemPage({ state }: PageProps) {
  const { t } = useTranslation();
  // Whether the provider already has items decides between the banner and the subtitle, so the
  // page waits for the items to load.
  if (state.loadingItems) return <PageSpinner />;
  // Uses the same `effectiveProviderType` as `createFirstServiceEntry`, so the heading matches the
  // kind of item created. For example, 'restaurant' gives the menu item heading, and 'services' is
  // not in the table and gives the service one.
  const title = FIRST_ITEM_TITLES[state.effectiveProviderType] ?? 'wizard_first_service';
  // Existing items only replace the subtitle with a banner; the fields stay, and one more item can
  // be entered. The item is optional: with a blank name or a price such as '0',
  // `createFirstServiceEntry` sends nothing. Both fields also write to `data` while typing,
  // through the callback.
  return (
    <WizardPage title={t(title)} subtitle={state.hasExistingItems ? undefined : t('wizard_first_service_subtitle')}>
      {state.hasExistingItems && (
        <Box
          sx={(theme) => ({
            display: 'flex',
            gap: 1.5,
            alignItems: 'center',
            p: 1.5,
            borderRadius: '12px',
            bgcolor: alpha(theme.colorScheme.primary, 0.08),
          })}
        >
          <CheckCircle sx={(theme) => ({ color: theme.colorScheme.primary })} />
          <Typography variant="body2">{t('wizard_already_has_items')}</Typography>
        </Box>
      )}
      <FieldLabel>{t('wizard_first_service_name_label')}</FieldLabel>
      <TextField
        placeholder={t('wizard_first_service_name_hint')}
        value={state.texts.firstItemName}
        slotProps={{ htmlInput: { 'aria-label': t('wizard_first_service_name_label') } }}
        onChange={(event) =>
          state.setText('firstItemName', event.target.value, (text) => (state.data.firstItemName = text))
        }
      />
      <FieldLabel>{t('master_cards_price')}</FieldLabel>
      <TextField
        placeholder="1500"
        value={state.texts.firstItemPrice}
        slotProps={{ htmlInput: { inputMode: 'decimal', 'aria-label': t('master_cards_price') } }}
        onChange={(event) =>
          state.setText('firstItemPrice', event.target.value, (text) => (state.data.firstItemPrice = text))
        }
      />
    </WizardPage>
  );
}

/** Page 6: experience and the price of an hour; read into the answers on completion. */
export function ExperiencePage({ state }: PageProps) {
  // Both values stay as typed text, with no parsing or check here. `inputMode` only suggests an
  // on-screen keyboard and does not keep letters out, so code that reads these values must accept
  // any text. The '3' and '1500' are hints, not defaults: an untouched empty field stays empty.
  const { t } = useTranslation();
  return (
    <WizardPage title={t('wizard_experience_and_prices')} subtitle={t('wizard_experience_subtitle')}>
      <FieldLabel>{t('provider_opyt_raboty_let')}</FieldLabel>
      <TextField
        placeholder="3"
        value={state.texts.experience}
        slotProps={{ htmlInput: { inputMode: 'numeric', 'aria-label': t('provider_opyt_raboty_let') } }}
        onChange={(event) => state.setText('experience', event.target.value)}
      />
      <FieldLabel>{t('provider_chas_raboty')}</FieldLabel>
      <TextField
        placeholder="1500"
        value={state.texts.hourlyRate}
        slotProps={{
          htmlInput: { inputMode: 'decimal', 'aria-label': t('provider_chas_raboty') },
          input: { endAdornment: <InputAdornment position="end">₽</InputAdornment> },
        }}
        onChange={(event) => state.setText('hourlyRate', event.target.value)}
      />
    </WizardPage>
  );
}

/** Page 7: working days, hours (any text) and whether the provider is free now. */
export function SchedulePage({ state }: PageProps) {
  const { t } = useTranslation();
  // The live answers, not a copy. Changing the `workDays` map in place does not make React draw
  // again by itself, so each change goes through `state.update`.
  const { data } = state;
  // A day is on only when its entry is exactly true, so a missing key and a stored false look the
  // same. Switching a day off stores false and keeps the key in the map. The weekday key itself
  // serves as the chip's label, without translation.
  return (
    <WizardPage title={t('wizard_schedule')} subtitle={t('wizard_schedule_subtitle')}>
      <FieldLabel>{t('provider_dni_raboty')}</FieldLabel>
      <ChipWrap>
        {WEEKDAY_KEYS.map((key) => (
          <ToggleChip
            key={key}
            label={key}
            on={data.workDays.get(key) === true}
            onToggle={(on) => state.update(() => data.workDays.set(key, on))}
          />
        ))}
      </ChipWrap>
      <FieldLabel>{t('provider_chasy_raboty')}</FieldLabel>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <TextField
          label={t('provider_s')}
          value={state.texts.workFrom}
          sx={{ flex: 1 }}
          onChange={(event) => state.setText('workFrom', event.target.value)}
        />
        <Typography aria-hidden>—</Typography>
        <TextField
          label={t('provider_po')}
          value={state.texts.workTo}
          sx={{ flex: 1 }}
          onChange={(event) => state.setText('workTo', event.target.value)}
        />
      </Box>
      <FormControlLabel
        sx={{ justifyContent: 'space-between', ml: 0, minHeight: 48 }}
        labelPlacement="start"
        label={t('provider_svoboden_seychas')}
        control={
          <Switch
            checked={data.isAvailable}
            onChange={(event) => state.update(() => (data.isAvailable = event.target.checked))}
          />
        }
      />
    </WizardPage>
  );
}
