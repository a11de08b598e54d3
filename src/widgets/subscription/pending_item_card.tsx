/*
 * Shows a cart line that is still a loose record, before it belongs to a subscription. The type
 * field steers both the badge and the fallback name, while price and quantity are checked at run
 * time because nothing in the type guarantees them.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { tr } from '../../lib/i18n/i18n';
import { wholeNumber } from './subscription_card_model';
import { CategoryBadge } from './category_badge';

/**
 * Values are unknown on purpose of the type, so a reader has to narrow a field before calculating
 * with it.
 */
type CartLine = Readonly<Record<string, unknown>>;

// i18n-keys: subscription_dish_number subscription_service_number subscription_product_number
const NUMBER_NAMES: Record<string, { key: string; idKey: string }> = {
  food: { key: 'subscription_dish_number', idKey: 'menu_item_id' },
  service: { key: 'subscription_service_number', idKey: 'service_id' },
};
/**
 * Used for every type without an entry in NUMBER_NAMES, including a line with no type at all.
 */
const PRODUCT_NUMBER = { key: 'subscription_product_number', idKey: 'product_id' };

/** The line's name, or one made from its id ("Блюдо №12") when it has none. */
export function pendingItemName(item: CartLine): string {
  // Any string counts as a name, even an empty one; only a missing or non-string name leads to the
  // number.
  if (typeof item['name'] === 'string') return item['name'];
  const { key, idKey } = NUMBER_NAMES[typeItem(item)] ?? PRODUCT_NUMBER;
  const id = item[idKey];
  // A missing id leaves the number blank instead of printing "undefined" or "null".
  return tr(key, { number: id === undefined || id === null ? '' : String(id) });
}

/** Price × quantity as a whole number and " ₽", or "? ₽" while the line has no price above 0. */
export function pendingItemTotal(item: CartLine): string {
  const price = typeof item['price'] === 'number' ? item['price'] : 0;
  const quantity = typeof item['quantity'] === 'number' ? item['quantity'] : 1;
  // Price 250 with quantity 2 gives the whole number for 500; without a numeric quantity it counts
  // as 1. A price sent as text, such as "250", is treated as 0 and shows "?".
  return `${price > 0 ? wholeNumber(price * quantity) : '?'} ₽`;
}

function typeItem(item: CartLine): string {
  return typeof item['type'] === 'string' ? item['type'] : 'product';
}

/** One cart line of a new subscription: its kind, name, restaurant, quantity and line total. */
export function PendingItemCard({ item }: { item: CartLine }) {
  const { t } = useTranslation();
  const restaurant = typeof item['restaurant_name'] === 'string' ? item['restaurant_name'] : '';
  const type = typeItem(item);
  return (
    <Card
      variant="outlined"
      sx={{ borderRadius: '14px', p: '12px', display: 'flex', alignItems: 'center', gap: '12px' }}
    >
      <CategoryBadge category={type === 'food' || type === 'service' ? type : 'other'} size={40} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600, fontSize: '0.9375rem' }}>{pendingItemName(item)}</Typography>
        {restaurant !== '' && (
          <Typography sx={{ fontSize: '0.8125rem', color: 'text.secondary' }}>{restaurant}</Typography>
        )}
        <Typography sx={{ fontSize: '0.8125rem', color: 'text.secondary' }}>
          {t('widget_sht', { quantity: String(item['quantity'] ?? 1) })}
        </Typography>
      </Box>
      <Typography sx={{ fontWeight: 700, whiteSpace: 'nowrap' }}>{pendingItemTotal(item)}</Typography>
    </Card>
  );
}
