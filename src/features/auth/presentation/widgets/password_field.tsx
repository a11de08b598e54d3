/*
 * Builds a password input with an eye button on top of `AuthTextField`. Both the text and its
 * visibility belong to the parent: typing and pressing the button only call back, and the field
 * changes once new props arrive.
 */
import LockIcon from '@mui/icons-material/Lock';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import { useTranslation } from 'react-i18next';
import { AuthTextField } from './auth_text_field';

export interface PasswordFieldProps {
  label: string;
  value: string;
  /**
   * Gets the bare text rather than the event, exactly as typed: nothing is trimmed, so blanks
   * count as part of the password.
   */
  onChange: (value: string) => void;
  /** Whether the text shows; the eye button asks to flip it. */
  visible: boolean;
  /**
   * Carries no new state; the parent must invert `visible` itself, which then switches the input
   * type, the icon and the button's spoken label together.
   */
  onToggleVisible: () => void;
}

/** A password field whose text shows only while `visible`. */
export function PasswordField({ label, value, onChange, visible, onToggleVisible }: PasswordFieldProps) {
  const { t } = useTranslation();
  return (
    <AuthTextField
      label={label}
      icon={<LockIcon />}
      type={visible ? 'text' : 'password'}
      autoComplete="current-password"
      value={value}
      onChange={(event) => onChange(event.target.value)}
      endAdornment={
        <InputAdornment position="end">
          <IconButton
            edge="end"
            aria-label={t(visible ? 'login_a11y_hide_password' : 'login_a11y_show_password')}
            onClick={onToggleVisible}
          >
            {visible ? <VisibilityOffIcon /> : <VisibilityIcon />}
          </IconButton>
        </InputAdornment>
      }
    />
  );
}
