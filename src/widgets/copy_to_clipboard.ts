import { red } from '@mui/material/colors';
import { showSnackBar } from '../lib/overlays';
import { clipboard } from '../platform/clipboard/clipboard_instance';

/**
 * Puts `text` on the clipboard and says so in a floating snack bar; a copy the platform refuses is told in a red
 * snack bar instead, never as done.
 */
export async function copyToClipboard(text: string, copiedText: string, failedText: string): Promise<void> {
  try {
    await clipboard().writeText(text);
  } catch {
    void showSnackBar({ message: failedText, backgroundColor: red[500] });
    return;
  }
  void showSnackBar({ message: copiedText, floating: true });
}
