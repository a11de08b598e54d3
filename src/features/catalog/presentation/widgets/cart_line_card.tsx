/*
 * Draws one cart line and lets its quantity be changed. The line's type selects the tile's look,
 * while the quantity buttons call the cart directly. The card holds no quantity itself, so a new
 * number appears only when it is rendered with an updated line.
 */
import BuildIcon from '@mui/icons-material/Build';
import RestaurantIcon from '@mui/icons-material/Restaurant';
import ShoppingBagIcon from '@mui/icons-material/ShoppingBag';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { blue, orange } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { formatRubles } from '../../../../utils/money';
import type { CartItem } from '../../../../shared/cart/cart_item';
import { useCart } from '../../../../shared/cart/cart_provider';
import { TintedTile } from './tinted_tile';
import { QuantityControl } from './quantity_control';

/** The icon and colour that tell a line's kind. */
function useKindLook(type: string) {
  const theme = useTheme();
  // Types are matched by exact text; any value other than the two named here falls through to the
  // shopping bag in the theme's primary colour.
  if (type === 'food') return { Icon: RestaurantIcon, color: orange[500] };
  if (type === 'service') return { Icon: BuildIcon, color: blue[500] };
  return { Icon: ShoppingBagIcon, color: theme.colorScheme.primary };
}

/** One cart line: its kind, name, restaurant, line total and quantity control. */
export function CartLineCard({ line }: { line: CartItem }) {
  const { t } = useTranslation();
  const cart = useCart();
  const { Icon, color } = useKindLook(line.type);
  const { id, type, name, restaurantId, restaurantName } = line;
  // `line.price` is in hundredths of a ruble. A price of 12550 with quantity 3 gives 37650, shown
  // as 376.5 rubles; multiplying before dividing keeps the product in whole units. `addItem` is
  // given the price in rubles, so the same line passes 125.5, and dropping that division would
  // make the price a hundred times too large. Removal identifies the line by `id` together with
  // `type`.
  return (
    <Card
      component="article"
      aria-label={name}
      sx={{ mx: 2, my: 0.75, p: 1.5, display: 'flex', alignItems: 'center', gap: 1.5 }}
    >
      <TintedTile color={color}>
        <Icon />
      </TintedTile>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="titleSmall" component="h2" sx={{ fontWeight: 700 }}>
          {name}
        </Typography>
        {restaurantName !== null && restaurantName !== '' && (
          <Typography variant="bodySmall">{restaurantName}</Typography>
        )}
        <Typography variant="bodyMedium" sx={{ mt: 0.25, fontWeight: 600 }}>
          {formatRubles((line.price * line.quantity) / 100)}
        </Typography>
      </Box>
      <QuantityControl
        quantity={line.quantity}
        canDecrease
        onDecrease={() => cart.removeItem(id, type)}
        onIncrease={() => cart.addItem(id, name, type, line.price / 100, restaurantId, restaurantName)}
        decreaseLabel={t('cart_a11y_decrease', { name })}
        increaseLabel={t('cart_a11y_increase', { name })}
        quantityLabel={t('cart_a11y_quantity', { name })}
      />
    </Card>
  );
}
