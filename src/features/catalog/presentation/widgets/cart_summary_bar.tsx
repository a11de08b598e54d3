/*
 * Sums up the cart and offers clearing it or ordering it. Both order buttons send the cart's lines
 * along with the route they open, and clearing goes through `confirmClear`. Nothing is stored
 * here; the figures are read from the cart on each render.
 */
import BoltIcon from '@mui/icons-material/Bolt';
import DeleteIcon from '@mui/icons-material/Delete';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../../lib/navigator';
import { formatRubles } from '../../../../utils/money';
import { useCart } from '../../../../shared/cart/cart_provider';
import { confirmClear } from './confirm_clear_cart';
import { itemsWord } from './items_word';

/**
 * A zero flex basis makes the two buttons equally wide whatever their labels, and `minWidth: 0`
 * lets them shrink on narrow screens.
 */
const orderButton = { flex: '1 1 0', minWidth: 0, minHeight: 48, px: 1.5, borderRadius: '12px' } as const;

/** Under the cart's lines: the count and total, the clear button, and the two ways to order the cart. */
export function CartSummaryBar() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const cart = useCart();
  const { totalItems } = cart;
  // The total is kept in kopecks and divided only for display: 37650 becomes 376.5 rubles.
  // `toSubscriptionArgs()` is called inside the click handlers, so the lines sent are those in the
  // cart at the press, not at the last render. There is no branch for an empty cart, so when to
  // show this bar is up to the caller.
  return (
    <Paper component="section" aria-label={t('cart_a11y_summary')} elevation={8} square sx={{ p: 2, flexShrink: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Typography variant="bodyMedium">{`${totalItems} ${itemsWord(totalItems)}`}</Typography>
        <Typography variant="headlineSmall" component="p" sx={{ fontWeight: 700, flex: 1 }}>
          {formatRubles(cart.totalKopecks / 100)}
        </Typography>
        <Button color="error" startIcon={<DeleteIcon />} onClick={() => void confirmClear(cart)} sx={{ minHeight: 48 }}>
          {t('clear')}
        </Button>
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5, mt: 1.5 }}>
        <Button
          variant="contained"
          startIcon={<ShoppingCartIcon />}
          onClick={() => void navigator.push('/subscription', cart.toSubscriptionArgs())}
          sx={(theme) => ({
            ...orderButton,
            backgroundColor: theme.colorScheme.primary,
            color: theme.colorScheme.onPrimary,
          })}
        >
          {t('checkout_subscription')}
        </Button>
        <Button
          variant="outlined"
          startIcon={<BoltIcon />}
          onClick={() => void navigator.push('/one-time-order', cart.toSubscriptionArgs())}
          sx={orderButton}
        >
          {t('order_one_time')}
        </Button>
      </Box>
    </Paper>
  );
}
