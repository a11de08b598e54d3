/*
 * Loads the dashboard reply when the screen is created and shows it as a list of section cards
 * that ends with a navigation card. One state object holds the reply, the loading flag and the
 * error text, and the body is chosen from it: spinner, error panel or list. The same load function
 * serves the creation, the app bar's button, the list's own refresh and the retry, so they all
 * pass through the same states.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import DashboardIcon from '@mui/icons-material/Dashboard';
import RefreshIcon from '@mui/icons-material/Refresh';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../../lib/navigator';
import { useLoadOnCreate } from '../../../../lib/state/element_hooks';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import { userErrorText } from '../../../../shared/exceptions';
import type { JsonObject } from '../../../../shared/services/api_client';
import { AppBarPage } from '../../../../widgets/app_bar_page';
import { RefreshableVirtualList } from '../../../../widgets/refreshable_virtual_list';
import { AdminService } from '../../data/services/admin_service';
import { AdminErrorPanel } from '../widgets/admin_error_panel';
import { AdminSpinner } from '../widgets/admin_list_body';
import { AdminListStyles } from '../widgets/admin_list_styles';
import { DashboardCard, DashboardSectionCard } from '../widgets/dashboard_section_card';
import { DASHBOARD_LINKS, DASHBOARD_SECTIONS, type DashboardSection } from '../widgets/dashboard_sections';

type Row = DashboardSection | 'navigation';

const rowKey = (row: Row) => (row === 'navigation' ? row : row.section);
/**
 * Only an estimate for the virtual list, in pixels: a section with four rows counts as 48 + 32 * 4
 * = 176, while the navigation card has a fixed 340.
 */
const rowHeight = (row: Row) => (row === 'navigation' ? 340 : 48 + 32 * row.rows.length);
/**
 * Built once outside the component, so the list gets the same array on every render.
 */
const ROWS: readonly Row[] = [...DASHBOARD_SECTIONS, 'navigation'];

/**
 * A failed load keeps the earlier reply beside its error; the error is tested first, so old
 * numbers are not shown as current.
 */
interface DashboardState {
  reply: JsonObject | null;
  loading: boolean;
  error: string | null;
}

/** The console's home: the marketplace's counters by section and the way to the five admin lists. */
export function AdminDashboardScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Read after each await in the load, so a reply that arrives once the screen is gone changes no
  // state.
  const shownRef = useMountedRef();
  const [state, setState] = useState<DashboardState>({ reply: null, loading: true, error: null });

  // Loads are not serialised: each one that ends carries out its own steps.
  const load = useCallback(async () => {
    // Clears the last error but keeps the reply. The spinner still takes the list's place, because
    // the loading flag is the first thing the body tests.
    setState((current) => ({ ...current, loading: true, error: null }));
    try {
      const reply = await AdminService.getDashboard();
      if (shownRef.current) setState({ reply, loading: false, error: null });
    } catch (error) {
      if (shownRef.current) setState((current) => ({ ...current, loading: false, error: userErrorText(error) }));
    }
  }, [shownRef]);
  // The promise can be dropped here, as a failed request is caught inside the load and ends up as
  // error text in the state.
  useLoadOnCreate(() => void load());

  // Depends on the reply and the translation function, so the list gets a new renderer, and draws
  // its rows again, when either changes.
  const renderRow = useCallback(
    (row: Row) =>
      row === 'navigation' ? (
        <DashboardCard icon={<DashboardIcon />} title={t('admin_navigation')}>
          <List disablePadding>
            {DASHBOARD_LINKS.map(({ labelKey, path, icon: Icon }) => (
              <ListItem key={path} disablePadding>
                <ListItemButton
                  onClick={() => void navigator.push(path)}
                  sx={{ minHeight: 48, borderRadius: '12px', px: 1 }}
                >
                  <ListItemIcon sx={{ minWidth: 40 }}>
                    <Icon />
                  </ListItemIcon>
                  <ListItemText primary={t(labelKey)} />
                  <ChevronRightIcon />
                </ListItemButton>
              </ListItem>
            ))}
          </List>
        </DashboardCard>
      ) : (
        <DashboardSectionCard section={row} reply={state.reply} />
      ),
    [navigator, state.reply, t],
  );

  let body;
  // The order matters: loading hides both an old error and old numbers, and the list is reached
  // only after a load has succeeded.
  if (state.loading) body = <AdminSpinner />;
  else if (state.error !== null) body = <AdminErrorPanel error={state.error} onRetry={() => void load()} />;
  else {
    body = (
      <AdminListStyles>
        <RefreshableVirtualList
          items={ROWS}
          itemKey={rowKey}
          estimateSize={rowHeight}
          renderItem={renderRow}
          onRefresh={load}
          refreshingLabel={t('admin_a11y_refreshing')}
        />
      </AdminListStyles>
    );
  }
  // The refresh button belongs to the page and not to the body, so it stays available during
  // loading and after a failure.
  return (
    <AppBarPage
      title={t('admin_dashboard')}
      actions={
        <IconButton aria-label={t('admin_a11y_refresh')} onClick={() => void load()}>
          <RefreshIcon />
        </IconButton>
      }
    >
      {body}
    </AppBarPage>
  );
}
