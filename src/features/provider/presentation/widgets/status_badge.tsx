import { useTheme } from '@mui/material/styles';
import { orderStatusStyle } from './order_status_style';
import { TintedPill } from './tinted_pill';

/** A small pill with the status's icon and label in its colour, on the colour at 10 % opacity. */
export function StatusBadge({ status }: { status: string }) {
  const { color, icon: Icon, label } = orderStatusStyle(status);
  const theme = useTheme();
  return (
    <TintedPill color={color} textColor={theme.palette.mode === 'dark' ? color : readableOnLight(color)}>
      <Icon sx={{ fontSize: 14 }} />
      {label}
    </TintedPill>
  );
}

/** The status colour darkened enough for its text to stay readable on a light card. */
function readableOnLight(color: string): string {
  return `color-mix(in srgb, ${color} 55%, black)`;
}
