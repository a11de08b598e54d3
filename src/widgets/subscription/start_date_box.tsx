/*
 * Lets the user choose or clear the first delivery date. The box keeps no date itself: a pick or a
 * clear goes out through onStartDateChanged, and the text changes once the parent passes the new
 * startDate back.
 */
import CalendarToday from '@mui/icons-material/CalendarToday';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { showDatePicker } from '../date_picker/show_date_picker';

const DAYS_AHEAD = 365;
const pad = (value: number) => String(value).padStart(2, '0');

/** "05.03.2025". */
export function dottedDate(date: Date): string {
  // getMonth counts from 0, hence the + 1.
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** Today at 00:00 local time, and the same a year (365 days) later. */
export function startDateRange(now: Date = new Date()): { first: Date; last: Date } {
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Adding to the day number lets Date roll over months and years and stay at local midnight;
  // adding 365 × 24 hours could land an hour off when the clocks change.
  const last = new Date(first.getFullYear(), first.getMonth(), first.getDate() + DAYS_AHEAD);
  return { first, last };
}

export interface StartDateBoxProps {
  /**
   * Null stands for no fixed date, not for a missing value.
   */
  startDate: Date | null;
  onStartDateChanged: (date: Date | null) => void;
}

/** The first delivery date, "as soon as possible" while none is set; a tap opens the date picker. */
export function StartDateBox({ startDate, onStartDateChanged }: StartDateBoxProps) {
  const { t } = useTranslation();
  const pick = async () => {
    // Worked out at each tap, so a screen left open past midnight offers the new day as the
    // earliest.
    const { first, last } = startDateRange();
    const picked = await showDatePicker({ initial: startDate ?? first, first, last });
    // When the picker yields no date, the present choice stays; only the clear button sends null.
    if (picked) onStartDateChanged(picked);
  };
  const text = startDate ? dottedDate(startDate) : t('subscription_start_date_asap');
  return (
    <Box
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'center',
        border: `1px solid ${theme.colorScheme.outlineVariant}`,
        borderRadius: '12px',
      })}
    >
      <ButtonBase
        onClick={() => void pick()}
        aria-label={`${t('subscription_start_date_label')}: ${text}`}
        sx={{ flex: 1, minHeight: 48, px: '12px', gap: '10px', justifyContent: 'flex-start', borderRadius: '12px' }}
      >
        <CalendarToday fontSize="small" sx={{ color: 'text.secondary' }} />
        <Typography sx={{ fontSize: '0.9375rem' }}>{text}</Typography>
      </ButtonBase>
      {startDate && (
        <IconButton aria-label={t('subscription_a11y_clear_date')} onClick={() => onStartDateChanged(null)}>
          <Close fontSize="small" />
        </IconButton>
      )}
    </Box>
  );
}
