import { orderStatusStyle } from './order_status_style';
import { TintedPill } from './tinted_pill';

/** A small pill with the status's icon and label in its colour, on a tint of the colour. */
export function StatusBadge({ status }: { status: string }) {
  const { color, icon: Icon, label } = orderStatusStyle(status);
  return (
    <TintedPill color={color}>
      <Icon sx={{ fontSize: 14 }} />
      {label}
    </TintedPill>
  );
}
