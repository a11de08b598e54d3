import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { tr } from '../lib/i18n/i18n';
import { showDialog } from '../lib/overlays';

export interface ConfirmDialogOptions {
  /** The id that names the dialog by its title. */
  titleId: string;
  title: string;
  body: string;
  confirmLabel: string;
  /** The confirming button's colour: red where it destroys something. */
  confirmColor?: 'primary' | 'error';
  /** The cancelling button's text; "cancel" by default. */
  cancelLabel?: string;
}

/** A question with "cancel" and a confirming button; true only when the user confirmed, any other way out is no. */
export async function confirmDialog({
  titleId,
  title,
  body,
  confirmLabel,
  confirmColor = 'primary',
  cancelLabel = tr('cancel'),
}: ConfirmDialogOptions): Promise<boolean> {
  const confirmed = await showDialog<boolean>(
    (close) => (
      <>
        <DialogTitle id={titleId}>{title}</DialogTitle>
        <DialogContent>
          <DialogContentText>{body}</DialogContentText>
        </DialogContent>
        <DialogActions sx={{ px: 3, pb: 2, gap: 1 }}>
          <Button onClick={() => close(false)}>{cancelLabel}</Button>
          <Button variant="contained" color={confirmColor} onClick={() => close(true)} sx={{ px: 2.5 }}>
            {confirmLabel}
          </Button>
        </DialogActions>
      </>
    ),
    { dialogProps: { 'aria-labelledby': titleId, slotProps: { paper: { sx: { borderRadius: '20px' } } } } },
  );
  return confirmed === true;
}
