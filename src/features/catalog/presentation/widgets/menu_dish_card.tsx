/*
 * Draws one dish of a restaurant's menu and lets the user mark it as a favourite or put it in the
 * cart. The favourite state belongs to the parent and arrives as a prop, while the quantity is
 * read from the shared cart on each render. That quantity decides the control at the card's end:
 * an add button at 0, otherwise a quantity control. Reading, adding and removing must all use the
 * same id and `DISH_LINE_TYPE`, or the card would show one cart line and change another.
 */
import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlineOutlined';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { red } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { formatRubles } from '../../../../utils/money';
import type { CatalogEntry } from '../cubit/catalog_state';
import { useCart } from '../../../../shared/cart/cart_provider';
import { cartLineId } from '../../../../shared/cart/cart_item';
import { entryNumber, entryText } from './catalog_entry_fields';
import { QuantityControl } from './quantity_control';
import { twoLines } from './restaurant_tag';
import { compactIconButton } from './touch_target';

/** Restaurant dishes go into the cart under this type. */
export const DISH_LINE_TYPE = 'food';

export interface MenuDishCardProps {
  dish: CatalogEntry;
  favorite: boolean;
  /**
   * Gets no argument, so the parent binds it to this dish; the heart changes only when a new
   * `favorite` comes back down.
   */
  onToggleFavorite: () => void;
  /** The restaurant the menu was opened for; every cart line of a dish carries it. */
  restaurantId: number;
  /**
   * Handed to the cart with `restaurantId` on each add, as the dish entry is not asked for its
   * restaurant.
   */
  restaurantName: string;
}

/** One dish: name with its heart, description, price, and the add button or the quantity in the cart. */
export function MenuDishCard({ dish, favorite, onToggleFavorite, restaurantId, restaurantName }: MenuDishCardProps) {
  const { t } = useTranslation();
  const cart = useCart();
  // Null when the dish's id cannot serve as a cart line's id; the card then still shows the dish
  // and its heart, but no cart control.
  const id = cartLineId(dish['id']);
  const name = entryText(dish, 'name');
  const description = entryText(dish, 'description');
  const price = entryNumber(dish, 'price');
  // Once this reads 0 the add button replaces the quantity control, which is why that control can
  // keep its decrease button enabled throughout.
  const quantity = id === null ? 0 : cart.getQuantity(id, DISH_LINE_TYPE);
  // Shared by the add button and the control's increase, so the first piece and later ones carry
  // the same name, price and restaurant. It checks the id itself because it is created before the
  // markup branches on null.
  const addOne = () => {
    if (id !== null) cart.addItem(id, name, DISH_LINE_TYPE, price, restaurantId, restaurantName);
  };

  return (
    <Card
      component="article"
      aria-label={name}
      sx={{ mx: 2, my: 0.75, p: 1.5, display: 'flex', alignItems: 'center', gap: 1.5 }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5 }}>
          <Typography variant="titleSmall" component="h3" sx={{ flex: 1, minWidth: 0, fontWeight: 600 }}>
            {name}
          </Typography>
          <IconButton
            aria-label={t(favorite ? 'restaurant_menu_a11y_remove_favorite' : 'restaurant_menu_a11y_add_favorite', {
              name,
            })}
            aria-pressed={favorite}
            onClick={onToggleFavorite}
            sx={{ ...compactIconButton, mt: -1 }}
          >
            {favorite ? (
              <FavoriteIcon fontSize="small" sx={{ color: red[500] }} />
            ) : (
              <FavoriteBorderIcon
                fontSize="small"
                sx={(theme) => ({ color: alpha(theme.colorScheme.onSurface, 0.4) })}
              />
            )}
          </IconButton>
        </Box>
        {description !== '' && (
          <Typography variant="bodySmall" sx={{ mt: 0.25, ...twoLines }}>
            {description}
          </Typography>
        )}
        <Typography variant="titleSmall" sx={{ mt: 0.5, fontWeight: 700 }}>
          {formatRubles(price)}
        </Typography>
      </Box>
      {id === null ? null : quantity === 0 ? (
        <IconButton aria-label={t('restaurant_menu_a11y_add', { name })} color="primary" onClick={addOne}>
          <AddCircleOutlineIcon sx={{ fontSize: 28 }} />
        </IconButton>
      ) : (
        <Box
          sx={(theme) => ({ borderRadius: '20px', px: 0.5, backgroundColor: alpha(theme.colorScheme.primary, 0.08) })}
        >
          <QuantityControl
            quantity={quantity}
            canDecrease
            onDecrease={() => cart.removeItem(id, DISH_LINE_TYPE)}
            onIncrease={addOne}
            decreaseLabel={t('restaurant_menu_a11y_decrease', { name })}
            increaseLabel={t('restaurant_menu_a11y_increase', { name })}
            quantityLabel={t('restaurant_menu_a11y_quantity', { name })}
          />
        </Box>
      )}
    </Card>
  );
}
