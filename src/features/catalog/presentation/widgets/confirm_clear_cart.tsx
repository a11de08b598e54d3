import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { tr } from '../../../../lib/i18n/i18n';
import { showDialog } from '../../../../lib/overlays';
import type { CartService } from '../../data/services/cart_service';

const TITLE_ID = 'cart-clear-confirm-title';

/** Asks whether to empty the cart and empties it when the user confirms; any other way out changes nothing. */
export async function confirmClear(cart: CartService): Promise<void> {
  const confirmed = await showDialog<boolean>(
    (close) => (
      <>
        <DialogTitle id={TITLE_ID}>{tr('cart_clear_confirm')}</DialogTitle>
        <DialogContent>
          <DialogContentText>{tr('cart_clear_confirm_body')}</DialogContentText>
        </DialogContent>
        <DialogActions sx={{ px: 3, pb: 2, gap: 1 }}>
          <Button onClick={() => close(false)}>{tr('cancel')}</Button>
          <Button variant="contained" color="error" onClick={() => close(true)} sx={{ px: 2.5 }}>
            {tr('clear')}
          </Button>
        </DialogActions>
      </>
    ),
    { dialogProps: { 'aria-labelledby': TITLE_ID, slotProps: { paper: { sx: { borderRadius: '20px' } } } } },
  );
  if (confirmed === true) cart.clear();
}
