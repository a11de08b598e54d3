import ButtonBase from '@mui/material/ButtonBase';
import { grey } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';

export interface FeedbackCategoryChipProps {
  label: string;
  selected: boolean;
  onSelect: () => void;
}

/** A pill with a category's label: filled with the primary colour when chosen, grey otherwise. */
export function FeedbackCategoryChip({ label, selected, onSelect }: FeedbackCategoryChipProps) {
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onSelect}
      sx={(theme) => ({
        flexShrink: 0,
        position: 'relative',
        px: '14px',
        py: '8px',
        borderRadius: '20px',
        border: '1px solid',
        fontSize: theme.typography.pxToRem(14),
        whiteSpace: 'nowrap',
        ...(selected
          ? {
              borderColor: theme.palette.primary.main,
              backgroundColor: theme.palette.primary.main,
              // The primary colour's own text colour: white on ink, ink on the dark theme's gold.
              color: theme.palette.primary.contrastText,
              fontWeight: 600,
            }
          : {
              borderColor: alpha(grey[500], 0.2),
              backgroundColor: alpha(grey[500], 0.06),
              color: alpha(theme.colorScheme.onSurface, 0.75),
            }),
        // The pill is drawn 36 px high; its touch area reaches 48 px.
        '&::after': { content: '""', position: 'absolute', left: 0, right: 0, top: '50%', height: 48, mt: '-24px' },
      })}
    >
      {label}
    </ButtonBase>
  );
}
