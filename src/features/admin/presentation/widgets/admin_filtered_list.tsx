import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AppBarPage } from '../../../../widgets/app_bar_page';
import type { AdminItem } from './admin_fields';
import { AdminFilterChips, type AdminFilterChip } from './admin_filter_chips';
import { AdminListBody } from './admin_list_body';
import type { AdminList } from './use_admin_list';

/** An admin list read by status: the app bar, the row of status chips, then the list's faces. */
export function AdminFilteredList({
  title,
  list,
  chips,
  itemKey,
  estimateSize,
  renderItem,
  empty,
}: {
  title: string;
  list: AdminList;
  chips: readonly AdminFilterChip[];
  itemKey: (item: AdminItem, index: number) => string;
  estimateSize: (item: AdminItem) => number;
  /** Should keep its identity between renders. */
  renderItem: (item: AdminItem) => ReactNode;
  /** What shows when a load succeeded with no items. */
  empty: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <AppBarPage title={title}>
      <AdminFilterChips
        label={t('admin_a11y_status_filter')}
        chips={chips}
        selected={list.filter}
        onSelect={list.setFilter}
      />
      <AdminListBody
        label={title}
        loading={list.loading}
        error={list.error}
        rows={list.items}
        itemKey={itemKey}
        estimateSize={estimateSize}
        renderRow={renderItem}
        onReload={list.load}
        empty={empty}
      />
    </AppBarPage>
  );
}
