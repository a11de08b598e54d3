/*
 * Draws the page in one of three forms from the cubit's state: a spinner, a load error with a
 * retry, or the plan itself. The day strip, the day's content and the bottom bar read the same
 * `selectedMealItems`, and their callbacks go back to the cubit, so no copy of the plan is kept
 * here. The dish picker is a sheet over the page that gets the same cubit and a list of dishes
 * fetched just before it opens.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { showModalBottomSheet } from '../../../../lib/overlays';
import { LoadErrorView } from '../../../../widgets/load_error_view';
import { userErrorText } from '../../../../shared/exceptions';
import { CatalogAppBar } from '../widgets/catalog_app_bar';
import { MealPlanBottomBar } from '../widgets/meal_plan_bottom_bar';
import { MealPlanDayContent } from '../widgets/meal_plan_day_content';
import { MealPlanDayStrip } from '../widgets/meal_plan_day_strip';
import { DISH_PICKER_SIZES, MealPlanDishPickerSheet } from '../widgets/meal_plan_dish_picker_sheet';
import { getWeekTotal } from '../widgets/meal_plan_totals';
import { showCatalogErrorSnackBar } from '../widgets/use_catalog_messages';
import { useCatalogPage } from '../widgets/use_catalog_page';

/**
 * The week's meal plan: one day at a time with its restaurant dishes and total, the week's total and saving the
 * plan. Reads the `CatalogCubit` its route provides (which loads the saved plan).
 */
export function MealPlanScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { cubit, state, shown } = useCatalogPage();

  // Fetches first and opens second, so the sheet starts with a finished list. A rejected load is
  // caught here, which lets the caller drop the promise with `void`.
  const openDishPicker = async () => {
    let dishes;
    try {
      dishes = await cubit.loadAllMenuItems();
    } catch (error) {
      if (shown.current) showCatalogErrorSnackBar(userErrorText(error));
      return;
    }
    // The fetch may outlast the page. `shown` is a ref, so this reads its value now, not the one
    // at the tap, and no sheet opens over a page that came later.
    if (!shown.current) return;
    void showModalBottomSheet(() => <MealPlanDishPickerSheet cubit={cubit} dishes={dishes} />, {
      scrollControlled: true,
      showDragHandle: true,
      sizes: DISH_PICKER_SIZES,
      backgroundColor: theme.colorScheme.surface,
    });
  };

  const body = () => {
    if (state.isLoading) {
      return (
        <Box component="main" sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      );
    }
    // The failure's text is in the red snack bar; the plan that could not be read is neither drawn nor saveable.
    if (!state.mealPlanLoaded && state.loadFailed) {
      return (
        <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
          <LoadErrorView title={t('meal_plan_load_failed')} onRetry={() => void cubit.loadMealPlan()} />
        </Box>
      );
    }
    // `onRemove` gives a position within the shown day, so it is paired with the day index of the
    // same render.
    return (
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <MealPlanDayStrip
          days={state.selectedMealItems}
          selectedDay={state.selectedDayIndex}
          onSelect={(day) => cubit.selectDay(day)}
        />
        <MealPlanDayContent
          days={state.selectedMealItems}
          day={state.selectedDayIndex}
          onPickDishes={() => void openDishPicker()}
          onRemove={(index) => cubit.removeMealItem(state.selectedDayIndex, index)}
        />
        <MealPlanBottomBar
          weekTotal={getWeekTotal(state.selectedMealItems)}
          saving={state.isSaving}
          canSave={state.mealPlanLoaded}
          onSave={() => void cubit.saveMealPlan()}
        />
      </Box>
    );
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CatalogAppBar title={t('meal_planner')} />
      {body()}
    </Box>
  );
}
