/*
 * Shows the service catalogue as one flat list in which category headings and service cards are
 * rows of the same kind of list. The loaded items are grouped, then flattened into rows, and the
 * row functions tell the two kinds apart by `kind`. Loading, error and reload are handed on to the
 * list body.
 */
import HomeRepairServiceIcon from '@mui/icons-material/HomeRepairService';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { AppBarPage } from '../../../../widgets/app_bar_page';
import { AdminService } from '../../data/services/admin_service';
import type { AdminItem } from '../widgets/admin_fields';
import { AdminEmptyPanel } from '../widgets/admin_empty_panel';
import { AdminListBody } from '../widgets/admin_list_body';
import { ServiceCard } from '../widgets/service_card';
import { groupServices } from '../widgets/service_groups';
import { useAdminList } from '../widgets/use_admin_list';

/**
 * `index` counts services across all groups and skips headings; it serves as the service's key.
 */
type Row = { kind: 'header'; category: string } | { kind: 'service'; service: AdminItem; index: number };

/**
 * Takes no arguments, so nothing the list hook might pass reaches `getServices`.
 */
const requestServices = () => AdminService.getServices();
/**
 * The prefixes keep the two kinds apart: a category named "3" gives "h-3", the service with index
 * 3 gives "s-3". Heading keys stay unique as long as `groupServices` returns a category once.
 */
const rowKey = (row: Row) => (row.kind === 'header' ? `h-${row.category}` : `s-${row.index}`);
const rowHeight = (row: Row) => (row.kind === 'header' ? 44 : 96);

function renderRow(row: Row) {
  if (row.kind === 'service') return <ServiceCard service={row.service} />;
  return <h2 className="admin-group">{row.category}</h2>;
}

/** Every service of the marketplace, grouped by category, read-only. */
export function AdminServicesScreen() {
  const { t } = useTranslation();
  const list = useAdminList({ request: requestServices, replyKey: 'services', screen: 'AdminServicesScreen' });
  const noCategory = t('admin_bez_kategorii');
  // Grouping runs again when the items or the translated fallback name change, not on every
  // render.
  const rows = useMemo(() => {
    let index = 0;
    // Groups of two services and one give heading, 0, 1, heading, 2: the counter lives outside the
    // callback, so it runs on from group to group.
    return groupServices(list.items, noCategory).flatMap(({ category, services }): Row[] => [
      { kind: 'header', category },
      ...services.map((service): Row => ({ kind: 'service', service, index: index++ })),
    ]);
  }, [list.items, noCategory]);

  return (
    <AppBarPage title={t('admin_services')}>
      <AdminListBody
        label={t('admin_services')}
        loading={list.loading}
        error={list.error}
        rows={rows}
        itemKey={rowKey}
        estimateSize={rowHeight}
        renderRow={renderRow}
        onReload={list.load}
        empty={
          <AdminEmptyPanel
            icon={<HomeRepairServiceIcon />}
            title={t('services_not_found')}
            subtitle={t('admin_net_dostupnyh_uslug')}
          />
        }
      />
    </AppBarPage>
  );
}
