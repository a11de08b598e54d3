/*
 * Flattens the dashboard state into one typed list of rows and draws it as a virtual list, with
 * separate views for a failed first load and for no orders at all. Each row carries its kind,
 * which picks its key, its estimated height and its component. Card actions go back to the cubit,
 * whose new state comes in as a prop and rebuilds the rows. The figure helper is exported and
 * gives counters their text on the statistics tab too.
 */
import FiberNew from '@mui/icons-material/FiberNew';
import Payments from '@mui/icons-material/Payments';
import SearchOff from '@mui/icons-material/SearchOff';
import Today from '@mui/icons-material/Today';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { blue, orange } from '@mui/material/colors';
import { alpha, useTheme } from '@mui/material/styles';
import { useCallback, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../../lib/navigator';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import { isJsonObject, type JsonObject } from '../../../../shared/services/api_client/json_body';
import { formatRubles } from '../../../../utils/money';
import { LoadErrorView } from '../../../../widgets/load_error_view';
import { RefreshableScrollView } from '../../../../widgets/refreshable_scroll_view';
import { RefreshableVirtualList } from '../../../../widgets/refreshable_virtual_list';
import type { ProviderCubit } from '../cubit/provider_cubit';
import type { ProviderState } from '../cubit/provider_state';
import { AppointmentCard } from '../widgets/appointment_card';
import { MasterStatChip } from '../widgets/master_stat_chip';
import { OpenOrderCard } from '../widgets/open_order_card';
import { OpenOrderListStyles } from '../widgets/open_order_list_styles';
import { ProductOrderCard } from '../widgets/product_order_card';
import { ProviderEmptyView } from '../widgets/provider_empty_view';

/**
 * An entry that is not an object becomes {} instead of being dropped, so the list keeps its length
 * and the cards always get an object to read.
 */
const asEntry = (entry: unknown): JsonObject => (isJsonObject(entry) ? entry : {});

/**
 * The kind decides which other fields exist, so a switch on it narrows the row. Only the three
 * card kinds carry a ready key; strip and heading keys are made in rowKey.
 */
type OrdersRow =
  | { readonly kind: 'strip'; readonly stats: JsonObject }
  | { readonly kind: 'heading'; readonly title: string }
  | { readonly kind: 'open' | 'order' | 'appointment'; readonly entry: JsonObject; readonly key: string };

/** The rows of the list in their order: the figures strip, the open orders, then the headed orders and bookings. */
function ordersRows(state: ProviderState, ordersTitle: string, appointmentsTitle: string): OrdersRow[] {
  // The kind is part of the key because the three lists share one virtual list: id 5 among both
  // the open orders and the provider's own gives "open-id-5" and "order-id-5".
  const entries = (kind: 'open' | 'order' | 'appointment', list: readonly unknown[]): OrdersRow[] =>
    list.map((entry, index) => ({ kind, entry: asEntry(entry), key: `${kind}-${keyOf(entry, index)}` }));
  // Empty parts add no row, so a heading never stands without entries. With stats, two open
  // orders, no own orders and one booking, the result is five rows: strip, open, open, heading,
  // appointment.
  return [
    ...(state.stats ? [{ kind: 'strip', stats: state.stats } as const] : []),
    ...entries('open', state.openOrders),
    ...(state.myOrders.length > 0 ? [{ kind: 'heading', title: ordersTitle } as const] : []),
    ...entries('order', state.myOrders),
    ...(state.myAppointments.length > 0 ? [{ kind: 'heading', title: appointmentsTitle } as const] : []),
    ...entries('appointment', state.myAppointments),
  ];
}

/**
 * There is at most one strip, so a constant key is enough. Headings are keyed by their translated
 * title, so the two titles must differ in every language.
 */
const rowKey = (row: OrdersRow) =>
  row.kind === 'strip' ? 'strip' : row.kind === 'heading' ? `h-${row.title}` : row.key;
/**
 * Estimated heights by kind: 44 for a heading, 110 for the strip and 260 for any card. Adjust them
 * when a row's layout changes markedly.
 */
const rowSize = (row: OrdersRow) => (row.kind === 'heading' ? 44 : row.kind === 'strip' ? 110 : 260);

/** The orders tab: the figures strip, the open orders, the provider's orders and the bookings, drawn as they show. */
export function ProviderOrdersTab({ cubit, state }: { cubit: ProviderCubit; state: ProviderState }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const shown = useMountedRef();
  const { openOrders, myOrders, myAppointments } = state;
  // Runs before the early returns below, as hooks must run in the same order on every render. A
  // new state object or a changed translation function rebuilds the rows.
  const rows = useMemo(() => ordersRows(state, t('master_my_orders'), t('provider_zapisi_na_uslugi')), [state, t]);

  const openOrder = useCallback(
    (orderId: number) =>
      void navigator.push('/master-order-detail', { orderId }).then((taken) => {
        // Reloads only when the detail page hands back exactly true, and only if this tab is still
        // mounted by then; any other result leaves the dashboard as it is.
        if (taken === true && shown.current) void cubit.loadDashboard();
      }),
    [cubit, navigator, shown],
  );
  const changeOrder = useCallback((id: number, status: string) => void cubit.updateOrderStatus(id, status), [cubit]);
  const changeAppointment = useCallback(
    (id: number, status: string) => void cubit.updateAppointmentStatus(id, status),
    [cubit],
  );

  // The snack bar has told the reason; with nothing loaded yet, no orders would be a lie.
  if (state.dashboardFailed && rows.length === 0) {
    // The rows include the strip, so a failed reload with stats or orders already loaded does not
    // get here and keeps showing them.
    return <LoadErrorView title={t('master_orders_load_failed')} onRetry={() => void cubit.loadDashboard()} />;
  }
  // Tests the three lists and not the rows, because the rows may still hold the strip alone. In
  // that case the strip is drawn above the empty view, with an open count of 0.
  if (openOrders.length === 0 && myOrders.length === 0 && myAppointments.length === 0) {
    return (
      <RefreshableScrollView onRefresh={() => cubit.loadDashboard()} refreshingLabel={t('widget_a11y_loading')}>
        <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
          {state.stats && <StatsStrip stats={state.stats} openCount={0} />}
          <ProviderEmptyView
            icon={<SearchOff sx={{ fontSize: 64, color: 'text.secondary' }} />}
            title={t('provider_net_otkrytyh_zakazov')}
            hint={t('provider_kak_tolko_klient_sozdast')}
          />
        </Box>
      </RefreshableScrollView>
    );
  }
  return (
    <OpenOrderListStyles>
      <RefreshableVirtualList
        items={rows}
        itemKey={rowKey}
        estimateSize={rowSize}
        onRefresh={() => cubit.loadDashboard()}
        renderItem={(row) => {
          switch (row.kind) {
            case 'strip':
              // The count comes from the open orders themselves, not from the server's stats, so
              // it agrees with the cards listed below it.
              return <StatsStrip stats={row.stats} openCount={openOrders.length} />;
            case 'heading':
              return (
                <Typography component="h2" sx={{ fontWeight: 700, fontSize: 17, px: 2, pt: 1.5, pb: 1 }}>
                  {row.title}
                </Typography>
              );
            case 'open':
              return (
                <RowFrame>
                  <OpenOrderCard order={row.entry} onOpen={openOrder} />
                </RowFrame>
              );
            case 'order':
              return (
                <RowFrame>
                  <ProductOrderCard order={row.entry} onStatus={changeOrder} />
                </RowFrame>
              );
            case 'appointment':
              return (
                <RowFrame>
                  <AppointmentCard appointment={row.entry} onStatus={changeAppointment} />
                </RowFrame>
              );
          }
        }}
      />
    </OpenOrderListStyles>
  );
}

function RowFrame({ children }: { children: ReactNode }) {
  // The gap between cards is padding inside the row, so it counts towards the row's own height,
  // which a margin would not.
  return <Box sx={{ px: 2, pb: 1.5 }}>{children}</Box>;
}

/** Earned, today's figure and the number of open orders, above the list. */
function StatsStrip({ stats, openCount }: { stats: JsonObject; openCount: number }) {
  // Earnings must arrive as a number to be formatted: the text "500" is shown as zero rubles.
  // Today's figure goes through figure and is shown as sent.
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <Box
      sx={{
        m: 2,
        p: 1.5,
        borderRadius: '16px',
        bgcolor: alpha(theme.colorScheme.primaryContainer, 0.3),
        display: 'flex',
        justifyContent: 'space-around',
      }}
    >
      <MasterStatChip
        icon={<Payments />}
        label={t('provider_zarabotano')}
        value={formatRubles(typeof stats.total_earned === 'number' ? stats.total_earned : 0)}
        color={theme.colorScheme.primary}
        size="mini"
      />
      <MasterStatChip
        icon={<Today />}
        label={t('provider_segodnya')}
        value={figure(stats.today)}
        color={blue[500]}
        size="mini"
      />
      <MasterStatChip
        icon={<FiberNew />}
        label={t('provider_otkrytyh_zakazov')}
        value={String(openCount)}
        color={orange[500]}
        size="mini"
      />
    </Box>
  );
}

/** A counter as the back end sends it; 0 when missing. */
export function figure(value: unknown): string {
  // Only undefined and null turn into "0". A number 0 also prints "0", while an empty text stays
  // empty and other values are converted as they are.
  return value === undefined || value === null ? '0' : String(value);
}

function keyOf(entry: unknown, index: number): string {
  // Only numeric ids identify an entry; a text id such as "12" falls back to the position, giving
  // "at-0" for the first entry. The prefixes keep id 3 apart from position 3. Position keys do not
  // follow an entry that moves, and ids must be unique within one list.
  const id = isJsonObject(entry) ? entry.id : undefined;
  return typeof id === 'number' ? `id-${id}` : `at-${index}`;
}
