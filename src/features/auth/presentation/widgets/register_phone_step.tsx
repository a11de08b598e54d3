/*
 * Lays out the first sign-up step as one stretched column: the progress circles, a round phone
 * badge, a line of explanation, the number field, the send button and a text link for people who
 * already have an account. It holds no state. The number and its handlers arrive in `phoneField`
 * and go on to the field unchanged, and presses go straight to the parent's callbacks.
 */
import Phone from '@mui/icons-material/Phone';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import type { PhoneFieldProps } from '../../../../utils/use_phone_input';
import { RegisterPhoneField } from './register_phone_field';
import { RegisterSendCodeButton } from './register_send_code_button';
import { RegisterStepIndicator } from './register_step_indicator';

export interface RegisterPhoneStepProps {
  phoneField: PhoneFieldProps;
  /**
   * Reaches only the send button, which it disables and gives a spinner; the account link stays
   * usable meanwhile.
   */
  busy: boolean;
  onSendCode: () => void;
  onHasAccount: () => void;
}

/** Step 1 of the sign-up: the phone number to which the SMS code goes. */
export function RegisterPhoneStep({ phoneField, busy, onSendCode, onHasAccount }: RegisterPhoneStepProps) {
  const { t } = useTranslation();
  return (
    <Stack spacing={3} sx={{ alignItems: 'stretch' }}>
      <RegisterStepIndicator step={1} />
      <Box
        sx={{
          width: 80,
          height: 80,
          borderRadius: '50%',
          alignSelf: 'center',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: (theme) => alpha(theme.palette.primary.main, 0.1),
        }}
      >
        <Phone sx={{ fontSize: 40, color: 'primary.main' }} />
      </Box>
      <Typography sx={{ textAlign: 'center' }}>{t('register_step1_desc')}</Typography>
      <RegisterPhoneField phoneField={phoneField} label={t('register_phone')} />
      <RegisterSendCodeButton label={t('register_send_code')} busy={busy} onClick={onSendCode} />
      <Button variant="text" onClick={onHasAccount}>
        {t('register_has_account')}
      </Button>
    </Stack>
  );
}
