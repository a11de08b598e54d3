import PaymentsIcon from '@mui/icons-material/Payments';
import ReceiptIcon from '@mui/icons-material/Receipt';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { formatPhone } from '../../../../utils/phone_utils';
import { formatRubles } from '../../../../utils/money';
import { AdminCardFrame } from './admin_card';
import { avatarLetter, readCount, readFlag, readNumber, readText, type AdminItem } from './admin_fields';
import { AdminInfoChip } from './admin_info_chip';
import { AdminPersonHead } from './admin_person_head';
import { AdminStatusPill } from './admin_status_pill';
import { toneColor } from './admin_tones';
import { userLevelBadge } from './user_level';

/** One user of the admin list: name, phone, level, orders, amount spent and whether the account is active. */
export const UserCard = memo(function UserCard({ user }: { user: AdminItem }) {
  const { t } = useTranslation();
  const name = readText(user, 'name', '—');
  const level = readText(user, 'level', '');
  const active = readFlag(user, 'is_active', true);
  const activity = active ? 'green' : 'red';
  return (
    <AdminCardFrame label={name}>
      <AdminPersonHead
        letter={avatarLetter(name)}
        name={name}
        detail={formatPhone(readText(user, 'phone1', '—'))}
        square
        faded={!active}
        trailing={level === '' ? undefined : <AdminStatusPill {...userLevelBadge(level)} />}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
        <AdminInfoChip icon={<ReceiptIcon />} text={`${readCount(user, 'total_orders')} заказов`} />
        <AdminInfoChip icon={<PaymentsIcon />} text={formatRubles(readNumber(user, 'total_spent'))} />
        <Box
          sx={(theme) => ({
            ml: 'auto',
            display: 'flex',
            alignItems: 'center',
            gap: 0.75,
            fontSize: theme.typography.pxToRem(12),
            color: toneColor(theme, activity),
          })}
        >
          <Box
            component="span"
            sx={(theme) => ({ width: 8, height: 8, borderRadius: '50%', backgroundColor: toneColor(theme, activity) })}
          />
          {t(active ? 'admin_aktiven' : 'admin_neaktiven')}
        </Box>
      </Box>
    </AdminCardFrame>
  );
});
