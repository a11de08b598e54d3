import { orange } from '@mui/material/colors';
import { showSnackBar } from '../../../../lib/overlays';

/** A floating snack bar on orange: a missing input, and on the sign-up every failure. */
export function showOrangeSnackBar(message: string): void {
  void showSnackBar({ message, backgroundColor: orange[500], floating: true });
}
