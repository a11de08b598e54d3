/*
 * Puts together the code entry of the password reset. All state lives in the parent, which passes
 * in the code, the seconds left and the busy flag. No timer runs here, so the parent must lower
 * `cooldownSeconds` itself for the countdown to move.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { AuthSubmitButton } from './auth_submit_button';
import { LoginCodeField } from './login_code_field';

export interface ResetPasswordCodeStepProps {
  code: string;
  onCodeChange: (code: string) => void;
  /** Seconds before another code may be asked for; 0 or less: now. */
  cooldownSeconds: number;
  /**
   * Goes only to the verify button; resending depends on the cooldown alone.
   */
  busy: boolean;
  onResend: () => void;
  onVerify: () => void;
}

/** The SMS code field, the resend button with its countdown and the verify button. */
export function ResetPasswordCodeStep(props: ResetPasswordCodeStepProps) {
  const { code, onCodeChange, cooldownSeconds, busy } = props;
  const { t } = useTranslation();
  // With 30 the resend button is disabled and its label carries the 30; at 0 it is enabled with
  // the plain label.
  const canResend = cooldownSeconds <= 0;
  return (
    <Stack spacing={1}>
      <LoginCodeField value={code} onChange={onCodeChange} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button
          variant="text"
          disabled={!canResend}
          onClick={props.onResend}
          sx={{ '&.Mui-disabled': { color: (theme) => alpha(theme.palette.text.primary, 0.5) } }}
        >
          {canResend ? t('sms_resend') : t('sms_resend_in', { seconds: cooldownSeconds })}
        </Button>
      </Box>
      <AuthSubmitButton label={t('sms_verify')} busy={busy} onClick={props.onVerify} />
    </Stack>
  );
}
