import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { showDialog, type CloseOverlay } from '../../../../lib/overlays';
import { isJsonObject } from '../../../../shared/services/api_client/json_body';
import { orderLineId } from '../../../../shared/orders/order_cart_lines';
import { integerField, listField, textField, type OrderMap } from '../../../../shared/orders/order_fields';
import type { ItemRating, OrdersCubit } from '../cubit/orders_cubit';
import { itemRatings } from './item_ratings';
import { StarRow } from './star_row';

const TITLE_ID = 'rate-items-title';

/** Asks for stars per line; the ratings to send, or undefined when closed without submitting. */
export function showRateItemsDialog(items: readonly unknown[]): Promise<ItemRating[] | undefined> {
  return showDialog<ItemRating[]>((close) => <RateItemsDialog items={items} close={close} />, {
    dialogProps: { 'aria-labelledby': TITLE_ID, fullWidth: true },
  });
}

/**
 * Rates the order's lines: nothing without lines; the ratings go to the holder, not awaited (it reports the outcome),
 * when any was given, the order has an integer id and the screen is still shown.
 */
export async function rateOrderLines(cubit: OrdersCubit, order: OrderMap, isShown: () => boolean): Promise<void> {
  const items = listField(order, 'items');
  if (items.length === 0) return;
  const ratings = await showRateItemsDialog(items);
  const orderId = integerField(order, 'id');
  if (ratings && ratings.length > 0 && orderId !== null && isShown()) void cubit.rateOrderItems(orderId, ratings);
}

function RateItemsDialog({ items, close }: { items: readonly unknown[]; close: CloseOverlay<ItemRating[]> }) {
  const { t } = useTranslation();
  // A Map keeps the order in which the lines were first rated.
  const [stars, setStars] = useState<ReadonlyMap<number, number>>(new Map());
  return (
    <>
      <DialogTitle id={TITLE_ID}>{t('order_rate_title')}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        {items.map((item, position) => {
          if (!isJsonObject(item)) return null;
          const name = textField(item, 'name') || t('order_item_default');
          const id = orderLineId(item);
          return (
            <Box key={`rate_${id !== 0 ? id : position}`}>
              <Typography sx={{ fontWeight: 600, textAlign: 'center' }}>{name}</Typography>
              <StarRow
                rating={stars.get(position) ?? 0}
                size={32}
                label={name}
                onRate={(rating) => setStars((before) => new Map(before).set(position, rating))}
              />
            </Box>
          );
        })}
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2, gap: 1 }}>
        <Button onClick={() => close()} sx={{ minHeight: 48 }}>
          {t('cancel')}
        </Button>
        <Button variant="contained" onClick={() => close(itemRatings(items, stars))} sx={{ minHeight: 48 }}>
          {t('rate_order')}
        </Button>
      </DialogActions>
    </>
  );
}
