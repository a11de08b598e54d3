import BuildIcon from '@mui/icons-material/Build';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import CancelOutlinedIcon from '@mui/icons-material/CancelOutlined';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlined';
import ReceiptIcon from '@mui/icons-material/Receipt';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { green } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { AdminCard } from './admin_card';
import { avatarLetter, readCount, readText, shortDate, type AdminItem } from './admin_fields';
import { AdminIconLine, AdminInfoChip } from './admin_info_chip';
import { AdminPersonHead } from './admin_person_head';
import { AdminStatusPill } from './admin_status_pill';
import { toneColor } from './admin_tones';
import { providerActions, providerStatus } from './provider_status';

/** One provider of the admin list: name, phone, status, counts, registration date and the actions its status offers. */
export const ProviderCard = memo(function ProviderCard({
  provider,
  onApprove,
  onReject,
}: {
  provider: AdminItem;
  onApprove: (provider: AdminItem) => void;
  onReject: (provider: AdminItem) => void;
}) {
  const { t } = useTranslation();
  const name = readText(provider, 'name', '—');
  const status = readText(provider, 'status', '');
  const actions = providerActions(status);
  return (
    <AdminCard
      label={name}
      head={
        <AdminPersonHead
          letter={avatarLetter(name)}
          name={name}
          detail={readText(provider, 'phone', '—')}
          trailing={<AdminStatusPill label={providerStatus.text(status)} tone={providerStatus.tone(status)} />}
        />
      }
    >
      <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
        <AdminInfoChip
          icon={<BuildIcon />}
          text={t('admin_services_count', { count: String(readCount(provider, 'services_count')) })}
        />
        <AdminInfoChip
          icon={<ReceiptIcon />}
          text={t('admin_orders_count', { count: String(readCount(provider, 'orders_count')) })}
        />
      </Box>
      <AdminIconLine
        icon={<CalendarTodayIcon />}
        text={t('admin_registratsiya', { date: shortDate(provider.created_at) })}
      />
      {(actions.approve || actions.reject) && (
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          {actions.approve && (
            <Button
              variant="contained"
              disableElevation
              startIcon={<CheckCircleOutlineIcon />}
              onClick={() => onApprove(provider)}
              sx={{
                flex: 1,
                minHeight: 48,
                borderRadius: '12px',
                color: '#FFFFFF',
                backgroundColor: green[800],
                '&:hover': { backgroundColor: green[900] },
              }}
            >
              {t('admin_approve')}
            </Button>
          )}
          {actions.reject && (
            <Button
              variant="outlined"
              startIcon={<CancelOutlinedIcon />}
              onClick={() => onReject(provider)}
              sx={(theme) => ({
                flex: 1,
                minHeight: 48,
                borderRadius: '12px',
                color: toneColor(theme, 'red'),
                borderColor: alpha(toneColor(theme, 'red'), 0.5),
              })}
            >
              {t('admin_reject')}
            </Button>
          )}
        </Box>
      )}
    </AdminCard>
  );
});
