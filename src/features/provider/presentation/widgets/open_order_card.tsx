/*
 * Presents an open order as one large button inside a labelled article. Fields are read from loose
 * JSON by the helpers of `provider_card_fields`; an optional one that comes back as `null` drops
 * its whole row, icon included. The class names are the link to `OpenOrderListStyles`, so renaming
 * one here means renaming it there. Only the status pill carries inline colours, as they come from
 * the status style.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import CalendarToday from '@mui/icons-material/CalendarToday';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlined';
import CleaningServices from '@mui/icons-material/CleaningServices';
import LocationOn from '@mui/icons-material/LocationOn';
import TouchApp from '@mui/icons-material/TouchApp';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { memo, type ReactElement, type ReactNode } from 'react';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { formatRubles } from '../../../../utils/money';
import { useReadableColor } from '../../../../shared/theme/use_readable_color';
import { orderStatusStyle } from './order_status_style';
import { integerId, presentText, shortDate, textOr, total } from './provider_card_fields';
import { TINT_OPACITY } from './tinted_pill';

export interface OpenOrderCardProps {
  /**
   * `memo` compares props by reference, so an unchanged order should keep its object, and `onOpen`
   * its function, for the card to skip a render.
   */
  order: JsonObject;
  /** Opens the order's detail; called only for an order with a whole-number id. */
  onOpen: (orderId: number) => void;
}

/**
 * An open order any provider may take: its amount, service, date, place and comment; a tap opens it. Plain
 * elements, dressed by `OpenOrderListStyles` above the list.
 */
export const OpenOrderCard = memo(function OpenOrderCard({ order, onOpen }: OpenOrderCardProps) {
  const { t } = useTranslation();
  const readable = useReadableColor();
  // Doubles as the article's accessible name, so it needs a default even when the order names no
  // service.
  const serviceName = textOr(order, 'service_name', t('service_default'));
  const description = presentText(order, 'service_description');
  const slot = presentText(order, 'time_slot');
  const address = presentText(order, 'address');
  const comment = presentText(order, 'comment');
  // The style is asked for "open" whatever the order's own status says. The pill's text colour is
  // then adjusted for the tint behind it, which is why both use `TINT_OPACITY`.
  const badge = orderStatusStyle('open');
  const open = () => {
    // The id is checked at the tap, not at render: an order with id 3101.5 is still shown and
    // looks the same, but tapping it does nothing.
    const id = integerId(order);
    if (id !== null) onOpen(id);
  };
  return (
    <article className="open-order" aria-label={serviceName}>
      <button type="button" className="open-order-open" onClick={open}>
        <span className="open-order-head">
          <span
            className="open-order-pill"
            style={{ color: readable(badge.color, TINT_OPACITY), backgroundColor: alpha(badge.color, TINT_OPACITY) }}
          >
            <badge.icon />
            {badge.label}
          </span>
          <span className="open-order-total">{formatRubles(total(order))}</span>
        </span>
        <Line icon={<CleaningServices />}>
          <span className="open-order-service">{serviceName}</span>
        </Line>
        {description !== null && <span className="open-order-description">{description}</span>}
        <hr className="open-order-divider" />
        <span className="open-order-when">
          <Line icon={<CalendarToday />}>{shortDate(order.appointment_date)}</Line>
          {slot !== null && <Line icon={<AccessTime />}>{slot}</Line>}
        </span>
        {address !== null && <Line icon={<LocationOn />}>{address}</Line>}
        {comment !== null && (
          <Line icon={<ChatBubbleOutline />} italic>
            {comment}
          </Line>
        )}
        <span className="open-order-hint">
          <TouchApp />
          {t('master_tap_for_details')}
        </span>
      </button>
    </article>
  );
});

/**
 * An icon with text beside it. React writes the boolean out as "true" or "false", and the style
 * sheet matches `data-italic="true"` to slant the text.
 */
function Line({ icon, italic = false, children }: { icon: ReactElement; italic?: boolean; children: ReactNode }) {
  return (
    <span className="open-order-line" data-italic={italic}>
      {icon}
      <span className="open-order-line-text">{children}</span>
    </span>
  );
}
