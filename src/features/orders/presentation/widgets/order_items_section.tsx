/*
 * Draws the two priced sections of an order: its ordered lines and its extra charges. Both
 * sections take the raw order map, read it through the shared field helpers, and draw every row
 * with the same private card, which gets a finished title and amount. Both are memoised on their
 * props, so a changed order must arrive as a new object: one altered in place would not be drawn
 * again.
 */
import Add from '@mui/icons-material/Add';
import ShoppingBag from '@mui/icons-material/ShoppingBag';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { formatRubles } from '../../../../utils/money';
import { amountField, listField, mapEntries, textField, type OrderMap } from '../../../../shared/orders/order_fields';
import { isJsonObject } from '../../../../shared/services/api_client/json_body';

/** A card's key: "order_item_" and the line's catalogue id, else its position. */
export function orderItemKey(item: OrderMap, index: number): string {
  // The loose comparison skips both null and undefined but keeps other values such as 0. A line
  // with a null "product_id" and "menu_item_id" 201 gives "order_item_201"; a line at index 3 with
  // none of the three ids gives "order_item_3".
  const id = ['product_id', 'service_id', 'menu_item_id'].map((key) => item[key]).find((value) => value != null);
  return `order_item_${String(id ?? index)}`;
}

/**
 * The title takes the free width and may shrink below its text's natural width, so a long name
 * wraps while the amount stays whole on one line.
 */
function LineCard({ icon, title, amount }: { icon: ReactNode; title: string; amount: string }) {
  return (
    <Card sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.25 }}>
      <Avatar sx={{ width: 40, height: 40, bgcolor: 'primary.main', color: 'primary.contrastText' }}>{icon}</Avatar>
      <Typography sx={{ flex: 1, minWidth: 0 }}>{title}</Typography>
      <Typography sx={{ fontWeight: 700, color: 'primary.main', whiteSpace: 'nowrap' }}>{amount}</Typography>
    </Card>
  );
}

/** The ordered lines, each with its price; quantities are not shown. */
export const OrderItemsSection = memo(function OrderItemsSection({ order }: { order: OrderMap }) {
  const { t } = useTranslation();
  // An entry that is not an object draws nothing but still counts in the index, so a fallback key
  // names the place in the stored list, not among the drawn cards. An empty name falls back to the
  // default title.
  const items = listField(order, 'items');
  return (
    <Box
      component="section"
      aria-labelledby="order-items-heading"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <Typography id="order-items-heading" component="h2" variant="titleMedium" sx={{ fontWeight: 700 }}>
        {t('order_items')}
      </Typography>
      {items.map((item, index) =>
        isJsonObject(item) ? (
          <LineCard
            key={orderItemKey(item, index)}
            icon={<ShoppingBag aria-hidden />}
            title={textField(item, 'name') || t('order_item_default')}
            amount={formatRubles(amountField(item, 'price'))}
          />
        ) : null,
      )}
    </Box>
  );
});

/** The extra charges; the provider also gets the button that adds one. */
export const OrderExtraCharges = memo(function OrderExtraCharges({
  order,
  onAdd,
}: {
  order: OrderMap;
  onAdd?: () => void;
}) {
  const { t } = useTranslation();
  // Only the boolean true counts; 1 or "true" leaves the section in its read-only form.
  const masterView = order.is_master_view === true;
  const charges = mapEntries(order, 'extra_charges');
  // Without the master view an empty list hides the whole section, while the master view still
  // shows the heading, the button and the "no charges" text. The translation hook has to stay
  // above this return, because React needs the same hooks on each render.
  if (!masterView && charges.length === 0) return null;
  return (
    <Box
      component="section"
      aria-labelledby="order-charges-heading"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography id="order-charges-heading" component="h2" variant="titleMedium" sx={{ fontWeight: 700 }}>
          {t('order_extra_charges')}
        </Typography>
        {masterView && (
          <Button startIcon={<Add />} onClick={onAdd} sx={{ minHeight: 48 }}>
            {t('add_button')}
          </Button>
        )}
      </Box>
      {charges.map(({ entry, index }) => (
        <LineCard
          key={index}
          icon={<Add aria-hidden />}
          title={textField(entry, 'description')}
          amount={`+${formatRubles(amountField(entry, 'amount'))}`}
        />
      ))}
      {charges.length === 0 && <Typography sx={{ color: 'text.secondary' }}>{t('order_no_extra_charges')}</Typography>}
    </Box>
  );
});
