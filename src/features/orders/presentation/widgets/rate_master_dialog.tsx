/*
 * Collects a star rating and an optional comment in a dialog and posts them as a review of the
 * order's provider. The dialog component holds both inputs, and `send` runs through the busy
 * action, which also drives the button's spinner. Success closes the dialog and then thanks the
 * user; failure leaves it open.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { red } from '@mui/material/colors';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { tr } from '../../../../lib/i18n/i18n';
import { showDialog, showSnackBar, type CloseOverlay } from '../../../../lib/overlays';
import { useBusyAction } from '../../../../lib/state/element_hooks';
import { useSemanticColors } from '../../../../shared/theme/semantic_colors_accessor';
import { ProviderService } from '../../../provider/data/services/provider_service';
import { StarRow } from './star_row';

const TITLE_ID = 'rate-master-title';

/** Asks the client to rate the order's provider and sends the review. */
export async function showRateMasterDialog(orderId: unknown): Promise<void> {
  // The result is awaited but dropped, so a caller cannot tell a sent review from a cancelled
  // dialog.
  await showDialog((close) => <RateMasterDialog orderId={orderId} close={close} />, {
    dialogProps: { 'aria-labelledby': TITLE_ID, fullWidth: true },
  });
}

function RateMasterDialog({ orderId, close }: { orderId: unknown; close: CloseOverlay<unknown> }) {
  const { t } = useTranslation();
  // Read while rendering, because a hook cannot be called inside the asynchronous `send`.
  const success = useSemanticColors().successColor;
  // 0 means no star picked yet and keeps the send button disabled; the stars report 1 to 5, so a
  // rating once given cannot go back to 0.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const sending = useBusyAction();

  const send = () =>
    sending.run(async (mounted) => {
      try {
        // The id arrives untyped, so "12" or 12.5 throws here, before any request. Being inside
        // the try, it ends in the same error message as a failed request.
        if (typeof orderId !== 'number' || !Number.isInteger(orderId)) throw new TypeError('the order has no id');
        await ProviderService.reviewMaster(orderId, rating, comment.trim());
        // If the dialog went away during the request, the review is already sent, but there is
        // nothing left to close and no thanks are shown.
        if (!mounted()) return;
        close();
        void showSnackBar({ message: tr('rate_master_thank'), floating: true, backgroundColor: success });
      } catch {
        // Stars and comment stay in state, so the user can send again without retyping.
        if (mounted()) void showSnackBar({ message: tr('rate_master_error'), backgroundColor: red[700] });
      }
    });

  return (
    <>
      <DialogTitle id={TITLE_ID}>{t('rate_master_title')}</DialogTitle>
      <DialogContent>
        <StarRow rating={rating} size={40} label={t('rate_master_title')} onRate={setRating} />
        <TextField
          fullWidth
          multiline
          maxRows={3}
          label={t('rate_master_hint')}
          placeholder={t('rate_master_hint')}
          value={comment}
          onChange={(event) => setComment(event.target.value)}
          sx={{ mt: 2 }}
        />
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2, gap: 1 }}>
        <Button onClick={() => close()} sx={{ minHeight: 48 }}>
          {t('cancel')}
        </Button>
        <Button variant="contained" disabled={rating === 0 || sending.busy} onClick={send} sx={{ minHeight: 48 }}>
          {sending.busy ? <CircularProgress size={20} aria-label={t('rate_master_send')} /> : t('rate_master_send')}
        </Button>
      </DialogActions>
    </>
  );
}
