import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';

export interface AuthSubmitButtonProps {
  label: string;
  /** A request runs: the button is disabled and shows a small white spinner in place of its label. */
  busy: boolean;
  disabled?: boolean;
  onClick: () => void;
}

/** The full-width main button of a sign-in screen. */
export function AuthSubmitButton({ label, busy, disabled = false, onClick }: AuthSubmitButtonProps) {
  return (
    <Button
      variant="contained"
      fullWidth
      disabled={busy || disabled}
      aria-busy={busy}
      aria-label={busy ? label : undefined}
      onClick={onClick}
      sx={{ height: 52, borderRadius: 3, fontSize: 16, fontWeight: 600 }}
    >
      {busy ? <CircularProgress size={22} thickness={4} sx={{ color: '#FFFFFF' }} /> : label}
    </Button>
  );
}
