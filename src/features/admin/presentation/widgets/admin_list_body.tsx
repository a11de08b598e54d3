import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshableVirtualList } from '../../../../widgets/refreshable_virtual_list';
import { AdminErrorPanel } from './admin_error_panel';
import { AdminListStyles } from './admin_list_styles';

export interface AdminListBodyProps<T> {
  loading: boolean;
  /** Shown in place of the spinner while `loading`, when given. */
  placeholder?: ReactNode;
  /** A failure with nothing loaded yet: shown with a retry in place of the list. */
  error: string | null;
  rows: readonly T[];
  /** What shows when a load succeeded with no rows. */
  empty: ReactNode;
  itemKey: (row: T, index: number) => string;
  estimateSize: (row: T) => number;
  renderRow: (row: T) => ReactNode;
  /** Loads again: the retry and the pull-to-refresh action. */
  onReload: () => Promise<unknown>;
  onScroll?: (scroller: HTMLElement) => void;
  /** The list's name, for the keyboard and screen-reader users who scroll it: the rows hold no control. */
  label: string;
}

/** The faces of an admin list below its controls: a spinner, the error panel, the empty panel or the rows. */
export function AdminListBody<T>({
  loading,
  placeholder,
  error,
  rows,
  empty,
  itemKey,
  estimateSize,
  renderRow,
  onReload,
  onScroll,
  label,
}: AdminListBodyProps<T>) {
  const { t } = useTranslation();
  if (loading) return placeholder ?? <AdminSpinner />;
  if (error !== null) return <AdminErrorPanel error={error} onRetry={() => void onReload()} />;
  if (rows.length === 0) return <Box sx={{ flex: 1, minHeight: 0 }}>{empty}</Box>;
  return (
    <AdminListStyles>
      <RefreshableVirtualList
        items={rows}
        itemKey={itemKey}
        estimateSize={estimateSize}
        renderItem={renderRow}
        onRefresh={onReload}
        refreshingLabel={t('admin_a11y_refreshing')}
        onScroll={onScroll}
        label={label}
      />
    </AdminListStyles>
  );
}

/** The spinner in the primary colour, centred in the space left. */
export function AdminSpinner() {
  const { t } = useTranslation();
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 4 }}>
      <CircularProgress aria-label={t('admin_a11y_loading')} sx={(theme) => ({ color: theme.colorScheme.primary })} />
    </Box>
  );
}
