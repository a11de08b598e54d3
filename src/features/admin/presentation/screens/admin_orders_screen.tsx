/*
 * Draws the administrators' order list and changes the status of one order at a time. The list
 * hook fetches the orders and holds the filter; its result goes whole into the filtered list.
 * Pressing a card opens a bottom sheet, the status chosen there is sent to the back end, and a
 * success loads the list again. Both waits, for the sheet and for the reply, end with a look at
 * `shownRef`, so a screen that has gone shows no message.
 */
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { tr } from '../../../../lib/i18n/i18n';
import { showModalBottomSheet } from '../../../../lib/overlays';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import { AdminService } from '../../data/services/admin_service';
import { readText, shownValue, valueText, type AdminItem } from '../widgets/admin_fields';
import { AdminEmptyPanel } from '../widgets/admin_empty_panel';
import { AdminFilteredList } from '../widgets/admin_filtered_list';
import { showAdminSnackBar } from '../widgets/admin_snack_bar';
import { OrderCard, orderCustomer } from '../widgets/order_card';
import { orderFilterChips, orderNumber, orderStatus } from '../widgets/order_status';
import { OrderStatusSheet } from '../widgets/order_status_sheet';
import { useAdminList } from '../widgets/use_admin_list';

/**
 * The index keeps keys distinct when two orders carry the same id or have none.
 */
const orderKey = (order: AdminItem, index: number) => `${index}-${valueText(order.id)}`;
const orderHeight = () => 196;

/** The administrators' product orders, by status, each opening a sheet that changes its status. */
export function AdminOrdersScreen() {
  const { t } = useTranslation();
  const shownRef = useMountedRef();
  const list = useAdminList({ request: AdminService.getOrders, replyKey: 'orders', screen: 'AdminOrdersScreen' });
  // Taken out of `list` so that the callbacks below depend on the loader alone, not on the whole
  // list object.
  const { load } = list;

  const updateStatus = useCallback(
    async (id: number, status: string) => {
      try {
        await AdminService.updateOrderStatus(id, status);
        // Once the screen has gone, a status that was saved brings neither a message nor a reload.
        if (!shownRef.current) return;
        showAdminSnackBar(
          tr('admin_status_zakaza_izmenen', { id: String(id), status: orderStatus.text(status) }),
          'success',
        );
        // Not awaited, so a failed reload does not land in the catch below and pass for a failed
        // status change.
        void load();
      } catch {
        if (shownRef.current) showAdminSnackBar(tr('admin_oshibka_pri_izmenenii_statusa'), 'failure');
      }
    },
    [load, shownRef],
  );

  const showStatusSheet = useCallback(
    async (order: AdminItem) => {
      const { name, phone } = orderCustomer(order, tr('admin_neizvestno'));
      const chosen = await showModalBottomSheet<string>(
        (close) => (
          <OrderStatusSheet
            idText={shownValue(order.id)}
            customer={`${name} — ${phone}`}
            current={readText(order, 'status', '')}
            close={close}
          />
        ),
        { showDragHandle: true, scrollControlled: true },
      );
      // A sheet closed without a choice gives undefined, and nothing is sent.
      if (chosen === undefined || !shownRef.current) return;
      // The number is looked up after the choice, so an order without one still opens its sheet
      // and is refused at this point.
      const id = orderNumber(order);
      // An order without a whole number above 0 cannot be named in the request.
      if (id === undefined) showAdminSnackBar(tr('admin_order_no_number'), 'failure');
      else void updateStatus(id, chosen);
    },
    [shownRef, updateStatus],
  );

  const openSheet = useCallback((order: AdminItem) => void showStatusSheet(order), [showStatusSheet]);
  const renderOrder = useCallback((order: AdminItem) => <OrderCard order={order} onOpen={openSheet} />, [openSheet]);

  return (
    <AdminFilteredList
      title={t('admin_zakazy_tovary')}
      list={list}
      chips={orderFilterChips()}
      itemKey={orderKey}
      estimateSize={orderHeight}
      renderItem={renderOrder}
      empty={
        <AdminEmptyPanel
          icon={<ReceiptLongIcon />}
          title={t('admin_zakazy_ne_naydeny')}
          subtitle={t(list.filter === '' ? 'order_empty' : 'admin_net_zakazov_s_vybrannym')}
        />
      }
    />
  );
}
