/*
 * Renders the login code input on top of `AuthTextField`; the parent owns the value and receives
 * the typed text already cut to length.
 */
import SmsIcon from '@mui/icons-material/Sms';
import { useTranslation } from 'react-i18next';
import { AuthTextField } from './auth_text_field';

/**
 * Applied twice, as the input's `maxLength` and by the slice in `onChange`, so a text of "12345"
 * reaches the parent as "1234".
 */
const CODE_LENGTH = 4;

/** The field for the four-digit SMS code of the login screen. */
export function LoginCodeField({ value, onChange }: { value: string; onChange: (value: string) => void }) {
  const { t } = useTranslation();
  return (
    <AuthTextField
      label={t('sms_code')}
      icon={<SmsIcon />}
      value={value}
      autoComplete="one-time-code"
      inputMode="numeric"
      maxLength={CODE_LENGTH}
      inputStyle={{ fontSize: 24, letterSpacing: 8, textAlign: 'center' }}
      onChange={(event) => onChange(event.target.value.slice(0, CODE_LENGTH))}
    />
  );
}
