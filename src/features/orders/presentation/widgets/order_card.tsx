import CalendarToday from '@mui/icons-material/CalendarToday';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import Replay from '@mui/icons-material/Replay';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import Star from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { isJsonObject } from '../../../../shared/services/api_client/json_body';
import { useReadableColor } from '../../../../shared/theme/use_readable_color';
import { formatRubles } from '../../../../utils/money';
import { amountField, hasField, listField, textField, type OrderMap } from '../../../../shared/orders/order_fields';
import { orderListStatusStyle } from './order_list_status_style';
import { formatDate } from './order_text_forms';

/** An order's number as the list shows it: any fraction dropped, 0 when absent. */
export function orderNumber(order: OrderMap): number {
  const id = order.id;
  return typeof id === 'number' && Number.isFinite(id) ? Math.trunc(id) : 0;
}

/** The first line's name, or the empty text. */
export function firstItemName(order: OrderMap): string {
  const first = listField(order, 'items')[0];
  return isJsonObject(first) ? textField(first, 'name') : '';
}

export interface OrderCardProps {
  order: OrderMap;
  repeating: boolean;
  onOpen: (order: OrderMap) => void;
  onRate: (order: OrderMap) => void;
  onRepeat: (order: OrderMap) => void;
}

/** One order of the list: status, number, date, first line, line count, total and the buttons its status allows. */
export const OrderCard = memo(function OrderCard({ order, repeating, onOpen, onRate, onRepeat }: OrderCardProps) {
  const { t } = useTranslation();
  const primary = useTheme().colorScheme.primary;
  const readable = useReadableColor();
  const status = textField(order, 'status');
  const style = orderListStatusStyle(status);
  const color = style.color ?? primary;
  const name = firstItemName(order);
  const delivered = status === 'delivered';
  return (
    <Card component="article" aria-label={`№${orderNumber(order)}`} sx={{ mx: 2, mb: 1.5 }}>
      <CardActionArea
        onClick={() => onOpen(order)}
        sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 0.75 }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Box sx={{ px: 1.25, py: 0.25, borderRadius: 10, bgcolor: alpha(color, 0.1) }}>
            <Typography component="span" sx={{ fontSize: 12, fontWeight: 600, color: readable(color, 0.1) }}>
              {style.translated ? t(style.label) : style.label}
            </Typography>
          </Box>
          <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>№{orderNumber(order)}</Typography>
        </Box>
        {hasField(order, 'delivery_date') && (
          <Line icon={<CalendarToday aria-hidden sx={{ fontSize: 16 }} />} text={formatDate(order.delivery_date)} />
        )}
        {name !== '' && <Line icon={<ShoppingBagOutlined aria-hidden sx={{ fontSize: 16 }} />} text={name} />}
        <Line
          icon={<Inventory2Outlined aria-hidden sx={{ fontSize: 16 }} />}
          text={t('orders_items_count', { count: listField(order, 'items').length })}
        />
      </CardActionArea>
      {/* The action area above is the card's control for assistive technology; this row only widens the tap. */}
      <Box
        onClick={() => onOpen(order)}
        sx={{ display: 'flex', alignItems: 'center', px: 2, pb: 1, gap: 1, cursor: 'pointer' }}
      >
        <Typography sx={{ fontSize: 18, fontWeight: 700, color: 'primary.main', flex: 1 }}>
          {formatRubles(amountField(order, 'total'))}
        </Typography>
        {/* A tap on the buttons, or on the spinner in a button's place, opens nothing. */}
        <Box onClick={(event) => event.stopPropagation()} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          {delivered && (
            <Button startIcon={<Star />} onClick={() => onRate(order)} sx={{ minHeight: 48 }}>
              {t('rate_order')}
            </Button>
          )}
          {(delivered || status === 'completed') &&
            (repeating ? (
              <Box sx={{ width: 48, height: 48, display: 'grid', placeItems: 'center' }}>
                <CircularProgress size={18} aria-label={t('reorder')} />
              </Box>
            ) : (
              <Button startIcon={<Replay />} onClick={() => onRepeat(order)} sx={{ minHeight: 48 }}>
                {t('reorder')}
              </Button>
            ))}
        </Box>
      </Box>
    </Card>
  );
});

function Line({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: 'text.secondary', minWidth: 0 }}>
      {icon}
      <Typography noWrap sx={{ fontSize: 14, color: 'text.primary' }}>
        {text}
      </Typography>
    </Box>
  );
}
