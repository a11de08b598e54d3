import PaymentsIcon from '@mui/icons-material/Payments';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { formatRubles } from '../../../../utils/money';
import { AdminCardFrame } from './admin_card';
import { readCount, readFlag, readNumber, readText, type AdminItem } from './admin_fields';
import { AdminStatusPill } from './admin_status_pill';

/** One service of the read-only list: name, price and unit, number of orders, and whether it is active. */
export const ServiceCard = memo(function ServiceCard({ service }: { service: AdminItem }) {
  const { t } = useTranslation();
  const name = readText(service, 'name', '—');
  const unit = readText(service, 'unit', '');
  const active = readFlag(service, 'is_active', false);
  return (
    <AdminCardFrame label={name} contentSx={{ p: 2, display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
        <Typography variant="titleSmall">{name}</Typography>
        <Box
          sx={(theme) => ({
            display: 'flex',
            alignItems: 'center',
            gap: 0.75,
            flexWrap: 'wrap',
            color: theme.colorScheme.onSurfaceVariant,
            fontSize: theme.typography.pxToRem(13),
            '& svg': { fontSize: theme.typography.pxToRem(16) },
          })}
        >
          <PaymentsIcon />
          <span>
            {unit === ''
              ? formatRubles(readNumber(service, 'price'))
              : `${formatRubles(readNumber(service, 'price'))} / ${unit}`}
          </span>
          <ShoppingCartIcon sx={{ ml: 1 }} />
          <span>{readCount(service, 'orders_count')}</span>
        </Box>
      </Box>
      <AdminStatusPill label={t(active ? 'admin_aktivna' : 'admin_neaktivna')} tone={active ? 'green' : 'red'} />
    </AdminCardFrame>
  );
});
