import Sms from '@mui/icons-material/Sms';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';

/** The full-width 52 px button of the sign-up's first step; while busy a white spinner replaces its SMS icon. */
export function RegisterSendCodeButton({
  label,
  busy,
  onClick,
}: {
  label: string;
  busy: boolean;
  onClick: () => void;
}) {
  return (
    <Button
      variant="contained"
      fullWidth
      disabled={busy}
      aria-busy={busy}
      onClick={onClick}
      startIcon={busy ? <CircularProgress size={18} thickness={5} sx={{ color: '#FFFFFF' }} /> : <Sms />}
      sx={{ height: 52, borderRadius: 3, fontSize: 16, fontWeight: 600 }}
    >
      {label}
    </Button>
  );
}
