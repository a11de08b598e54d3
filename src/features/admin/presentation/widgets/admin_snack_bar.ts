import { green, red } from '@mui/material/colors';
import { showSnackBar } from '../../../../lib/overlays';

/** A floating snack bar on green (a change went through) or on red (a failure, or a rejection done). */
export function showAdminSnackBar(message: string, tone: 'success' | 'failure'): void {
  void showSnackBar({ message, backgroundColor: tone === 'success' ? green[800] : red[800], floating: true });
}
