import { pink, purple, red } from '@mui/material/colors';
import { alpha, styled, type Theme } from '@mui/material/styles';
import { memo } from 'react';
import { formatRubles } from '../../../../utils/money';
import type { CatalogEntry } from '../cubit/catalog_state';
import type { CartService } from '../../../../shared/cart/cart_service';
import { cartLineId } from '../../../../shared/cart/cart_item';
import { entryNumber, entryText } from './catalog_entry_fields';
import { categoryPlainIcon } from './category_icon';
import { PlainIcon } from './plain_icon';
import type { ProductCardLabels } from './product_card_labels';
import { plainIconButton } from './plain_icon_button';
import { QuantityControl, quantityControlStyles } from './quantity_control';
import { tileShape } from './tinted_tile';

/** Products and flowers alike go into the cart under this type. */
export const PRODUCT_LINE_TYPE = 'product';

export interface ProductCardProps {
  product: CatalogEntry;
  /** A product shows its category's icon and category; a flower a flower on a gradient and a pink badge. */
  variant: 'product' | 'flower';
  /** The small label under the name. */
  badge: string;
  favorite: boolean;
  /** How many of it the cart holds (`productQuantity`). */
  quantity: number;
  /**
   * The cart its buttons change, and its controls' names: the list reads both once for all its cards, so a card
   * mounts without subscribing to either and translates nothing.
   */
  cart: CartService;
  labels: ProductCardLabels;
  /** Should keep its identity between renders, so that cards that did not change are not drawn again. */
  onToggleFavorite: (product: CatalogEntry) => void;
}

/** How many of `product` the cart holds. */
export function productQuantity(cart: CartService, product: CatalogEntry): number {
  const id = cartLineId(product['id']);
  return id === null ? 0 : cart.getQuantity(id, PRODUCT_LINE_TYPE);
}

/** The card frame of the theme (colour, border, corners), as the toolkit's cards have it. */
function themeCardFrame(theme: Theme): object {
  const frame = theme.components?.MuiCard?.styleOverrides?.root;
  return typeof frame === 'object' && frame !== null ? frame : { backgroundColor: theme.palette.background.paper };
}

/**
 * The look of every product card below it. Long lists mount cards on every scroll step, so the cards are plain
 * elements that this one style, worked out once per list, dresses by class.
 */
export const ProductCardStyles = styled('div')(({ theme }) => {
  const primary = theme.colorScheme.primary;
  return {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    '& .product-card': {
      ...themeCardFrame(theme),
      margin: '6px 16px',
      padding: 12,
      display: 'flex',
      alignItems: 'center',
      gap: 12,
    },
    '& .product-tile': { ...tileShape, color: primary, backgroundColor: alpha(primary, 0.1) },
    '& .product-card[data-variant="flower"] .product-tile': {
      background: `linear-gradient(135deg, ${pink[400]}, ${purple[500]})`,
      color: '#FFFFFF',
    },
    '& .product-tile svg': { width: 24, height: 24, fill: 'currentColor' },
    // The heart sits at the name's top right, raised by 8 px; a one-line name still reaches down as far as it does.
    '& .product-text': { flex: 1, minWidth: 0, position: 'relative' },
    '& .product-card h3': {
      ...theme.typography.titleSmall,
      minHeight: 28,
      margin: 0,
      paddingRight: 40,
      fontWeight: 700,
      fontSize: theme.typography.pxToRem(15),
    },
    '& .product-favorite': {
      ...plainIconButton(theme),
      position: 'absolute',
      top: -8,
      right: 0,
      '& svg': { width: 20, height: 20, fill: 'currentColor' },
    },
    '& .product-favorite[aria-pressed="true"]': { color: red[500] },
    '& .product-favorite[aria-pressed="false"]': { color: alpha(theme.colorScheme.onSurface, 0.4) },
    '& .product-badge': {
      display: 'inline-block',
      padding: '2px 8px',
      borderRadius: 8,
      fontSize: theme.typography.pxToRem(11),
      fontWeight: 600,
      color: primary,
      backgroundColor: alpha(primary, 0.1),
    },
    '& .product-card[data-variant="flower"] .product-badge': {
      color: pink[500],
      backgroundColor: alpha(pink[500], 0.1),
    },
    '& .product-description': {
      ...theme.typography.bodySmall,
      margin: '4px 0 0',
      display: '-webkit-box',
      WebkitLineClamp: 2,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
    },
    '& .product-price': { ...theme.typography.titleSmall, margin: '4px 0 0', fontWeight: 700 },
    '& .product-card .quantity-control': quantityControlStyles(theme),
  };
});

/**
 * A product (or flower) with its favourite heart, category badge, description, price and cart quantity; drawn
 * under `ProductCardStyles`.
 */
export const ProductCard = memo(function ProductCard({
  product,
  variant,
  badge,
  favorite,
  quantity,
  cart,
  labels,
  onToggleFavorite,
}: ProductCardProps) {
  const id = cartLineId(product['id']);
  const name = entryText(product, 'name');
  const description = entryText(product, 'description');
  const price = entryNumber(product, 'price');

  return (
    <article className="product-card" data-variant={variant} aria-label={name}>
      <div className="product-tile" aria-hidden>
        <PlainIcon name={variant === 'flower' ? 'localFlorist' : categoryPlainIcon(entryText(product, 'category'))} />
      </div>
      <div className="product-text">
        <h3>{name}</h3>
        <button
          type="button"
          className="product-favorite"
          aria-label={labels.favorite(name, favorite)}
          aria-pressed={favorite}
          onClick={() => onToggleFavorite(product)}
        >
          <PlainIcon name={favorite ? 'favorite' : 'favoriteBorder'} />
        </button>
        <span className="product-badge">{badge}</span>
        {description !== '' && <p className="product-description">{description}</p>}
        <p className="product-price">{`${formatRubles(price)} / ${entryText(product, 'unit')}`}</p>
      </div>
      {id !== null && (
        <QuantityControl
          unstyled
          quantity={quantity}
          canDecrease={quantity >= 1}
          onDecrease={() => cart.removeItem(id, PRODUCT_LINE_TYPE)}
          onIncrease={() => cart.addItem(id, name, PRODUCT_LINE_TYPE, price)}
          decreaseLabel={labels.decrease(name)}
          increaseLabel={labels.increase(name)}
          quantityLabel={labels.quantity(name)}
        />
      )}
    </article>
  );
});
