import { red } from '@mui/material/colors';
import { showSnackBar } from '../../../../lib/overlays';

/** A snack bar on red: a failed request or action. */
export function showFailureSnackBar(message: string): void {
  void showSnackBar({ message, backgroundColor: red[500] });
}
