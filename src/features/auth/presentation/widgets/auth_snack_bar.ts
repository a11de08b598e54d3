import { green, red } from '@mui/material/colors';
import { showSnackBar } from '../../../../lib/overlays';

/** A floating snack bar on red: a failed check or request. */
export function showErrorSnackBar(message: string): void {
  void showSnackBar({ message, backgroundColor: red[500], floating: true });
}

/** A floating snack bar on green: a code was sent. */
export function showSuccessSnackBar(message: string): void {
  void showSnackBar({ message, backgroundColor: green[500], floating: true });
}
