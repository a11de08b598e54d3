import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

export interface RegisterPasswordFieldProps {
  label: string;
  hint?: string;
  value: string;
  onChange: (value: string) => void;
  /** The text is masked unless this is set. */
  shown: boolean;
  /** Given: a trailing eye button that calls it; the eye is crossed out while the text is shown. */
  onToggleShown?: () => void;
  startIcon?: ReactNode;
  /** Marks the field as failing a check. */
  error?: boolean;
}

/** A password field whose text is masked with "•" unless shown, taken exactly as typed. */
export function RegisterPasswordField({
  label,
  hint,
  value,
  onChange,
  shown,
  onToggleShown,
  startIcon,
  error,
}: RegisterPasswordFieldProps) {
  const { t } = useTranslation();
  return (
    <TextField
      fullWidth
      label={label}
      placeholder={hint}
      error={error}
      type={shown ? 'text' : 'password'}
      autoComplete="new-password"
      value={value}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{
        input: {
          startAdornment: startIcon ? <InputAdornment position="start">{startIcon}</InputAdornment> : undefined,
          endAdornment: onToggleShown ? (
            <InputAdornment position="end">
              <IconButton
                edge="end"
                onClick={onToggleShown}
                aria-label={t(shown ? 'register_a11y_hide_password' : 'register_a11y_show_password')}
              >
                {shown ? <VisibilityOff /> : <Visibility />}
              </IconButton>
            </InputAdornment>
          ) : undefined,
        },
      }}
    />
  );
}
