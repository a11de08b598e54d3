/*
 * Shows the cart's count and total and passes each press to the `actions` object it is given. It
 * keeps no state of its own: `useCart` supplies the numbers, and `addMode` decides which buttons,
 * icons and labels appear.
 */
import AddIcon from '@mui/icons-material/Add';
import BoltIcon from '@mui/icons-material/Bolt';
import ShareIcon from '@mui/icons-material/Share';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { formatRubles } from '../../../../utils/money';
import type { CartBarActions } from './cart_bar_actions';
import { useCart } from '../../../../shared/cart/cart_provider';
import { itemsWord } from './items_word';

/**
 * Equal `flex` with `minWidth: 0` splits the row evenly however long the labels are, and a lone
 * button in the add mode fills the row. The start icon must not shrink, or a long label would
 * squeeze it.
 */
const barButton = {
  flex: 1,
  minWidth: 0,
  minHeight: 48,
  px: 1.5,
  borderRadius: '12px',
  lineHeight: 1.25,
  '& .MuiButton-startIcon': { flexShrink: 0 },
} as const;

/**
 * The combined catalogue's cart bar, shown only while the cart has lines: the count and the total, then the ways
 * to order the cart. The add-to-subscription mode keeps only its main button.
 */
export function CartBar({ addMode, actions }: { addMode: boolean; actions: CartBarActions }) {
  const { t } = useTranslation();
  const cart = useCart();
  // Placed after the hooks so that their order stays the same when the cart goes from empty to
  // filled and back.
  if (cart.isEmpty) return null;
  const { totalItems } = cart;
  // The main button calls `goToSubscription` in both modes, and `useCartBarActions` chooses the
  // behaviour from its own `addMode`. The caller must give both the same value, otherwise the
  // label could promise an addition while the press opens the subscription page.
  return (
    <Paper
      component="section"
      aria-label={t('combined_catalog_a11y_cart_bar')}
      elevation={8}
      square
      sx={{ px: 2, pt: 1, pb: 2, flexShrink: 0 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, minHeight: 48 }}>
        <Typography variant="bodyMedium">{`${totalItems} ${itemsWord(totalItems)}`}</Typography>
        <Typography variant="headlineSmall" component="p" sx={{ fontWeight: 700, flex: 1 }}>
          {formatRubles(cart.totalSum)}
        </Typography>
        {!addMode && (
          <Button size="small" startIcon={<ShareIcon />} onClick={actions.shareCart} sx={{ minHeight: 48 }}>
            {t('share_cart')}
          </Button>
        )}
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5, mt: 1 }}>
        <Button
          variant="contained"
          startIcon={addMode ? <AddIcon /> : <ShoppingCartIcon />}
          onClick={actions.goToSubscription}
          sx={barButton}
        >
          {t(addMode ? 'add_to_subscription' : 'checkout_subscription')}
        </Button>
        {!addMode && (
          <Button variant="outlined" startIcon={<BoltIcon />} onClick={actions.goToOneTimeOrder} sx={barButton}>
            {t('order_one_time')}
          </Button>
        )}
      </Box>
    </Paper>
  );
}
