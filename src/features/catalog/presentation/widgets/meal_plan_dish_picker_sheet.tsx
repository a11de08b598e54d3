import RestaurantIcon from '@mui/icons-material/Restaurant';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { SheetOptions } from '../../../../lib/overlays';
import { useCubitState } from '../../../../lib/state/cubit_hooks';
import type { CatalogCubit } from '../cubit/catalog_cubit';
import type { CatalogEntry } from '../cubit/catalog_state';
import { MealPlanDishCard } from './meal_plan_dish_card';
import { filteredDishes, groupedByRestaurant, restaurantNames } from './meal_plan_dish_filter';
import { chosenDishIds, isChosenDish } from './meal_plan_totals';
import { RefreshableVirtualList } from '../../../../widgets/refreshable_virtual_list';

/** The picker opens at three quarters of the screen height and can be dragged between a half and nine tenths. */
export const DISH_PICKER_SIZES = { initial: 0.75, min: 0.5, max: 0.9 } as const satisfies SheetOptions['sizes'];

/** A row of the picker's list; `key` stays with its restaurant or dish while the search and the chips change. */
type PickerRow = { kind: 'restaurant'; key: string; name: string } | { kind: 'dish'; key: string; dish: CatalogEntry };

/** The rows of the shown dishes, under their restaurants; a dish's key is its place in the whole dish list. */
function pickerRows(all: readonly CatalogEntry[], shown: readonly CatalogEntry[]): PickerRow[] {
  const places = new Map(all.map((dish, place) => [dish, place]));
  return groupedByRestaurant(shown).flatMap(({ restaurant, dishes }): PickerRow[] => [
    { kind: 'restaurant', key: `restaurant:${restaurant}`, name: restaurant },
    ...dishes.map((dish): PickerRow => ({ kind: 'dish', key: `dish:${places.get(dish)}`, dish })),
  ]);
}

export interface MealPlanDishPickerSheetProps {
  /** The screen's holder: the sheet shows the shown day's choice as it changes and toggles dishes on it. */
  cubit: CatalogCubit;
  /** Every dish of the city's restaurants. */
  dishes: readonly CatalogEntry[];
}

/**
 * The dish picker: a search over dish and restaurant names, one chip per restaurant, and the dishes grouped by
 * restaurant; a tap on a dish puts it on the shown day or takes it off.
 */
export function MealPlanDishPickerSheet({ cubit, dishes }: MealPlanDishPickerSheetProps) {
  const { t } = useTranslation();
  const state = useCubitState(cubit);
  const [search, setSearch] = useState('');
  const [restaurant, setRestaurant] = useState<string | null>(null);
  const chosenIds = chosenDishIds(state.selectedMealItems, state.selectedDayIndex);
  const rows = pickerRows(dishes, filteredDishes(dishes, restaurant, search));

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pb: 1 }}>
        <Typography component="h2" variant="titleLarge" sx={{ fontWeight: 700, flex: 1 }}>
          {t('select_dishes')}
        </Typography>
        <Typography variant="labelLarge" color="primary">
          {t('selected_count', { count: chosenIds.size })}
        </Typography>
      </Box>
      <TextField
        value={search}
        onChange={(event) => setSearch(event.target.value)}
        placeholder={t('search_dishes_hint')}
        size="small"
        sx={{ mx: 2 }}
        slotProps={{
          htmlInput: { 'aria-label': t('search_dishes_hint') },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon />
              </InputAdornment>
            ),
          },
        }}
      />
      <Box sx={{ display: 'flex', gap: 1, px: 2, py: 1.5, overflowX: 'auto', flex: 'none' }}>
        {[null, ...restaurantNames(dishes)].map((name) => (
          <RestaurantChip
            key={name === null ? 'all' : `restaurant:${name}`}
            label={name ?? t('all')}
            selected={name === restaurant}
            onSelect={() => setRestaurant(name)}
          />
        ))}
      </Box>
      <Divider />
      {rows.length === 0 ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 4 }}>
          <Typography variant="bodyLarge" sx={{ color: 'text.secondary' }}>
            {t('nothing_found')}
          </Typography>
        </Box>
      ) : (
        // A new filter shows its dishes from the top.
        <PickerList
          key={`${restaurant ?? ''}\n${search}`}
          rows={rows}
          chosenIds={chosenIds}
          onToggle={(dish) => cubit.toggleMealItem(dish)}
        />
      )}
    </Box>
  );
}

function RestaurantChip({ label, selected, onSelect }: { label: string; selected: boolean; onSelect: () => void }) {
  return (
    <Chip
      label={label}
      aria-pressed={selected}
      onClick={onSelect}
      sx={(theme) => ({
        height: 40,
        flex: 'none',
        color: selected ? theme.colorScheme.onPrimary : theme.colorScheme.onSurface,
        bgcolor: selected ? theme.colorScheme.primary : theme.colorScheme.surface,
        border: `1px solid ${selected ? theme.colorScheme.primary : grey[400]}`,
        '&:hover': { bgcolor: selected ? theme.colorScheme.primary : theme.colorScheme.surfaceContainerHigh },
      })}
    />
  );
}

interface PickerListProps {
  rows: readonly PickerRow[];
  chosenIds: ReadonlySet<number>;
  onToggle: (dish: CatalogEntry) => void;
}

/** The grouped dishes, drawn only near the view. */
function PickerList({ rows, chosenIds, onToggle }: PickerListProps) {
  const renderRow = (row: PickerRow) =>
    row.kind === 'restaurant' ? (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pt: 2, pb: 0.5 }}>
        <RestaurantIcon aria-hidden fontSize="small" color="primary" />
        <Typography component="h3" variant="titleSmall" sx={{ fontWeight: 700 }}>
          {row.name}
        </Typography>
      </Box>
    ) : (
      <MealPlanDishCard dish={row.dish} chosen={isChosenDish(chosenIds, row.dish)} onTap={() => onToggle(row.dish)} />
    );
  return (
    <RefreshableVirtualList
      items={rows}
      itemKey={(row) => row.key}
      estimateSize={(row) => (row.kind === 'dish' ? 88 : 48)}
      renderItem={renderRow}
    />
  );
}
