import { red } from '@mui/material/colors';
import { showSnackBar } from '../../../../lib/overlays';

/** A snack bar on red: a failed request or an action the device cannot carry out. */
export function showRedSnackBar(message: string): void {
  void showSnackBar({ message, backgroundColor: red[500] });
}
