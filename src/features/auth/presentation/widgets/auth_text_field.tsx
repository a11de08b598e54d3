import FormControl from '@mui/material/FormControl';
import InputAdornment from '@mui/material/InputAdornment';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useId, type ChangeEvent, type CSSProperties, type ReactNode, type Ref } from 'react';

export interface AuthTextFieldProps {
  label: string;
  value: string;
  onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  /** Drawn in front of the text. */
  icon: ReactNode;
  endAdornment?: ReactNode;
  type?: string;
  placeholder?: string;
  autoComplete?: string;
  inputMode?: 'tel' | 'numeric' | 'text';
  maxLength?: number;
  inputStyle?: CSSProperties;
  inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
}

/**
 * An outlined text field with a leading icon. Built from the input parts rather than the toolkit's all-purpose
 * text field, whose drop-down support the first screen does not need to load.
 */
export function AuthTextField({
  label,
  icon,
  endAdornment,
  inputMode,
  maxLength,
  inputStyle,
  ...input
}: AuthTextFieldProps) {
  const id = useId();
  return (
    <FormControl fullWidth variant="outlined">
      <InputLabel htmlFor={id}>{label}</InputLabel>
      <OutlinedInput
        id={id}
        label={label}
        startAdornment={<InputAdornment position="start">{icon}</InputAdornment>}
        endAdornment={endAdornment}
        inputProps={{ inputMode, maxLength, style: inputStyle }}
        {...input}
      />
    </FormControl>
  );
}
