/*
 * Draws one selectable row and keeps no state of its own: the parent passes in the current choice,
 * and a click anywhere on the row reaches the radio through the surrounding label, which reports
 * this row's value through `onChanged`. The new choice shows only once the parent renders again
 * with it.
 */
import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

export interface PaymentOptionProps {
  icon: ReactNode;
  label: string;
  value: string;
  /**
   * The value chosen in the whole group, not a flag for this row; a string that matches no row
   * leaves them all unmarked.
   */
  selected: string;
  onChanged: (value: string) => void;
  /** False for a method still to come: drawn faded with "soon", and it cannot be chosen. */
  enabled: boolean;
}

/** One payment method: a radio row in a rounded border, the chosen one outlined in the primary colour. */
export function PaymentOption({ icon, label, value, selected, onChanged, enabled }: PaymentOptionProps) {
  const { t } = useTranslation();
  // Border, icon tint, label weight and radio all follow this one comparison. It ignores
  // `enabled`, so a disabled row whose value is selected is drawn as chosen, at half opacity.
  const chosen = value === selected;
  return (
    <Box
      component="label"
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        minHeight: 56,
        px: '12px',
        borderRadius: '12px',
        border: chosen
          ? `2px solid ${theme.colorScheme.primary}`
          : `1px solid ${alpha(theme.colorScheme.onSurface, 0.1)}`,
        opacity: enabled ? 1 : 0.5,
        cursor: enabled ? 'pointer' : 'default',
      })}
    >
      <Box
        aria-hidden
        sx={(theme) => ({
          display: 'flex',
          color: chosen ? theme.colorScheme.primary : alpha(theme.colorScheme.onSurface, 0.5),
        })}
      >
        {icon}
      </Box>
      <Typography sx={{ flex: 1, fontSize: '0.875rem', fontWeight: chosen ? 600 : 400 }}>{label}</Typography>
      {!enabled && (
        <Typography sx={(theme) => ({ fontSize: '0.75rem', color: alpha(theme.colorScheme.onSurface, 0.6) })}>
          {t('soon')}
        </Typography>
      )}
      <Radio
        checked={chosen}
        disabled={!enabled}
        onChange={() => onChanged(value)}
        slotProps={{ input: { 'aria-label': label } }}
      />
    </Box>
  );
}
