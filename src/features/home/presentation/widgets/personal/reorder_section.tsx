/*
 * Draws a strip of order cards and turns a tap on one into a request to repeat that order. The
 * reply goes to the shared reply handler, while an empty reply or a thrown error ends in a message
 * instead. A ref guards the taps and a state drives the dots on the cards; both are set before the
 * request and released once the reply has been dealt with.
 */
import RefreshIcon from '@mui/icons-material/Refresh';
import ReplayIcon from '@mui/icons-material/Replay';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { red } from '@mui/material/colors';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { tr } from '../../../../../lib/i18n/i18n';
import { useMountedRef } from '../../../../../lib/state/use_mounted_ref';
import { isJsonObject, type JsonObject } from '../../../../../shared/services/api_client/json_body';
import { formatRubles } from '../../../../../utils/money';
import { OrderService } from '../../../../orders/data/services/order_service';
import { listField, type OrderMap } from '../../../../../shared/orders/order_fields';
import {
  showReorderFailure,
  showReorderMessage,
  useReorderReply,
} from '../../../../../widgets/reorder/use_reorder_reply';
import { FeedCard } from '../feed/feed_card';
import { HorizontalStrip } from '../feed/horizontal_strip';
import { SectionTitle } from '../feed/section_title';
import { orderTotal } from '../feed/order_total';

const CARDS_SHOWN = 5;

/** The card's title: the first item's name, else "widget_order" with the order's id. */
export function reorderCardTitle(order: OrderMap): string {
  // Only the first entry counts: an order whose first item has no usable name falls back to its
  // number even if the second item has one.
  const first = listField(order, 'items')[0];
  if (isJsonObject(first) && typeof first.name === 'string' && first.name !== '') return first.name;
  return tr('widget_order', { id: String(order.id ?? '') });
}

/**
 * The client's recent finished orders, each one tap from being repeated into the cart. One repeat at a time for
 * the whole strip, its confirmation dialog included.
 */
export function ReorderSection({ orders }: { orders: readonly JsonObject[] }) {
  const { t } = useTranslation();
  const applyReply = useReorderReply(true);
  const mounted = useMountedRef();
  const [busy, setBusy] = useState(false);
  // Read by the taps themselves, so two taps before the next render still start one repeat.
  const running = useRef(false);

  const reorder = async (order: OrderMap) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // An id that is not a number is passed on as 0; the tap is not dropped, and the outcome is
      // handled like that of any other order.
      const reply = await OrderService.reorder(typeof order.id === 'number' ? order.id : 0);
      // The user may have left during the request. Returning here still runs the finally block,
      // which then frees the ref without touching the state.
      if (!mounted.current) return;
      // A reply without a single key is treated as a failure and never reaches the reply handler.
      if (Object.keys(reply).length === 0) {
        showReorderMessage(tr('error'), red[700]);
        return;
      }
      // The await keeps the strip held until the handling, dialog included, is over. Without it
      // the finally block would free the cards under an open dialog, and a rejection would slip
      // past the catch below.
      await applyReply(reply);
    } catch (error) {
      if (mounted.current) showReorderFailure(error);
    } finally {
      // Runs on success, failure and both early returns; a path that left the ref true would block
      // later taps for as long as the strip is mounted.
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  // Stands after the hooks because React needs the same hooks in the same order on each render,
  // also when the list changes between empty and filled.
  if (orders.length === 0) return null;
  return (
    <Box component="section" aria-label={t('widget_reorder')}>
      <SectionTitle icon={<ReplayIcon color="primary" />} title={t('widget_reorder')} />
      <HorizontalStrip cardWidth={168}>
        {orders.slice(0, CARDS_SHOWN).map((order, index) => (
          <Box role="listitem" key={`${String(order.id)}_${index}`}>
            <FeedCard onClick={() => void reorder(order)} sx={{ height: '100%', gap: 0.5 }}>
              <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
                <RefreshIcon color="primary" fontSize="small" />
                <Typography variant="bodyMedium" noWrap sx={{ fontWeight: 600 }}>
                  {reorderCardTitle(order)}
                </Typography>
              </Box>
              <Typography variant="bodyMedium">{formatRubles(orderTotal(order))}</Typography>
              <Typography variant="labelMedium" color="primary">
                {busy ? '...' : t('widget_povtorit')}
              </Typography>
            </FeedCard>
          </Box>
        ))}
      </HorizontalStrip>
    </Box>
  );
}
