import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** A small label above a group of a sheet's inputs. */
export function SheetLabel({ children, id }: { children: ReactNode; id?: string }) {
  return (
    <Typography id={id} variant="subtitle2" sx={{ fontWeight: 700, mt: 2, mb: 1 }}>
      {children}
    </Typography>
  );
}

/** A sheet's full-width send button; a small white progress indicator in place of its label while busy. */
export function SheetSubmitButton({
  label,
  busy,
  disabled,
  onClick,
}: {
  label: string;
  busy: boolean;
  disabled: boolean;
  onClick: () => void;
}) {
  return (
    <Button
      variant="contained"
      fullWidth
      disabled={disabled || busy}
      onClick={onClick}
      aria-busy={busy}
      aria-label={label}
      sx={{ minHeight: 48, mt: 3 }}
    >
      {busy ? <CircularProgress size={20} sx={{ color: 'common.white' }} /> : label}
    </Button>
  );
}
