import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import Card from '@mui/material/Card';
import { red } from '@mui/material/colors';
import { pink } from '@mui/material/colors';
import { alpha, styled } from '@mui/material/styles';
import { memo, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { formatRubles } from '../../../../utils/money';
import type { CatalogEntry } from '../cubit/catalog_state';
import { useCart } from './cart_provider';
import { entryInt, entryNumber, entryText } from './catalog_entry_fields';
import { plainIconButton } from './plain_icon_button';
import { CategoryTile, FlowerTile } from './product_tiles';
import { QuantityControl } from './quantity_control';

/** Products and flowers alike go into the cart under this type. */
export const PRODUCT_LINE_TYPE = 'product';

export interface ProductCardProps {
  product: CatalogEntry;
  /** A product shows its category's icon and category; a flower a flower on a gradient and a pink badge. */
  variant: 'product' | 'flower';
  /** The small label under the name. */
  badge: string;
  favorite: boolean;
  /** Should keep its identity between renders, so that cards that did not change are not drawn again. */
  onToggleFavorite: (product: CatalogEntry) => void;
}

const flowerBadge = { '--badge-color': pink[500], '--badge-background': alpha(pink[500], 0.1) } as CSSProperties;

// One style for the whole card, its parts picked by class: long lists mount many cards while scrolling.
const Root = styled(Card)(({ theme }) => ({
  margin: '6px 16px',
  padding: 12,
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  '--badge-color': theme.colorScheme.primary,
  '--badge-background': alpha(theme.colorScheme.primary, 0.1),
  '& .product-tile': { flexShrink: 0 },
  '& .product-text': { flex: 1, minWidth: 0 },
  '& .product-title': { display: 'flex', alignItems: 'flex-start', gap: 4 },
  '& h3': {
    ...theme.typography.titleSmall,
    flex: 1,
    minWidth: 0,
    margin: 0,
    fontWeight: 700,
    fontSize: theme.typography.pxToRem(15),
  },
  '& .product-favorite': { ...plainIconButton(theme), marginTop: -8, '& svg': { width: 20, height: 20 } },
  '& .product-favorite[aria-pressed="true"]': { color: red[500] },
  '& .product-favorite[aria-pressed="false"]': { color: alpha(theme.colorScheme.onSurface, 0.4) },
  '& .product-badge': {
    display: 'inline-block',
    padding: '2px 8px',
    borderRadius: 8,
    fontSize: theme.typography.pxToRem(11),
    fontWeight: 600,
    color: 'var(--badge-color)',
    backgroundColor: 'var(--badge-background)',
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
})) as typeof Card;

/** A product (or flower) with its favourite heart, category badge, description, price and cart quantity. */
export const ProductCard = memo(function ProductCard({
  product,
  variant,
  badge,
  favorite,
  onToggleFavorite,
}: ProductCardProps) {
  const { t } = useTranslation();
  const cart = useCart();
  const id = entryInt(product, 'id');
  const name = entryText(product, 'name');
  const description = entryText(product, 'description');
  const price = entryNumber(product, 'price');
  const quantity = cart.getQuantity(id, PRODUCT_LINE_TYPE);
  const isFlower = variant === 'flower';

  return (
    <Root component="article" aria-label={name} style={isFlower ? flowerBadge : undefined}>
      <div className="product-tile">
        {isFlower ? <FlowerTile /> : <CategoryTile category={entryText(product, 'category')} />}
      </div>
      <div className="product-text">
        <div className="product-title">
          <h3>{name}</h3>
          <button
            type="button"
            className="product-favorite"
            aria-label={t(favorite ? 'catalog_a11y_remove_favorite' : 'catalog_a11y_add_favorite', { name })}
            aria-pressed={favorite}
            onClick={() => onToggleFavorite(product)}
          >
            {favorite ? <FavoriteIcon /> : <FavoriteBorderIcon />}
          </button>
        </div>
        <span className="product-badge">{badge}</span>
        {description !== '' && <p className="product-description">{description}</p>}
        <p className="product-price">{`${formatRubles(price)} / ${entryText(product, 'unit')}`}</p>
      </div>
      <QuantityControl
        quantity={quantity}
        canDecrease={quantity >= 1}
        onDecrease={() => cart.removeItem(id, PRODUCT_LINE_TYPE)}
        onIncrease={() => cart.addItem(id, name, PRODUCT_LINE_TYPE, price)}
        decreaseLabel={t('catalog_a11y_decrease', { name })}
        increaseLabel={t('catalog_a11y_increase', { name })}
        quantityLabel={t('catalog_a11y_quantity', { name })}
      />
    </Root>
  );
});
