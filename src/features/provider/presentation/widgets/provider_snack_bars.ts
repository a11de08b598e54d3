import { red } from '@mui/material/colors';
import { tr } from '../../../../lib/i18n/i18n';
import { showSnackBar, showSnackBarInTurn } from '../../../../lib/overlays';
import { userErrorText } from '../../../../shared/exceptions';

/** The red "error_with_detail" snack bar with the failure's text. */
export function showErrorSnackBar(error: unknown): void {
  void showSnackBar({ message: tr('error_with_detail', { error: userErrorText(error) }), backgroundColor: red[700] });
}

/**
 * A snack bar with `message` on red; `inTurn` when it is the second of two messages one action shows, so that it
 * waits for the first instead of replacing it.
 */
export function showRedSnackBar(message: string, { inTurn = false }: { inTurn?: boolean } = {}): void {
  void (inTurn ? showSnackBarInTurn : showSnackBar)({ message, backgroundColor: red[700] });
}
