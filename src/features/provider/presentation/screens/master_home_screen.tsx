/*
 * Draws the provider's home page from the state of one `ProviderCubit` and sends taps back to it
 * as calls. The page obtains the cubit through `usePageHolder`, which is also given the first load
 * to start, and draws again as the state changes. `DashboardBody` picks between placeholder cards,
 * a loader and the chosen tab, and `TabBody` turns the tab's index into its content. Widgets
 * further down can reach the same cubit through `HolderProvider`.
 */
import BarChart from '@mui/icons-material/BarChart';
import BarChartOutlined from '@mui/icons-material/BarChartOutlined';
import Explore from '@mui/icons-material/Explore';
import ExploreOutlined from '@mui/icons-material/ExploreOutlined';
import Handyman from '@mui/icons-material/Handyman';
import HandymanOutlined from '@mui/icons-material/HandymanOutlined';
import Person from '@mui/icons-material/Person';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import Refresh from '@mui/icons-material/Refresh';
import AppBar from '@mui/material/AppBar';
import Badge from '@mui/material/Badge';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { lazy, Suspense, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator, usePageHolder } from '../../../../lib/navigator';
import { showSnackBar } from '../../../../lib/overlays';
import { useCubitState } from '../../../../lib/state/cubit_hooks';
import { HolderProvider } from '../../../../lib/state/holder_provider';
import { useSemanticColors } from '../../../../shared/theme/semantic_colors_accessor';
import { DovrelLoader } from '../../../../widgets/dovrel_loader';
import { OrderListSkeleton } from '../../../../widgets/order_list_skeleton';
import { useBottomBarRef } from '../../../../widgets/use_bottom_bar_ref';
import { firstDashboard } from '../cubit/dashboard_reads';
import { ProviderCubit } from '../cubit/provider_cubit';
import type { ProviderState } from '../cubit/provider_state';
import { useActionMessages } from '../widgets/use_action_messages';
import { ProviderOrdersTab } from './provider_orders_tab';
import { useMasterHomeStart } from './use_master_home_start';

// The start-up may have started the first reads already.
const startLoading = (cubit: ProviderCubit) => void cubit.loadDashboard(firstDashboard.load());

// The orders tab opens first; the other tabs load their code when first chosen.
const MasterServicesPanel = lazy(() =>
  import('../widgets/master_services_panel').then((module) => ({ default: module.MasterServicesPanel })),
);
/**
 * `lazy` needs a module with a default export, and these tabs are exported by name, so the
 * component is put under `default` here as for the other two.
 */
const ProviderStatsTab = lazy(() =>
  import('./provider_stats_tab').then((module) => ({ default: module.ProviderStatsTab })),
);
const MasterProfilePanel = lazy(() =>
  import('../widgets/master_profile_panel').then((module) => ({ default: module.MasterProfilePanel })),
);

/** The provider's workspace: orders, catalogue, statistics and profile under a bottom navigation bar. */
export function MasterHomeScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const colors = useSemanticColors();
  // The factory and `startLoading` are handed over, not called here, so drawing again does not in
  // itself build a cubit or start a load. `startLoading` gives the cubit the reads of
  // `firstDashboard`; the refresh button calls `loadDashboard` without an argument and so never
  // hands it reads begun earlier.
  const cubit = usePageHolder(ProviderCubit, () => new ProviderCubit(), startLoading);
  const state = useCubitState(cubit);
  const bottomBar = useBottomBarRef();
  useMasterHomeStart(cubit, navigator);
  // Messages from the cubit become snack bars, with `success` choosing only the colour. `void`
  // drops the promise because nothing here waits for the bar to close.
  useActionMessages(cubit, (message, success) => {
    void showSnackBar({ message, floating: true, backgroundColor: success ? colors.successColor : colors.dangerColor });
  });

  // The badge follows the length of the list, so it changes with the state and needs no counter of
  // its own. At 0 it is hidden instead of showing a zero. Both forms of the orders icon go through
  // `ordersIcon`, which keeps the badge whether or not the tab is selected.
  const openCount = state.openOrders.length;
  const ordersIcon = (icon: ReactNode) => (
    <Badge badgeContent={openCount} color="error" invisible={openCount === 0}>
      {icon}
    </Badge>
  );
  return (
    <HolderProvider value={cubit}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <AppBar position="static" elevation={0} color="transparent">
          <Toolbar>
            <Typography component="h1" variant="h6" sx={{ flex: 1, fontWeight: 700 }}>
              {t('provider_dovrel_master')}
            </Typography>
            <Tooltip title={t('master_home_refresh')}>
              <IconButton aria-label={t('master_home_refresh')} onClick={() => void cubit.loadDashboard()}>
                <Refresh />
              </IconButton>
            </Tooltip>
          </Toolbar>
        </AppBar>
        <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
          <DashboardBody cubit={cubit} state={state} />
        </Box>
        <BottomNavigation
          ref={bottomBar}
          component="nav"
          showLabels
          value={state.currentTab}
          onChange={(_, index: number) => cubit.switchTab(index)}
          sx={(theme) => ({
            bgcolor: theme.palette.background.default,
            borderTop: `1px solid ${theme.palette.divider}`,
            '& .Mui-selected': { color: theme.colorScheme.primary },
            '& .Mui-selected .MuiSvgIcon-root': {
              bgcolor: alpha(theme.colorScheme.primary, 0.1),
              borderRadius: '12px',
            },
          })}
        >
          <BottomNavigationAction
            label={t('master_tab_orders')}
            icon={ordersIcon(state.currentTab === 0 ? <Explore /> : <ExploreOutlined />)}
          />
          <BottomNavigationAction
            label={t('master_tab_services')}
            icon={state.currentTab === 1 ? <Handyman /> : <HandymanOutlined />}
          />
          <BottomNavigationAction
            label={t('master_tab_stats')}
            icon={state.currentTab === 2 ? <BarChart /> : <BarChartOutlined />}
          />
          <BottomNavigationAction
            label={t('master_tab_profile')}
            icon={state.currentTab === 3 ? <Person /> : <PersonOutlined />}
          />
        </BottomNavigation>
      </Box>
    </HolderProvider>
  );
}

/** The chosen tab, or while the dashboard loads the loader (the placeholder cards until anything has loaded). */
function DashboardBody({ cubit, state }: { cubit: ProviderCubit; state: ProviderState }) {
  // The cards are for the orders tab before anything has arrived. With three open orders already
  // held, or with tab 2 chosen, the check fails and the loader below is drawn.
  if (state.loadingDashboard && state.currentTab === 0 && !hasDashboard(state)) return <OrderListSkeleton />;
  // While this flag is set the tab is not drawn at all, so its widgets are unmounted and lose
  // their local state. A refresh meant to go unnoticed must therefore leave the flag unset.
  if (state.loadingDashboard) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <DovrelLoader size={120} />
      </Box>
    );
  }
  // The code of a tab other than orders is fetched when the tab is first drawn, and the loader
  // fills the gap. The orders tab is imported directly and does not wait for code.
  return (
    <Suspense fallback={<DovrelLoader size={120} />}>
      <TabBody cubit={cubit} state={state} />
    </Suspense>
  );
}

/** Whether a dashboard read has brought anything to show. */
function hasDashboard({ openOrders, myOrders, myAppointments, stats }: ProviderState): boolean {
  // Lists count only when they have entries, but statistics count as soon as they are not null. A
  // provider with no orders and a statistics reply of zeros therefore has a dashboard, and a later
  // load shows the loader, not the cards. If everything is still empty and null, a retry shows the
  // cards again.
  return openOrders.length > 0 || myOrders.length > 0 || myAppointments.length > 0 || stats !== null;
}

/**
 * The numbers are positions: the actions in the bar have no `value` of their own, so MUI reports
 * the index of the one tapped. Moving or adding an action means changing these cases and the
 * `currentTab` comparisons of the icons along with it.
 */
function TabBody({ cubit, state }: { cubit: ProviderCubit; state: ProviderState }) {
  switch (state.currentTab) {
    case 0:
      return <ProviderOrdersTab cubit={cubit} state={state} />;
    case 1:
      return <MasterServicesPanel />;
    case 2:
      return <ProviderStatsTab stats={state.stats} />;
    case 3:
      return <MasterProfilePanel />;
    // An index outside 0 to 3 leaves the space above the bar empty.
    default:
      return null;
  }
}
