/*
 * Shows one order, either from a map the route already has or by loading it by id. Each render
 * merges the props with the OrdersCubit's state into one view, and the sections, the actions and
 * the resume handler all read the order from that view. On creation a given map leads to a
 * tracking load and an id to an order load; each return to the foreground asks for the tracking
 * again. A route by id passes through the error or loading page until its order is there.
 */
import ChatOutlined from '@mui/icons-material/ChatOutlined';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { tr } from '../../../../lib/i18n/i18n';
import { useNavigator } from '../../../../lib/navigator';
import { useCubitState } from '../../../../lib/state/cubit_hooks';
import { useLoadOnCreate } from '../../../../lib/state/element_hooks';
import { useHolder } from '../../../../lib/state/holder_provider';
import { appLifecycle } from '../../../../platform/app_lifecycle/app_lifecycle_instance';
import { AppBarPage } from '../../../../widgets/app_bar_page';
import { hasField, integerField, listField, textField, type OrderMap } from '../../../../shared/orders/order_fields';
import { OrdersCubit } from '../cubit/orders_cubit';
import { useOrdersMessages } from '../widgets/use_orders_messages';
import type { OrdersState } from '../cubit/orders_state';
import { OrderActionArea } from '../widgets/order_action_area';
import { OrderDeliveryInfo, OrderTotalRow } from '../widgets/order_delivery_info';
import { OrderExtraCharges, OrderItemsSection } from '../widgets/order_items_section';
import { OrderStatusCard } from '../widgets/order_status_card';
import { OrderTimeline } from '../widgets/order_timeline';
import { useOrderDetailActions } from '../widgets/use_order_detail_actions';

/** The order map the route was given, or the id to load it by. */
export type OrderDetailScreenProps = { order: OrderMap } | { orderId: number };

/**
 * What one render draws from. The history entries stay unknown because nothing here checks their
 * shape.
 */
export interface OrderDetailView {
  order: OrderMap;
  status: string;
  history: readonly unknown[];
}

/**
 * The order shown and its status: the tracking's, else the order's, else "new". The order is the given map, with
 * what a later read of the same order holds over it; else the loaded one.
 */
export function orderDetailView(given: OrderMap | null, state: OrdersState): OrderDetailView {
  // A loaded order with another id is ignored when a map was given, so the cubit's state can't
  // replace the order on the page by a different one.
  const loaded = state.loadedOrder;
  const reread = given !== null && loaded !== null && loaded.id === given.id;
  // Fields of the later read win, and fields it lacks stay. Given { id: 7, is_master_view: true,
  // extra_charges: [] } and a read of { id: 7, extra_charges: [c] }, the result has the one charge
  // and still the provider's view. With nothing given or loaded yet it is {}, so callers can read
  // fields without a null check.
  const order = reread ? { ...given, ...loaded } : (given ?? loaded ?? {});
  const tracked = state.tracking?.current_status;
  const status = typeof tracked === 'string' ? tracked : textField(order, 'status', 'new');
  // No tracking yields an empty history, and that leaves the timeline out of the page.
  return { order, status, history: state.tracking ? listField(state.tracking, 'history') : [] };
}

const centred = { flex: 1, display: 'grid', placeItems: 'center', p: 3, textAlign: 'center' } as const;

/**
 * One order of the client: its status, live timeline, items, charges, delivery and total, and the actions its
 * status allows. Reads the `OrdersCubit` its route provides and follows the order live while shown.
 */
export function OrderDetailScreen(props: OrderDetailScreenProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const cubit = useHolder(OrdersCubit);
  const state = useCubitState(cubit);
  // The two forms of the props are told apart by which key is present, so exactly one of these two
  // is set.
  const given = 'order' in props ? props.order : null;
  const orderId = 'orderId' in props ? props.orderId : null;
  const view = orderDetailView(given, state);
  const handlers = useOrderDetailActions(cubit, view.order);

  // A given map is not fetched again; just its tracking is asked for. If its id is no integer,
  // nothing is loaded and the page lives on the map alone.
  useLoadOnCreate(() => {
    if (given === null && orderId !== null) return cubit.loadOrder(orderId);
    const id = given && integerField(given, 'id');
    return id === null || id === undefined ? undefined : cubit.loadTracking(id);
  });

  // An effect event sees the latest render's order. This matters for a route by id: on mount the
  // order is still {}, without an id, and a plain closure under the empty dependency list would
  // keep that.
  const onResume = useEffectEvent(() => {
    const id = integerField(view.order, 'id');
    // Before the order has arrived there is no id, and a resume does nothing.
    if (id !== null) void cubit.loadTracking(id);
  });
  // Subscribes once; the function onResume returns is the effect's cleanup, so a closed screen no
  // longer reloads.
  useEffect(() => appLifecycle().onResume(() => onResume()), []);

  // Stays above the returns below, since React needs the same hooks in the same order on every
  // render.
  useOrdersMessages(cubit);

  // Confines the full-page error to a route by id. With a given map there is already something to
  // show, so a failed read doesn't take the page away.
  const awaitingOrder = given === null && orderId !== null;
  // Tested before the loading case: after a failure loadedOrder can still be null, and the other
  // order would leave the spinner up with no way to retry.
  if (awaitingOrder && state.orderLoadError !== null) {
    return (
      <AppBarPage title={t('order_title')}>
        <Box sx={centred}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
            <ErrorOutline aria-hidden sx={{ fontSize: 48, color: 'error.main' }} />
            <Typography>{t('order_load_error_title')}</Typography>
            <Button variant="contained" onClick={() => void cubit.loadOrder(orderId)} sx={{ minHeight: 48, px: 3 }}>
              {t('order_load_retry')}
            </Button>
          </Box>
        </Box>
      </AppBarPage>
    );
  }
  // The null check covers the time before any load has reported itself; loadingOrder covers a load
  // in progress, for a given map as well.
  if ((awaitingOrder && state.loadedOrder === null) || state.loadingOrder) {
    return (
      <AppBarPage title={t('order_title')}>
        <Box sx={centred}>
          <CircularProgress aria-label={t('order_title')} />
        </Box>
      </AppBarPage>
    );
  }

  const { order, status, history } = view;
  const providerUserId = order.provider_user_id;
  const openChat = () => {
    // Keeps the text "undefined" or "null" out of the chat's path.
    if (providerUserId === undefined || providerUserId === null) return;
    // The id is encoded because it becomes a path segment. The || also replaces an empty provider
    // name with the general word.
    void navigator.push(`/chat/${encodeURIComponent(String(providerUserId))}`, {
      user_name: textField(order, 'provider_name') || tr('master'),
      order_id: order.id,
    });
  };
  // An order without an id gets the bare prefix as its title, not "undefined".
  return (
    <AppBarPage
      title={`${t('order_id')}${String(order.id ?? '')}`}
      actions={
        hasField(order, 'provider_user_id') && (
          <Tooltip title={t('chat_with_master')}>
            <IconButton aria-label={t('chat_with_master')} onClick={openChat}>
              <ChatOutlined />
            </IconButton>
          </Tooltip>
        )
      }
    >
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2.5 }}>
        <OrderStatusCard status={status} live={state.trackingLive} />
        {history.length > 0 && <OrderTimeline status={status} history={history} />}
        <OrderItemsSection order={order} />
        <OrderExtraCharges order={order} onAdd={handlers.onAddExtraCharge} />
        <OrderDeliveryInfo order={order} />
        <OrderTotalRow order={order} />
        <OrderActionArea order={order} status={status} handlers={handlers} />
      </Box>
    </AppBarPage>
  );
}
