/*
 * Draws a chip for each key in PLAN_DAY_KEYS and reports the index of the one pressed. The
 * selection lives with the caller: a press changes nothing here until a new selectedDay comes back
 * in.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import type { MealPlanDays } from '../cubit/catalog_state';
import { getDayItemCount, PLAN_DAY_KEYS } from './meal_plan_totals';

export interface MealPlanDayStripProps {
  days: MealPlanDays;
  /**
   * Zero-based, in the order of PLAN_DAY_KEYS; an index outside it leaves all chips unfilled.
   */
  selectedDay: number;
  onSelect: (day: number) => void;
}

/** Monday to Sunday as chips, each with its number of dishes when it has any; the shown day is filled. */
export function MealPlanDayStrip({ days, selectedDay, onSelect }: MealPlanDayStripProps) {
  const { t } = useTranslation();
  // The chips have `flex: 'none'`, so on a narrow screen they keep their width and the strip
  // scrolls sideways instead of squeezing them.
  return (
    <Box sx={{ display: 'flex', gap: 1, px: 2, py: 1.5, overflowX: 'auto', flex: 'none' }}>
      {PLAN_DAY_KEYS.map((key, day) => {
        const selected = day === selectedDay;
        // A count of 0 draws no second line. Otherwise it is passed under the name `count`, which
        // i18next uses to choose plural forms.
        const count = getDayItemCount(days, day);
        return (
          <ButtonBase
            key={key}
            aria-pressed={selected}
            onClick={() => onSelect(day)}
            sx={(theme) => ({
              flex: 'none',
              minWidth: 64,
              minHeight: 56,
              px: 1.5,
              borderRadius: 3,
              display: 'flex',
              flexDirection: 'column',
              bgcolor: selected ? theme.colorScheme.primary : alpha(theme.colorScheme.primary, 0.06),
              color: selected ? theme.colorScheme.onPrimary : theme.colorScheme.onSurface,
              border: `1px solid ${selected ? theme.colorScheme.primary : grey[300]}`,
            })}
          >
            <Typography variant="labelLarge" sx={{ fontWeight: 600, color: 'inherit' }}>
              {t(key)}
            </Typography>
            {count > 0 && (
              <Typography variant="labelSmall" sx={{ color: 'inherit' }}>
                {t('meal_items_count', { count })}
              </Typography>
            )}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
