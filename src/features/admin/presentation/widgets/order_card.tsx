import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import PaymentsIcon from '@mui/icons-material/Payments';
import ScheduleIcon from '@mui/icons-material/Schedule';
import ShoppingBagIcon from '@mui/icons-material/ShoppingBag';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { formatRubles } from '../../../../utils/money';
import { AdminCard } from './admin_card';
import { avatarLetter, readCount, readNumber, readText, shortDate, shownValue, type AdminItem } from './admin_fields';
import { AdminIconLine, AdminInfoChip } from './admin_info_chip';
import { AdminPersonHead } from './admin_person_head';
import { AdminStatusPill } from './admin_status_pill';
import { orderStatus } from './order_status';

/** The name an order card shows for its customer: "user_name", or "admin_neizvestno" when it is missing. */
export function orderCustomer(order: AdminItem, unknownName: string): { name: string; phone: string } {
  return { name: readText(order, 'user_name', unknownName), phone: readText(order, 'user_phone', '') };
}

/** One order of the admin list: customer, status, item count, total, delivery and creation dates. */
export const OrderCard = memo(function OrderCard({
  order,
  onOpen,
}: {
  order: AdminItem;
  onOpen: (order: AdminItem) => void;
}) {
  const { t } = useTranslation();
  const { name, phone } = orderCustomer(order, t('admin_neizvestno'));
  const status = readText(order, 'status', '');
  return (
    <AdminCard
      label={t('admin_order_card', { id: shownValue(order.id), name })}
      onOpen={() => onOpen(order)}
      head={
        <AdminPersonHead
          letter={avatarLetter(readText(order, 'user_name', ''))}
          name={name}
          detail={phone}
          trailing={<AdminStatusPill label={orderStatus.text(status)} tone={orderStatus.tone(status)} />}
        />
      }
    >
      <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
        <AdminInfoChip icon={<ShoppingBagIcon />} text={`${readCount(order, 'items_count')} шт.`} />
        <AdminInfoChip icon={<PaymentsIcon />} text={formatRubles(readNumber(order, 'total'))} />
      </Box>
      <AdminIconLine
        icon={<CalendarTodayIcon />}
        text={t('admin_dostavka', { date: shortDate(order.delivery_date) })}
      />
      <AdminIconLine icon={<ScheduleIcon />} text={t('admin_sozdan', { date: shortDate(order.created_at) })} />
    </AdminCard>
  );
});
