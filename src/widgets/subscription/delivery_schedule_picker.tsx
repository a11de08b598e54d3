import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { dayNames } from './subscription_labels';
import { WeekdayToggles } from './weekday_toggles';

export interface DeliverySchedulePickerProps {
  /** Weekday numbers, 0 = Monday, ascending. */
  selectedDays: readonly number[];
  label: string;
  /** Shown while no weekday is chosen. */
  hint: string;
  hasServices: boolean;
  onDaysChanged: (days: number[]) => void;
}

/** The weekday picker of a new subscription: a label, a summary of the chosen days and the seven toggles. */
export function DeliverySchedulePicker({
  selectedDays,
  label,
  hint,
  hasServices,
  onDaysChanged,
}: DeliverySchedulePickerProps) {
  const { t } = useTranslation();
  const summary =
    selectedDays.length === 0
      ? hint
      : t(hasServices ? 'subscription_service_by_days' : 'subscription_delivery_by_days', {
          days: dayNames(selectedDays),
        });
  return (
    <Box role="group" aria-label={label} sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Typography sx={{ fontWeight: 700, fontSize: '0.9375rem' }}>{label}</Typography>
      <Typography sx={{ fontSize: '0.8125rem', color: 'text.secondary' }}>{summary}</Typography>
      <WeekdayToggles selectedDays={selectedDays} onDaysChanged={onDaysChanged} />
    </Box>
  );
}
