import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { verticalTouchArea } from '../../../../shared/theme/touch_area';

export interface ProductCategoryChipProps {
  label: string;
  /** An icon of 18 px. */
  icon: ReactNode;
  selected: boolean;
  /** Runs on every touch, also when the chip is already the selected one. */
  onTap: () => void;
}

/** One chip of the products tab's category strip; the selected one is drawn on the primary colour. */
export function ProductCategoryChip({ label, icon, selected, onTap }: ProductCategoryChipProps) {
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      sx={(theme) => ({
        flexShrink: 0,
        gap: 0.75,
        minHeight: 40,
        px: 1.5,
        borderRadius: '20px',
        position: 'relative',
        fontFamily: theme.typography.fontFamily,
        fontSize: theme.typography.pxToRem(14),
        fontWeight: 600,
        whiteSpace: 'nowrap',
        border: '1px solid',
        borderColor: selected ? theme.colorScheme.primary : alpha(theme.colorScheme.onSurface, 0.15),
        backgroundColor: selected ? theme.colorScheme.primary : theme.colorScheme.surface,
        color: selected ? theme.colorScheme.onPrimary : theme.colorScheme.onSurface,
        ...verticalTouchArea,
      })}
    >
      {icon}
      {label}
    </ButtonBase>
  );
}
