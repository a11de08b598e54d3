/*
 * Draws a provider as a card whose status text drives two things: the label and tone of the pill,
 * and, through `providerActions`, which buttons appear. The card changes nothing itself; a press
 * passes the whole provider item to the callback, and the new status shows once the parent
 * supplies a new item.
 */
import BuildIcon from '@mui/icons-material/Build';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import CancelOutlinedIcon from '@mui/icons-material/CancelOutlined';
import CheckCircleOutlinedIcon from '@mui/icons-material/CheckCircleOutlined';
import ReceiptIcon from '@mui/icons-material/Receipt';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { AdminCard, AdminDivider } from './admin_card';
import { avatarLetter, readCount, readText, shortDate, type AdminItem } from './admin_fields';
import { AdminIconLine, AdminInfoChip } from './admin_info_chip';
import { AdminPersonHead } from './admin_person_head';
import { AdminStatusPill } from './admin_status_pill';
import { providerActions, providerStatus } from './provider_status';

/** One provider of the admin list: name, phone, status, counts, registration date and the actions its status offers. */
export const ProviderCard = memo(function ProviderCard({
  provider,
  onApprove,
  onReject,
}: {
  /**
   * `memo` compares this by identity, so a changed provider must arrive as a new object; one
   * altered in place would not by itself redraw the card.
   */
  provider: AdminItem;
  /** Both should keep their identity between renders, so that cards that did not change are not drawn again. */
  onApprove: (provider: AdminItem) => void;
  /**
   * Reachable only while the status is "pending", whereas `onApprove` is also offered for
   * "rejected".
   */
  onReject: (provider: AdminItem) => void;
}) {
  const { t } = useTranslation();
  // The dash stands in for a missing name everywhere at once: the card's label, the heading and
  // the source of the avatar letter.
  const name = readText(provider, 'name', '—');
  const status = readText(provider, 'status', '');
  // "pending" gives both buttons, "rejected" only approve. "verified", a missing status or an
  // unknown one gives neither, and then the whole action row is left out, so no empty block
  // remains under the date.
  const actions = providerActions(status);
  // No `onOpen` is passed, unlike in the order card, so the action buttons are the only controls
  // this card sets up.
  return (
    <AdminCard label={name}>
      <AdminPersonHead
        oneLine
        letter={avatarLetter(name)}
        name={name}
        detail={readText(provider, 'phone', '—')}
        trailing={<AdminStatusPill label={providerStatus.text(status)} tone={providerStatus.tone(status)} />}
      />
      <AdminDivider />
      <div className="admin-chips">
        <AdminInfoChip
          icon={<BuildIcon />}
          text={t('admin_services_count', { count: String(readCount(provider, 'services_count')) })}
        />
        <AdminInfoChip
          icon={<ReceiptIcon />}
          text={t('admin_orders_count', { count: String(readCount(provider, 'orders_count')) })}
        />
      </div>
      <AdminIconLine
        icon={<CalendarTodayIcon />}
        text={t('admin_registratsiya', { date: shortDate(provider.created_at) })}
      />
      {(actions.approve || actions.reject) && (
        <div className="admin-actions">
          {actions.approve && (
            <button type="button" className="admin-action" data-kind="approve" onClick={() => onApprove(provider)}>
              <CheckCircleOutlinedIcon />
              {t('admin_approve')}
            </button>
          )}
          {actions.reject && (
            <button type="button" className="admin-action" data-kind="reject" onClick={() => onReject(provider)}>
              <CancelOutlinedIcon />
              {t('admin_reject')}
            </button>
          )}
        </div>
      )}
    </AdminCard>
  );
});
