import TextField from '@mui/material/TextField';
import type { PhoneFieldProps } from '../../../../utils/use_phone_input';

const PHONE_HINT = '+7 (999) 123-45-67';

/** A phone field kept to the phone rule by `usePhoneInput`, with the phone keyboard. */
export function RegisterPhoneField({ phoneField, label }: { phoneField: PhoneFieldProps; label: string }) {
  return (
    <TextField
      {...phoneField}
      fullWidth
      label={label}
      placeholder={PHONE_HINT}
      type="tel"
      autoComplete="tel"
      slotProps={{ htmlInput: { inputMode: 'tel' } }}
    />
  );
}
