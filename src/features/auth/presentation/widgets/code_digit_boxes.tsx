import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { alpha } from '@mui/material/styles';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

export interface CodeDigitBoxesProps {
  digits: readonly string[];
  /** The box's whole new text, which may hold several characters after a paste. */
  onChange: (index: number, text: string) => void;
  inputs: RefObject<(HTMLInputElement | null)[]>;
}

/** A centred row of one box per code digit. */
export function CodeDigitBoxes({ digits, onChange, inputs }: CodeDigitBoxesProps) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      {digits.map((digit, index) => (
        <InputBase
          key={index}
          value={digit}
          onChange={(event) => onChange(index, event.target.value)}
          inputRef={(element: HTMLInputElement | null) => {
            inputs.current[index] = element;
          }}
          // No length limit here: a pasted code must arrive whole to be spread over the boxes.
          inputProps={{
            inputMode: 'numeric',
            autoComplete: index === 0 ? 'one-time-code' : 'off',
            'aria-label': t('sms_a11y_digit', { position: index + 1 }),
          }}
          sx={{
            width: 56,
            height: 64,
            mx: '6px',
            borderRadius: '12px',
            bgcolor: (theme) => alpha(theme.palette.text.primary, 0.1),
            border: '2px solid transparent',
            '&.Mui-focused': { borderColor: 'primary.main' },
            '& input': { textAlign: 'center', fontSize: 28, fontWeight: 700, p: 0 },
          }}
        />
      ))}
    </Box>
  );
}
