import { tr } from '../../../../lib/i18n/i18n';
import { integerFromText } from '../../../../shared/services/integer_text';
import { chipTable } from './admin_filter_chips';
import type { AdminItem } from './admin_fields';
import { statusTable } from './admin_status_table';

/** The order list's filter chips, in their order. */
export const orderFilterChips = chipTable([
  ['', 'all'],
  ['new', 'admin_novye'],
  ['confirmed', 'admin_filter_confirmed'],
  ['assigned', 'status_assigned'],
  ['in_progress', 'status_in_progress'],
  ['delivering', 'admin_filter_delivering'],
  ['delivered', 'status_delivered'],
  ['cancelled', 'status_cancelled'],
]);

export const orderStatus = statusTable({
  new: ['admin_status_new', 'blue'],
  confirmed: ['admin_status_confirmed', 'green'],
  collecting: ['status_collecting', 'orange'],
  delivering: ['admin_status_delivering', 'orange'],
  delivered: ['status_delivered', 'grey'],
  cancelled: ['status_cancelled', 'red'],
});

/** The statuses the sheet offers, in order, with their labels (there is no way back to "collecting"). */
export function sheetStatuses(): { value: string; label: string }[] {
  return [
    { value: 'new', label: tr('admin_status_new') },
    { value: 'confirmed', label: tr('admin_status_confirmed') },
    { value: 'assigned', label: tr('status_assigned') },
    { value: 'in_progress', label: tr('status_in_progress') },
    { value: 'delivering', label: tr('admin_status_delivering') },
    { value: 'delivered', label: tr('status_delivered') },
    { value: 'cancelled', label: tr('status_cancelled') },
  ];
}

/** The order's number for a status change: "id" read as a whole number; undefined unless it is one above 0. */
export function orderNumber(order: AdminItem): number | undefined {
  const id = integerFromText(order.id);
  return id !== undefined && id > 0 ? id : undefined;
}
