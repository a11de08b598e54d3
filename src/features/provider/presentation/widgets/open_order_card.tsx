import AccessTime from '@mui/icons-material/AccessTime';
import CalendarToday from '@mui/icons-material/CalendarToday';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlined';
import CleaningServices from '@mui/icons-material/CleaningServices';
import LocationOn from '@mui/icons-material/LocationOn';
import TouchApp from '@mui/icons-material/TouchApp';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { orange } from '@mui/material/colors';
import { useTranslation } from 'react-i18next';
import { memo } from 'react';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { formatRubles } from '../../../../utils/money';
import { CardLine } from './card_line';
import { integerId, presentText, shortDate, textOr, total } from './provider_card_fields';
import { StatusBadge } from './status_badge';

export interface OpenOrderCardProps {
  order: JsonObject;
  /** Opens the order's detail; called only for an order with a whole-number id. */
  onOpen: (orderId: number) => void;
}

/** An open order any provider may take: its amount, service, date, place and comment; a tap opens it. */
export const OpenOrderCard = memo(function OpenOrderCard({ order, onOpen }: OpenOrderCardProps) {
  const { t } = useTranslation();
  const serviceName = textOr(order, 'service_name', t('service_default'));
  const description = presentText(order, 'service_description');
  const slot = presentText(order, 'time_slot');
  const address = presentText(order, 'address');
  const comment = presentText(order, 'comment');
  const open = () => {
    const id = integerId(order);
    if (id !== null) onOpen(id);
  };
  return (
    <Card
      component="article"
      aria-label={serviceName}
      variant="outlined"
      sx={{ borderRadius: '16px', borderColor: orange[500] }}
    >
      <CardActionArea onClick={open} sx={{ p: 1.75 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
          <StatusBadge status="open" />
          <Typography sx={(theme) => ({ fontSize: 20, fontWeight: 700, color: theme.colorScheme.primary })}>
            {formatRubles(total(order))}
          </Typography>
        </Box>
        <CardLine icon={<CleaningServices />}>
          <Box component="span" sx={{ fontWeight: 600, fontSize: 15 }}>
            {serviceName}
          </Box>
        </CardLine>
        {description !== null && (
          <Typography
            variant="body2"
            color="text.secondary"
            sx={{
              mt: 0.5,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {description}
          </Typography>
        )}
        <Divider sx={{ my: 1 }} />
        <Box sx={{ display: 'flex', gap: 2, flexWrap: 'wrap' }}>
          <CardLine icon={<CalendarToday />}>{shortDate(order.appointment_date)}</CardLine>
          {slot !== null && <CardLine icon={<AccessTime />}>{slot}</CardLine>}
        </Box>
        {address !== null && <CardLine icon={<LocationOn />}>{address}</CardLine>}
        {comment !== null && (
          <CardLine icon={<ChatBubbleOutline />} italic>
            {comment}
          </CardLine>
        )}
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: 0.5,
            mt: 1.25,
            color: 'text.secondary',
          }}
        >
          <TouchApp sx={{ fontSize: 16 }} />
          <Typography variant="caption">{t('master_tap_for_details')}</Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
});
