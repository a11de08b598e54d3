/*
 * Shows one day of the meal plan, with its dishes and total both derived from the same `days` and
 * `day` on each render, so they cannot drift apart. It holds no copy of the plan: picking and
 * removing go out through callbacks, and the change shows once the parent passes new days.
 */
import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlineOutlined';
import RestaurantMenuIcon from '@mui/icons-material/RestaurantMenu';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { formatRubles } from '../../../../utils/money';
import type { MealPlanDays } from '../cubit/catalog_state';
import { MealPlanItemCard } from './meal_plan_item_card';
import { dayItems, getDayTotal, PLAN_DAY_KEYS } from './meal_plan_totals';

export interface MealPlanDayContentProps {
  days: MealPlanDays;
  /**
   * Zero-based place in PLAN_DAY_KEYS, so 0 is Monday.
   */
  day: number;
  onPickDishes: () => void;
  /**
   * Receives the dish's position in the day's list, not its id, so it is valid only for the list
   * as currently drawn.
   */
  onRemove: (index: number) => void;
}

/** The shown day: its label and total, the button that opens the dish picker, and the day's dishes. */
export function MealPlanDayContent({ days, day, onPickDishes, onRemove }: MealPlanDayContentProps) {
  const { t } = useTranslation();
  const items = dayItems(days, day);
  // A total of 0 is not drawn, so a day without dishes shows just its label and the button.
  const total = getDayTotal(days, day);
  // `minHeight: 0` here and on the list box lets them shrink below their content, so the dishes
  // scroll while the header stays put. Rows are keyed by position: after row 1 is removed, the
  // former row 2 takes over its key, so state kept inside a row would stay with the place, not the
  // dish.
  return (
    <Box
      component="section"
      aria-label={t(PLAN_DAY_KEYS[day] ?? '')}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 0.5 }}>
        <Typography component="h2" variant="titleMedium" sx={{ fontWeight: 700 }}>
          {t(PLAN_DAY_KEYS[day] ?? '')}
        </Typography>
        {total > 0 && (
          <Typography variant="titleSmall" color="primary" sx={{ fontWeight: 600 }}>
            {formatRubles(total)}
          </Typography>
        )}
        <Button startIcon={<AddCircleOutlineIcon />} onClick={onPickDishes} sx={{ ml: 'auto', minHeight: 48 }}>
          {t('select_dish')}
        </Button>
      </Box>
      <Divider />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: 1 }}>
        {items.length === 0 ? (
          <Box
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 1, p: 4 }}
          >
            <RestaurantMenuIcon aria-hidden sx={{ fontSize: 56, color: 'text.disabled' }} />
            <Typography variant="titleMedium">{t('no_dishes_for_day')}</Typography>
            <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
              {t('select_dish_hint')}
            </Typography>
          </Box>
        ) : (
          items.map((item, index) => <MealPlanItemCard key={index} item={item} onRemove={() => onRemove(index)} />)
        )}
      </Box>
    </Box>
  );
}
