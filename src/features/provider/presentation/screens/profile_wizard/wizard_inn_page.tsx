/*
 * Draws the wizard page for the legal status and the INN, and shows below the field what the
 * lookup found. The status is written straight into `state.data`, while the INN text goes to
 * `state.setInnText`; `InnCheck` then reads the `inn…` fields of `data` each time the page is
 * drawn. `completeWizard` brings the user back to this page when a changed INN was refused.
 */
import Cancel from '@mui/icons-material/Cancel';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Verified from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { green, red } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { useReadableColor } from '../../../../../shared/theme/use_readable_color';
import { LEGAL_STATUS_KEYS } from '../../../domain/models/master_profile_data';
import { FieldLabel, WizardPage } from './wizard_page';
import type { WizardState } from './wizard_state';

/**
 * An INN has 10 or 12 digits, so input stops at the longer form. The counter under the field uses
 * the same limit: '0274001239' shows 10/12.
 */
const INN_MAX_LENGTH = 12;

/**
 * Labels for the taxpayer kinds that have one. Any other kind gives undefined, and the result card
 * then leaves out its second line.
 */
const TAXPAYER_KINDS: Readonly<Record<string, string>> = {
  LEGAL: 'provider_yurlitso_label',
  INDIVIDUAL: 'provider_ip_label',
};

/** Page 8: the legal status and the INN, checked by the lookup while it is typed. */
export function InnPage({ state }: { state: WizardState }) {
  const { t } = useTranslation();
  const { data } = state;
  return (
    <WizardPage title={t('wizard_inn_and_status')} subtitle={t('wizard_inn_subtitle')}>
      <FieldLabel>{t('order_status')}</FieldLabel>
      <TextField
        select
        value={data.legalStatus}
        slotProps={{
          select: {
            displayEmpty: true,
            inputProps: { 'aria-label': t('order_status') },
            // The stored value is a key, and its label is found by position, so
            // `state.legalStatuses` must keep the order of `LEGAL_STATUS_KEYS`. An empty or
            // unknown value gives -1 and shows the prompt instead; the cast only satisfies the
            // type of `indexOf`.
            renderValue: (value) => {
              const at = LEGAL_STATUS_KEYS.indexOf(value as (typeof LEGAL_STATUS_KEYS)[number]);
              return at >= 0 ? (
                state.legalStatuses[at]
              ) : (
                <Typography component="span" sx={{ opacity: 0.7 }}>
                  {t('provider_vyberite_status')}
                </Typography>
              );
            },
          },
        }}
        onChange={(event) => state.update(() => (data.legalStatus = event.target.value))}
      >
        {LEGAL_STATUS_KEYS.map((key, index) => (
          <MenuItem key={key} value={key} sx={{ minHeight: 48 }}>
            {state.legalStatuses[index]}
          </MenuItem>
        ))}
      </TextField>
      <FieldLabel>{t('provider_inn')}</FieldLabel>
      <TextField
        placeholder={t('provider_10_ili_12_tsifr')}
        value={state.texts.inn}
        helperText={`${state.texts.inn.length}/${INN_MAX_LENGTH}`}
        slotProps={{
          htmlInput: { inputMode: 'numeric', maxLength: INN_MAX_LENGTH, 'aria-label': t('provider_inn') },
          formHelperText: { sx: { textAlign: 'right' } },
        }}
        onChange={(event) => state.setInnText(event.target.value)}
      />
      <InnCheck state={state} />
    </WizardPage>
  );
}

/** What the lookup says of the INN: running, the taxpayer found, valid or not; nothing for a short text. */
function InnCheck({ state }: { state: WizardState }) {
  // The order of the checks below matters. A running lookup comes first, so that an earlier result
  // is not shown as the answer for the new text; a found taxpayer comes before the plain verdict
  // because it says more.
  const { t } = useTranslation();
  const readable = useReadableColor();
  const { data } = state;
  if (data.innChecking) {
    return (
      <Box role="status" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <CircularProgress size={16} />
        <Typography variant="body2">{t('provider_proverka_inn')}</Typography>
      </Box>
    );
  }
  // The card is built around the name, so a taxpayer found without one falls through to the plain
  // verdict below.
  if (data.innFound && data.innName !== '') {
    const kind = TAXPAYER_KINDS[data.innType];
    return (
      <Box
        role="status"
        sx={{
          display: 'flex',
          gap: 1.5,
          alignItems: 'center',
          p: 1.5,
          borderRadius: '12px',
          bgcolor: alpha(green[500], 0.1),
        }}
      >
        <Verified sx={{ color: readable(green[700]) }} />
        <Box sx={{ minWidth: 0 }}>
          <Typography
            sx={{
              fontWeight: 700,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {data.innName}
          </Typography>
          {kind !== undefined && <Typography variant="body2">{t(kind)}</Typography>}
        </Box>
      </Box>
    );
  }
  // Ten is the shorter valid length, so a half-typed INN is not called incorrect. Spaces at the
  // ends do not count, in line with `completeWizard`, which trims the text before saving.
  if (state.texts.inn.trim().length < 10) return null;
  // The colour is set on the box and inherited by the icon and the text. Both of these change with
  // `innValid` as well, so the verdict does not rest on colour alone.
  const color = readable(data.innValid ? green[700] : red[700]);
  return (
    <Box role="status" sx={{ display: 'flex', alignItems: 'center', gap: 1, color }}>
      {data.innValid ? <CheckCircle fontSize="small" /> : <Cancel fontSize="small" />}
      <Typography variant="body2">
        {t(data.innValid ? 'provider_inn_korrektnyy' : 'provider_inn_nekorrektnyy')}
      </Typography>
    </Box>
  );
}
