import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { grey } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { DAY_KEYS } from './subscription_labels';

/** The weekdays after a tap on `day`: its first occurrence removed when chosen, else added and sorted ascending. */
export function toggleWeekday(days: readonly number[], day: number): number[] {
  const index = days.indexOf(day);
  if (index >= 0) return [...days.slice(0, index), ...days.slice(index + 1)];
  return [...days, day].sort((a, b) => a - b);
}

export interface WeekdayTogglesProps {
  selectedDays: readonly number[];
  /** Called with the weekdays after a tap; the toggles change nothing themselves. */
  onDaysChanged: (days: number[]) => void;
}

/** Seven toggles, Monday first; a chosen one is filled with the primary colour and has white bold text. */
export function WeekdayToggles({ selectedDays, onDaysChanged }: WeekdayTogglesProps) {
  const { t } = useTranslation();
  return (
    <Box role="group" sx={{ display: 'flex', gap: '2px' }}>
      {DAY_KEYS.map((key, day) => {
        const chosen = selectedDays.includes(day);
        return (
          <ButtonBase
            key={key}
            aria-pressed={chosen}
            onClick={() => onDaysChanged(toggleWeekday(selectedDays, day))}
            sx={(theme) => ({
              flex: 1,
              minWidth: 0,
              height: 48,
              borderRadius: '12px',
              fontSize: '0.875rem',
              fontWeight: chosen ? 700 : 500,
              color: chosen ? '#FFFFFF' : theme.colorScheme.onSurface,
              bgcolor: chosen ? theme.colorScheme.primary : alpha(grey[500], 0.12),
              border: `1px solid ${chosen ? theme.colorScheme.primary : alpha(grey[500], 0.5)}`,
            })}
          >
            {t(key)}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
