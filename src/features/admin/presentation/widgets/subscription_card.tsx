/*
 * Draws a subscription as a card without actions. The raw status goes through `subscriptionStatus`
 * for the pill and the raw period through `periodText` for its chip, while the title serves both
 * as the card's label and as the visible heading below the client. The next delivery line appears
 * only when the item has a value for it.
 */
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import LocalShippingIcon from '@mui/icons-material/LocalShipping';
import PaymentsIcon from '@mui/icons-material/Payments';
import RepeatIcon from '@mui/icons-material/Repeat';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { formatRubles } from '../../../../utils/money';
import { AdminCard, AdminDivider } from './admin_card';
import { avatarLetter, readNumber, readText, shortDate, shownValue, type AdminItem } from './admin_fields';
import { AdminIconLine, AdminInfoChip } from './admin_info_chip';
import { AdminPersonHead } from './admin_person_head';
import { AdminStatusPill } from './admin_status_pill';
import { periodText, subscriptionStatus } from './subscription_status';

/** One subscription of the admin list: client, status, title, period, total, creation and next delivery. */
export const SubscriptionCard = memo(function SubscriptionCard({ subscription }: { subscription: AdminItem }) {
  const { t } = useTranslation();
  const status = readText(subscription, 'status', '');
  // Without a name the title is built from the id, so that unnamed subscriptions can still be told
  // apart.
  const title = readText(subscription, 'name', t('admin_podpiska_num', { id: shownValue(subscription.id) }));
  // Kept as sent rather than read as text, so that absence can be tested: `!= null` below is false
  // for both null and undefined and hides the line, while any other value, even an empty text,
  // still goes to `shortDate`.
  const nextDelivery = subscription.next_delivery;
  return (
    <AdminCard label={title}>
      <AdminPersonHead
        letter={avatarLetter(readText(subscription, 'user_name', ''))}
        name={readText(subscription, 'user_name', t('admin_neizvestno'))}
        detail={readText(subscription, 'user_phone', '')}
        trailing={<AdminStatusPill label={subscriptionStatus.text(status)} tone={subscriptionStatus.tone(status)} />}
      />
      <AdminDivider />
      <p className="admin-title">{title}</p>
      <div className="admin-chips">
        <AdminInfoChip icon={<RepeatIcon />} text={periodText(readText(subscription, 'period', ''))} />
        <AdminInfoChip icon={<PaymentsIcon />} text={formatRubles(readNumber(subscription, 'total'))} />
      </div>
      <AdminIconLine
        icon={<CalendarTodayIcon />}
        text={t('admin_sozdana', { date: shortDate(subscription.created_at) })}
      />
      {nextDelivery != null && (
        <AdminIconLine
          primary
          icon={<LocalShippingIcon />}
          text={t('admin_sleduyushchaya_dostavka', { date: shortDate(nextDelivery) })}
        />
      )}
    </AdminCard>
  );
});
