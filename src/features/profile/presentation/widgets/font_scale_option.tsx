import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';

export interface FontScaleOptionProps {
  label: string;
  /** The scale this choice stands for: it draws its own texts at that size. */
  scale: number;
  selected: boolean;
  onChoose: () => void;
}

/** One text-size choice: its label and the sample "Aa", each at the choice's own scale. */
export function FontScaleOption({ label, scale, selected, onChoose }: FontScaleOptionProps) {
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onChoose}
      sx={(theme) => ({
        flex: 1,
        minWidth: 0,
        minHeight: 48,
        flexDirection: 'column',
        gap: '4px',
        py: '12px',
        borderRadius: '12px',
        border: '2px solid',
        borderColor: selected ? theme.palette.primary.main : 'transparent',
        backgroundColor: selected ? alpha(theme.palette.primary.main, 0.1) : alpha(theme.colorScheme.onSurface, 0.04),
        color: selected ? theme.palette.primary.main : theme.colorScheme.onSurface,
      })}
    >
      <Typography
        component="span"
        sx={(theme) => ({ fontSize: theme.typography.pxToRem(14 * scale), fontWeight: 600, color: 'inherit' })}
      >
        {label}
      </Typography>
      <Typography
        component="span"
        aria-hidden
        sx={(theme) => ({ fontSize: theme.typography.pxToRem(18 * scale), color: 'inherit' })}
      >
        Aa
      </Typography>
    </ButtonBase>
  );
}
