import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import PaymentsIcon from '@mui/icons-material/Payments';
import ScheduleIcon from '@mui/icons-material/Schedule';
import ShoppingBagIcon from '@mui/icons-material/ShoppingBag';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { formatRubles } from '../../../../utils/money';
import { AdminCard, AdminDivider } from './admin_card';
import { avatarLetter, readCount, readNumber, readText, shortDate, shownValue, type AdminItem } from './admin_fields';
import { AdminIconLine, AdminInfoChip } from './admin_info_chip';
import { AdminPersonHead } from './admin_person_head';
import { AdminStatusPill } from './admin_status_pill';
import { orderStatus } from './order_status';

/** The customer an order card shows: "user_name" (`unknownName` when missing) and "user_phone" ("" when missing). */
export function orderCustomer(order: AdminItem, unknownName: string): { name: string; phone: string } {
  return { name: readText(order, 'user_name', unknownName), phone: readText(order, 'user_phone', '') };
}

/** One order of the admin list: customer, status, item count, total, delivery and creation dates. */
export const OrderCard = memo(function OrderCard({
  order,
  onOpen,
}: {
  order: AdminItem;
  /** Should keep its identity between renders, so that cards that did not change are not drawn again. */
  onOpen: (order: AdminItem) => void;
}) {
  const { t } = useTranslation();
  const { name, phone } = orderCustomer(order, t('admin_neizvestno'));
  const status = readText(order, 'status', '');
  return (
    <AdminCard label={t('admin_order_card', { id: shownValue(order.id), name })} onOpen={() => onOpen(order)}>
      <AdminPersonHead
        letter={avatarLetter(readText(order, 'user_name', ''))}
        name={name}
        detail={phone}
        trailing={<AdminStatusPill label={orderStatus.text(status)} tone={orderStatus.tone(status)} />}
      />
      <AdminDivider />
      <div className="admin-chips">
        <AdminInfoChip icon={<ShoppingBagIcon />} text={`${readCount(order, 'items_count')} шт.`} />
        <AdminInfoChip icon={<PaymentsIcon />} text={formatRubles(readNumber(order, 'total'))} />
      </div>
      <AdminIconLine
        icon={<CalendarTodayIcon />}
        text={t('admin_dostavka', { date: shortDate(order.delivery_date) })}
      />
      <AdminIconLine icon={<ScheduleIcon />} text={t('admin_sozdan', { date: shortDate(order.created_at) })} />
    </AdminCard>
  );
});
