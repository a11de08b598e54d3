/*
 * Shows one order as a card and reports the status its buttons choose. The fields are read
 * defensively from loose JSON, so a wrong type drops a line or shows a default instead of breaking
 * the card. The card keeps no state: a tap goes to `onStatus`, and the badge and buttons change
 * only when a new `order` arrives. Because of `memo`, an order changed in place under the same
 * reference does not redraw the card.
 */
import CalendarToday from '@mui/icons-material/CalendarToday';
import CleaningServices from '@mui/icons-material/CleaningServices';
import LocationOn from '@mui/icons-material/LocationOn';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { formatRubles } from '../../../../utils/money';
import { CardLine } from './card_line';
import { integerId, presentText, shortDate, textOr, total } from './provider_card_fields';
import { StatusBadge } from './status_badge';
import { StatusStepButtons } from './status_step_buttons';
import { orderSteps } from './status_steps';

export interface ProductOrderCardProps {
  order: JsonObject;
  onStatus: (orderId: number, status: string) => void;
}

/** An order assigned to the provider, with the buttons that move it to its next status. */
export const ProductOrderCard = memo(function ProductOrderCard({ order, onStatus }: ProductOrderCardProps) {
  // "new" stands in for a missing or non-text status, and `orderSteps` gives no buttons for it. An
  // empty text is kept and gets the grey style.
  const status = textOr(order, 'status', 'new');
  const serviceName = presentText(order, 'service_name');
  const address = presentText(order, 'address');
  // Null for an id such as "12" or 1.5. The buttons are then left out, since `onStatus` needs a
  // number.
  const id = integerId(order);
  return (
    <Card component="article" aria-label={serviceName ?? status} sx={{ borderRadius: '16px', p: 1.75 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <StatusBadge status={status} />
        <Typography sx={{ fontWeight: 700, fontSize: 17 }}>{formatRubles(total(order))}</Typography>
      </Box>
      {serviceName !== null && <CardLine icon={<CleaningServices />}>{serviceName}</CardLine>}
      {address !== null && <CardLine icon={<LocationOn />}>{address}</CardLine>}
      <CardLine icon={<CalendarToday />}>{shortDate(order.delivery_date, '—')}</CardLine>
      {id !== null && <StatusStepButtons steps={orderSteps(status)} onStep={(next) => onStatus(id, next)} />}
    </Card>
  );
});
