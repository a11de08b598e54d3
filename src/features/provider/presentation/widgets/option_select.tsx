import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import type { SxProps, Theme } from '@mui/material/styles';

export interface OptionSelectProps {
  label: string;
  options: readonly string[];
  /** Shown as chosen only when it is one of the options. */
  value: string;
  onChange: (option: string) => void;
  sx?: SxProps<Theme>;
}

/** A drop-down of texts, each its own value and label. */
export function OptionSelect({ label, options, value, onChange, sx }: OptionSelectProps) {
  return (
    <TextField
      select
      label={label}
      value={options.includes(value) ? value : ''}
      onChange={(event) => onChange(event.target.value)}
      sx={sx}
    >
      {options.map((option) => (
        <MenuItem key={option} value={option} sx={{ minHeight: 48 }}>
          {option}
        </MenuItem>
      ))}
    </TextField>
  );
}
