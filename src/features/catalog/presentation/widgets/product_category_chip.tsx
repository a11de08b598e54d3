import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface ProductCategoryChipProps {
  label: string;
  /** An icon of 18 px. */
  icon: ReactNode;
  selected: boolean;
  /** Runs on every touch, also when the chip is already the selected one. */
  onTap: () => void;
}

/** One chip of the products tab's category strip; the selected one is white on the primary colour. */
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
        color: selected ? '#FFFFFF' : theme.colorScheme.onSurface,
        // Drawn 40 px high; its touch area reaches 48 px.
        '&::after': { content: '""', position: 'absolute', left: 0, right: 0, top: '-4px', bottom: '-4px' },
      })}
    >
      {icon}
      {label}
    </ButtonBase>
  );
}
