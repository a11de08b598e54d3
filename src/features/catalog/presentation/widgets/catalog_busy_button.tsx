import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';

export interface CatalogBusyButtonProps {
  /** While set, the button is disabled and shows a small progress indicator with `busyLabel`. */
  busy: boolean;
  busyLabel: string;
  icon: ReactNode;
  label: string;
  onClick: () => void;
  fullWidth?: boolean;
  /** Off without showing progress, e.g. while what it acts on is not there. */
  disabled?: boolean;
}

/** A 48 px high button in the primary colour whose action shows that it is running. */
export function CatalogBusyButton({
  busy,
  busyLabel,
  icon,
  label,
  onClick,
  fullWidth,
  disabled = false,
}: CatalogBusyButtonProps) {
  return (
    <Button
      variant="contained"
      fullWidth={fullWidth}
      disabled={busy || disabled}
      onClick={onClick}
      startIcon={busy ? <CircularProgress size={18} sx={{ color: 'inherit' }} /> : icon}
      sx={(theme) => ({
        minHeight: 48,
        px: 3,
        bgcolor: theme.colorScheme.primary,
        color: theme.colorScheme.onPrimary,
        '&.Mui-disabled': { bgcolor: theme.colorScheme.primary, color: theme.colorScheme.onPrimary, opacity: 0.7 },
      })}
    >
      {busy ? busyLabel : label}
    </Button>
  );
}
