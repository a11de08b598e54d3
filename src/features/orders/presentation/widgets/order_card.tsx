import CalendarToday from '@mui/icons-material/CalendarToday';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import Replay from '@mui/icons-material/Replay';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import Star from '@mui/icons-material/Star';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha, useTheme } from '@mui/material/styles';
import { memo, type ReactElement } from 'react';
import { isJsonObject } from '../../../../shared/services/api_client/json_body';
import { useReadableColor } from '../../../../shared/theme/use_readable_color';
import { formatRubles } from '../../../../utils/money';
import { amountField, hasField, listField, textField, type OrderMap } from '../../../../shared/orders/order_fields';
import type { OrderCardLabels } from './order_card_labels';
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
  /** The list's card texts (`useOrderCardLabels`), the same for every card. */
  labels: OrderCardLabels;
  repeating: boolean;
  onOpen: (order: OrderMap) => void;
  onRate: (order: OrderMap) => void;
  onRepeat: (order: OrderMap) => void;
}

/**
 * One order of the list: status, number, date, first line, line count, total and the buttons its status allows.
 * Plain elements, dressed by `OrderListStyles` above the list.
 */
export const OrderCard = memo(function OrderCard({
  order,
  labels,
  repeating,
  onOpen,
  onRate,
  onRepeat,
}: OrderCardProps) {
  const primary = useTheme().colorScheme.primary;
  const readable = useReadableColor();
  const status = textField(order, 'status');
  const style = orderListStatusStyle(status);
  const color = style.color ?? primary;
  const name = firstItemName(order);
  const delivered = status === 'delivered';
  return (
    <article className="order-card" aria-label={`№${orderNumber(order)}`}>
      <button type="button" className="order-card-open" onClick={() => onOpen(order)}>
        <span className="order-card-head">
          <span className="order-status" style={{ color: readable(color, 0.1), backgroundColor: alpha(color, 0.1) }}>
            {style.translated ? labels.text(style.label) : style.label}
          </span>
          <span className="order-number">№{orderNumber(order)}</span>
        </span>
        {hasField(order, 'delivery_date') && <Line icon={<CalendarToday />} text={formatDate(order.delivery_date)} />}
        {name !== '' && <Line icon={<ShoppingBagOutlined />} text={name} />}
        <Line icon={<Inventory2Outlined />} text={labels.itemsCount(listField(order, 'items').length)} />
      </button>
      {/* The button above is the card's control for assistive technology; this row only widens the tap. */}
      <div className="order-card-foot" onClick={() => onOpen(order)}>
        <span className="order-total">{formatRubles(amountField(order, 'total'))}</span>
        {/* A tap on the buttons, or on the spinner in a button's place, opens nothing. */}
        <div className="order-actions" onClick={(event) => event.stopPropagation()}>
          {delivered && (
            <button type="button" className="order-action" onClick={() => onRate(order)}>
              <Star aria-hidden />
              {labels.text('rate_order')}
            </button>
          )}
          {(delivered || status === 'completed') &&
            (repeating ? (
              <span className="order-action-busy">
                <CircularProgress size={18} aria-label={labels.text('reorder')} />
              </span>
            ) : (
              <button type="button" className="order-action" onClick={() => onRepeat(order)}>
                <Replay aria-hidden />
                {labels.text('reorder')}
              </button>
            ))}
        </div>
      </div>
    </article>
  );
});

function Line({ icon, text }: { icon: ReactElement; text: string }) {
  return (
    <span className="order-line">
      {icon}
      <span className="order-line-text">{text}</span>
    </span>
  );
}
