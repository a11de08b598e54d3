/*
 * Shows a running order as one tappable card, built from a loosely typed order map. The status
 * picks a look, whose colour for the current theme mode tints the border, background and icon and
 * is the base for the status text. Item names and the total are read through tolerant field
 * helpers, so an incomplete map still gives a card.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import InfoIcon from '@mui/icons-material/Info';
import PersonPinCircleIcon from '@mui/icons-material/PersonPinCircle';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { blue, blueGrey, grey, orange } from '@mui/material/colors';
import { alpha, useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../../../lib/navigator';
import { useReadableColor } from '../../../../../shared/theme/use_readable_color';
import { isJsonObject } from '../../../../../shared/services/api_client/json_body';
import { formatRubles } from '../../../../../utils/money';
import { listField, textField, type OrderMap } from '../../../../../shared/orders/order_fields';
import { FeedCard } from './feed_card';
import { orderTotal } from './order_total';

interface StatusLook {
  /** The colour on a light and on a dark background, each readable as text there. */
  colors: readonly [light: string, dark: string];
  Icon: SvgIconComponent;
  /**
   * A translation key; without it the card prints the raw status.
   */
  label?: string;
}

/**
 * Keyed by the status text exactly as the order carries it. A new status without an entry still
 * shows, with the neutral look below.
 */
const LOOKS: Readonly<Record<string, StatusLook>> = {
  confirmed: { colors: [blueGrey[700], blueGrey[200]], Icon: CheckCircleIcon, label: 'order_status_confirmed' },
  assigned: { colors: [blue[700], blue[200]], Icon: PersonPinCircleIcon, label: 'order_status_assigned' },
  in_progress: { colors: [orange[900], orange[300]], Icon: AccessTimeIcon, label: 'order_status_in_progress' },
};
const OTHER: StatusLook = { colors: [grey[700], grey[400]], Icon: InfoIcon };

/** The names of an order's first two lines, joined by ", " (a line without a name gives an empty text). */
export function firstItemNames(order: OrderMap): string {
  // Cutting to two comes before reading names, so a nameless line still uses up a place: `['?', {
  // name: 'Молоко' }]` gives ", Молоко". An `items` value that is no list gives an empty text.
  return listField(order, 'items')
    .slice(0, 2)
    .map((item) => (isJsonObject(item) ? textField(item, 'name') : ''))
    .join(', ');
}

/**
 * Used both for the card's background and for computing the readable status text on it, so the two
 * have to stay equal.
 */
const CARD_TINT = 0.08;

/** The client's running order: its status, its first items, number and total; a tap opens its detail. */
export function ActiveOrderCard({ order }: { order: OrderMap }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const status = textField(order, 'status');
  // The own-property test keeps a status such as "toString" from finding a member inherited from
  // Object.prototype, which has no `colors` and would break the lines below.
  const look = Object.hasOwn(LOOKS, status) ? LOOKS[status]! : OTHER;
  const names = firstItemNames(order);
  const { Icon } = look;
  // The index follows the tuple order in `StatusLook`: 0 for light, 1 for dark.
  const color = look.colors[useTheme().palette.mode === 'dark' ? 1 : 0];
  const readable = useReadableColor();
  // The raw `order.id` goes to the detail route, while the card prints it as text, with a missing
  // id leaving a bare "#".
  return (
    <FeedCard
      onClick={() => void navigator.push('/order-detail', { orderId: order.id })}
      sx={{ bgcolor: alpha(color, CARD_TINT), borderColor: alpha(color, 0.3), gap: 1 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box sx={{ p: 1, borderRadius: 2, bgcolor: alpha(color, 0.15), display: 'flex' }}>
          <Icon sx={{ color }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleSmall" sx={{ fontWeight: 700 }}>
            {t('widget_active_order')}
          </Typography>
          <Typography variant="bodyMedium" sx={{ color: readable(color, CARD_TINT), fontWeight: 600 }}>
            {look.label ? t(look.label) : status}
          </Typography>
        </Box>
        <ChevronRightIcon sx={{ color: 'text.secondary' }} />
      </Box>
      {listField(order, 'items').length > 0 && (
        <Typography variant="bodyMedium" noWrap>
          {names}
        </Typography>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
          #{String(order.id ?? '')}
        </Typography>
        <Typography variant="titleSmall" sx={{ fontWeight: 700 }}>
          {formatRubles(orderTotal(order))}
        </Typography>
      </Box>
    </FeedCard>
  );
}
