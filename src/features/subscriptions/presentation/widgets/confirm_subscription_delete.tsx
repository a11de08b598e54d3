/*
 * Puts a yes-or-no question in a dialog and hands the answer back as a promise. Both buttons end
 * the dialog through the `close` callback, and the value passed there becomes the result.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { tr } from '../../../../lib/i18n/i18n';
import { showDialog } from '../../../../lib/overlays';

/**
 * Shared by the title and `aria-labelledby`, so assistive technology names the dialog by its
 * title.
 */
const TITLE_ID = 'subscription-delete-title';

/** Asks whether to delete a subscription; true only when the user confirms. */
export async function confirmSubscriptionDelete(): Promise<boolean> {
  // The texts come from `tr` because this is a plain async function, where the `useTranslation`
  // hook cannot be called.
  const confirmed = await showDialog<boolean>(
    (close) => (
      <>
        <DialogTitle id={TITLE_ID}>{tr('subscription_delete_confirm_title')}</DialogTitle>
        <DialogContent>
          <DialogContentText>{tr('subscription_delete_confirm_body')}</DialogContentText>
        </DialogContent>
        <DialogActions sx={{ px: 3, pb: 2, gap: 1 }}>
          <Button onClick={() => close(false)}>{tr('cancel')}</Button>
          <Button variant="contained" color="error" onClick={() => close(true)} sx={{ px: 2.5 }}>
            {tr('delete')}
          </Button>
        </DialogActions>
      </>
    ),
    { dialogProps: { 'aria-labelledby': TITLE_ID, slotProps: { paper: { sx: { borderRadius: '20px' } } } } },
  );
  // A result of undefined counts as a refusal, as does false.
  return confirmed === true;
}
