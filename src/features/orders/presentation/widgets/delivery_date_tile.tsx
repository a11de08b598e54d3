import CalendarToday from '@mui/icons-material/CalendarToday';
import ChevronRight from '@mui/icons-material/ChevronRight';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { showDatePicker } from '../../../../widgets/date_picker/show_date_picker';

const DAY_MS = 24 * 60 * 60 * 1000;
const PICKABLE_DAYS = 365;

/** "5.3.2025": day, month and year without leading zeros. */
export function shortDottedDate(date: Date): string {
  return `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;
}

/** The first delivery date offered: 24 hours from now. */
export function defaultDeliveryDate(now: number = Date.now()): Date {
  return new Date(now + DAY_MS);
}

/** The days a delivery can be picked for: from today to the day 365 days from now. */
export function deliveryDateRange(now: number = Date.now()): { first: Date; last: Date } {
  const today = new Date(now);
  return {
    first: new Date(today.getFullYear(), today.getMonth(), today.getDate()),
    last: new Date(now + PICKABLE_DAYS * DAY_MS),
  };
}

export interface DeliveryDateTileProps {
  label: string;
  date: Date;
  /** Gets the picked day at local midnight; nothing when the picker is cancelled. */
  onPicked: (date: Date) => void;
}

/** The delivery date with a calendar icon; a tap opens the date picker at that date. */
export function DeliveryDateTile({ label, date, onPicked }: DeliveryDateTileProps) {
  const pick = async () => {
    const picked = await showDatePicker({ initial: date, ...deliveryDateRange() });
    if (picked) onPicked(picked);
  };
  const text = shortDottedDate(date);
  return (
    <ButtonBase
      onClick={() => void pick()}
      aria-label={`${label}: ${text}`}
      sx={(theme) => ({
        width: '100%',
        minHeight: 56,
        px: 2,
        gap: 1.5,
        justifyContent: 'flex-start',
        borderRadius: 3,
        border: `1px solid ${theme.colorScheme.outline}`,
      })}
    >
      <CalendarToday sx={{ color: 'primary.main' }} />
      <Typography variant="bodyLarge" sx={{ flex: 1, textAlign: 'left' }}>
        {text}
      </Typography>
      <ChevronRight sx={{ color: 'text.secondary' }} />
    </ButtonBase>
  );
}
