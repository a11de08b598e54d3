/*
 * Lists the client's orders and keeps them fresh. OrdersScreen creates the cubit for its page and
 * provides it; OrdersView starts the first load while rendering, draws one of four bodies from the
 * cubit's state, and hands the cards callbacks to open, rate and repeat an order. After the first
 * load it checks once whether to offer the survey, and a timer refreshes the list until the view
 * goes away.
 */
import CloudOff from '@mui/icons-material/CloudOff';
import Refresh from '@mui/icons-material/Refresh';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { debugLog } from '../../../../lib/debug_log';
import { useNavigator, usePageHolder } from '../../../../lib/navigator';
import { useCubitState } from '../../../../lib/state/cubit_hooks';
import { useLoadOnCreate } from '../../../../lib/state/element_hooks';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import { HolderProvider } from '../../../../lib/state/holder_provider';
import { errorText } from '../../../../shared/exceptions';
import { isJsonObject } from '../../../../shared/services/api_client/json_body';
import { EmptyStateWidget } from '../../../../widgets/empty_state_widget';
import { OrderListSkeleton } from '../../../../widgets/order_list_skeleton';
import { RefreshableVirtualList } from '../../../../widgets/refreshable_virtual_list';
import type { OrderMap } from '../../../../shared/orders/order_fields';
import { OrdersCubit } from '../cubit/orders_cubit';
import { useOrdersMessages } from '../widgets/use_orders_messages';
import { shouldShowNps, showNpsDialog } from '../widgets/nps_dialog';
import { OrderCard, orderNumber } from '../widgets/order_card';
import { useOrderCardLabels } from '../widgets/order_card_labels';
import { OrderListStyles } from '../widgets/order_list_styles';
import { rateOrderLines } from '../widgets/rate_items_dialog';
import { useListReorder } from '../widgets/use_list_reorder';

const REFRESH_MS = 30_000;

/**
 * The index keeps keys unique when two entries carry the same order number.
 */
const cardKey = (order: OrderMap, index: number) => `order-${orderNumber(order)}-${index}`;
/**
 * One estimate for any card. Defined outside the component, it stays the same function from render
 * to render.
 */
const cardHeight = () => 190;

/**
 * The client's orders as cards, newest first as the back end lists them. The screen owns its `OrdersCubit`: it
 * loads at once, refreshes quietly every 30 s while it exists, and after its first load may offer the survey.
 */
export function OrdersScreen() {
  const cubit = usePageHolder(OrdersCubit, () => new OrdersCubit());
  return (
    <HolderProvider value={cubit}>
      <OrdersView cubit={cubit} />
    </HolderProvider>
  );
}

function OrdersView({ cubit }: { cubit: OrdersCubit }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Started in the first render (once), so that render draws the frame with the placeholder, never an empty list.
  const firstLoad = cubit.loadFirstOrders();
  // Read after the first load has been started, so this same render already sees the loading
  // state.
  const state = useCubitState(cubit);
  // Lets work that finishes after an await find out whether the view is still there.
  const mounted = useMountedRef();
  const { repeating, repeat } = useListReorder(cubit);
  const cardLabels = useOrderCardLabels();

  // Waits for the first load, since the survey depends on how many orders came.
  useLoadOnCreate(async () => {
    await firstLoad;
    try {
      // Reads cubit.state and not the state above, which this closure holds from the first render,
      // before the orders arrived. The mounted check comes after the await because the page may be
      // closed in the meantime.
      if ((await shouldShowNps(cubit.state.orders.length)) && mounted.current) void showNpsDialog();
    } catch (error) {
      // The survey is an extra: when the check fails it is logged, and the list stays as it is.
      debugLog(`_checkNpsNeeded ERROR: ${errorText(error)}`);
    }
  });

  useEffect(() => {
    const timer = setInterval(() => void cubit.silentRefreshOrders(), REFRESH_MS);
    // Without this the timer would go on asking for orders after the page is closed, or for a
    // cubit that was replaced.
    return () => clearInterval(timer);
  }, [cubit]);

  useOrdersMessages(cubit);

  // The three callbacks are memoised so that the cards get the same functions when the list
  // redraws, for instance after a refresh.
  const open = useCallback((order: OrderMap) => void navigator.push('/order-detail', order), [navigator]);
  // Passes a function and not the current value, so the rating flow can ask at any later point
  // whether the view still exists.
  const rate = useCallback(
    (order: OrderMap) => void rateOrderLines(cubit, order, () => mounted.current),
    [cubit, mounted],
  );
  const onRepeat = useCallback((order: OrderMap) => void repeat(order), [repeat]);
  // Entries that aren't JSON objects are dropped before the emptiness check, so a list of nothing
  // else shows the empty state.
  const orders = state.orders.filter(isJsonObject);

  let body;
  // The order of the cases matters: orders can also be empty while loading or after a failure, so
  // the empty state is considered only once both are ruled out.
  if (state.loadingList) {
    body = <OrderListSkeleton />;
  } else if (state.listError !== null) {
    // The retry is a full loadOrders and not the silent refresh, as the client asked for it and
    // should see it work.
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 3, textAlign: 'center' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
          <CloudOff aria-hidden sx={{ fontSize: 64, color: 'text.disabled' }} />
          <Typography sx={{ fontSize: 18, fontWeight: 700 }}>{t('orders_load_failed')}</Typography>
          <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{state.listError}</Typography>
          <Button
            variant="contained"
            startIcon={<Refresh />}
            onClick={() => void cubit.loadOrders()}
            sx={{ minHeight: 48 }}
          >
            {t('retry')}
          </Button>
        </Box>
      </Box>
    );
  } else if (orders.length === 0) {
    body = (
      <EmptyStateWidget
        svgAsset="assets/illustrations/empty_states/empty_orders.svg"
        title={t('orders_empty_title')}
        subtitle={t('orders_empty_hint')}
      />
    );
  } else {
    // repeating is looked up by order number, so just the cards with a running repeat show as
    // busy. onRefresh returns the result of loadOrders, where the retry button discards it.
    body = (
      <OrderListStyles>
        <RefreshableVirtualList
          items={orders}
          itemKey={cardKey}
          estimateSize={cardHeight}
          onRefresh={() => cubit.loadOrders()}
          refreshingLabel={t('my_orders')}
          renderItem={(order) => (
            <OrderCard
              order={order}
              labels={cardLabels}
              repeating={repeating.has(orderNumber(order))}
              onOpen={open}
              onRate={rate}
              onRepeat={onRepeat}
            />
          )}
        />
      </OrderListStyles>
    );
  }
  // minHeight: 0 lets the main area shrink below its content's height, so that the list can scroll
  // inside it while the title bar stays in place.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="inherit" elevation={0}>
        <Toolbar>
          <Typography component="h1" variant="titleLarge">
            {t('my_orders')}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
    </Box>
  );
}
