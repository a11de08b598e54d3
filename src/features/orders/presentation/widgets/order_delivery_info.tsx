/*
 * Shows two read-only blocks of the order detail: the dates with the address, and the bold closing
 * row. Both read their fields straight from the order and hold no state. Being memoized, they are
 * drawn again for a new order object, not for one changed in place.
 */
import CalendarToday from '@mui/icons-material/CalendarToday';
import LocationOn from '@mui/icons-material/LocationOn';
import Receipt from '@mui/icons-material/Receipt';
import Box from '@mui/material/Box';
import { grey } from '@mui/material/colors';
import type SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { formatRubles } from '../../../../utils/money';
import { amountField, hasField, textField, type OrderMap } from '../../../../shared/orders/order_fields';
import { formatDate } from './order_text_forms';

/**
 * `Icon` is the component itself, not a ready element, so the row can set its size and colour. It
 * is centred on its own because the row aligns to the text's baseline.
 */
function InfoRow({ Icon, label, value }: { Icon: typeof SvgIcon; label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
      <Icon aria-hidden sx={{ fontSize: 16, color: 'text.secondary', alignSelf: 'center' }} />
      <Typography component="span" sx={{ color: 'text.secondary' }}>
        {label}:{' '}
        <Box component="span" sx={{ color: 'text.primary', fontWeight: 500 }}>
          {value}
        </Box>
      </Typography>
    </Box>
  );
}

/** The delivery date, the address and the creation date. */
export const OrderDeliveryInfo = memo(function OrderDeliveryInfo({ order }: { order: OrderMap }) {
  const { t } = useTranslation();
  // An empty address shows as a dash, so that the label is not left without a value.
  const address = textField(order, 'delivery_address');
  return (
    <Box
      sx={{ p: 2, borderRadius: 3, bgcolor: alpha(grey[500], 0.05), display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <InfoRow Icon={CalendarToday} label={t('delivery_date')} value={formatDate(order.delivery_date)} />
      <InfoRow Icon={LocationOn} label={t('order_address')} value={address === '' ? '—' : address} />
      <InfoRow Icon={Receipt} label={t('order_created_label')} value={formatDate(order.created_at)} />
    </Box>
  );
});

/** The total, or for a subscription's delivery the date the subscription runs until. */
export const OrderTotalRow = memo(function OrderTotalRow({ order }: { order: OrderMap }) {
  const { t } = useTranslation();
  // This one test picks the label, the font size and the value together, so they cannot disagree.
  // An order with a subscription end date shows that date at 18 and no total; one without it and
  // with a total of 580 shows "580 ₽" at 22.
  const subscription = hasField(order, 'subscription_end_date');
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: 2 }}>
      <Typography sx={{ fontSize: 18, fontWeight: 700 }}>{t(subscription ? 'subscription_until' : 'total')}</Typography>
      <Typography sx={{ fontSize: subscription ? 18 : 22, fontWeight: 700, color: 'primary.main' }}>
        {subscription ? formatDate(order.subscription_end_date) : formatRubles(amountField(order, 'total'))}
      </Typography>
    </Box>
  );
});
