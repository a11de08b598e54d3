/*
 * Draws one user record as a card: the admin field helpers read the values, which then go to the
 * shared head, pill and chips. The active flag drives both the faded head and the activity label,
 * while the level decides whether a badge appears at all. Being memoised, the card is not drawn
 * again when its parent renders with the same `user` object.
 */
import PaymentsIcon from '@mui/icons-material/Payments';
import ReceiptIcon from '@mui/icons-material/Receipt';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { formatPhone } from '../../../../utils/phone_utils';
import { formatRubles } from '../../../../utils/money';
import { AdminCard } from './admin_card';
import { avatarLetter, readCount, readFlag, readNumber, readText, type AdminItem } from './admin_fields';
import { AdminInfoChip } from './admin_info_chip';
import { AdminPersonHead } from './admin_person_head';
import { AdminStatusPill } from './admin_status_pill';
import { userLevelBadge } from './user_level';

/** One user of the admin list: name, phone, level, orders, amount spent and whether the account is active. */
export const UserCard = memo(function UserCard({ user }: { user: AdminItem }) {
  const { t } = useTranslation();
  const name = readText(user, 'name', '—');
  // An empty level leaves the badge out. Other text gets one, even if unknown: "vip" is shown as
  // "vip" on a faint grey pill.
  const level = readText(user, 'level', '');
  const active = readFlag(user, 'is_active', true);
  return (
    <AdminCard label={name}>
      <AdminPersonHead
        oneLine
        square
        faded={!active}
        letter={avatarLetter(name)}
        name={name}
        detail={formatPhone(readText(user, 'phone1', '—'))}
        trailing={level === '' ? undefined : <AdminStatusPill {...userLevelBadge(level)} />}
      />
      <div className="admin-chips">
        <AdminInfoChip icon={<ReceiptIcon />} text={`${readCount(user, 'total_orders')} заказов`} />
        <AdminInfoChip icon={<PaymentsIcon />} text={formatRubles(readNumber(user, 'total_spent'))} />
        <span className="admin-activity" data-active={active ? 'true' : 'false'}>
          {t(active ? 'admin_aktiven' : 'admin_neaktiven')}
        </span>
      </div>
    </AdminCard>
  );
});
