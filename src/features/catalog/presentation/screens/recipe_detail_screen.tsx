/*
 * Shows one recipe from the cubit's state and passes the user's actions back to it.
 * `RecipeDetailScreen` looks after loading, the app bar and deletion, while `RecipeBody` lays out
 * the content and receives ordering as a callback. The raw `recipeDetail` goes through
 * `recipeView` on each render, and the parts below read that view instead of the server's fields.
 * Until a recipe is there, a spinner or a not-found text takes the place of the content, so the
 * favourite, delete and order buttons exist only with a loaded recipe.
 */
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlineOutlined';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import PeopleIcon from '@mui/icons-material/People';
import TimerIcon from '@mui/icons-material/Timer';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { red } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../../lib/navigator';
import type { CatalogState } from '../cubit/catalog_state';
import { CatalogAppBar } from '../widgets/catalog_app_bar';
import { confirmRecipeDelete } from '../widgets/recipe_delete_dialog';
import { recipeView, type RecipeView } from '../widgets/recipe_fields';
import { RecipeInfoBadge } from '../widgets/recipe_info_badge';
import { RecipeIngredientRow } from '../widgets/recipe_ingredient_row';
import { RecipeOrderButton } from '../widgets/recipe_order_button';
import { showCatalogErrorSnackBar } from '../widgets/use_catalog_messages';
import { useCatalogPage } from '../widgets/use_catalog_page';

export interface RecipeDetailScreenProps {
  /** 0 when the route was opened without one. */
  recipeId: number;
}

/**
 * `flex: 1` fills the space left under the app bar, so the spinner and the text are centred there
 * and not in the whole page.
 */
const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 4 } as const;

/**
 * One recipe with its ingredients and instructions; its ingredients can be ordered in one go, and the recipe marked
 * as a favourite or deleted. Reads the `CatalogCubit` its route provides and loads the recipe when it has none.
 */
export function RecipeDetailScreen({ recipeId }: RecipeDetailScreenProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const { cubit, state, shown } = useCatalogPage();

  // Runs on mount and when the cubit or the id changes. A load that ends without a recipe changes
  // neither, so a failure leads to the not-found text and not to an endless series of requests.
  useEffect(() => {
    // Read afresh: a load already running (as after a remount) is not started twice.
    if (cubit.state.recipeDetail === null && !cubit.state.isLoading) void cubit.loadRecipeDetail(recipeId);
  }, [cubit, recipeId]);

  // Keeps a fixed order: confirm, delete, report, close. The message is shown before the pop, and
  // since both steps follow the awaited deletion, the page stays open until the outcome is known.
  const confirmDelete = async () => {
    // Without a confirmation nothing is sent and the page stays as it was.
    if (!(await confirmRecipeDelete())) return;
    // A refusal is the one outcome the holder does not report itself; the screen closes whatever the outcome.
    if ((await cubit.deleteRecipe(recipeId)) === 'refused') showCatalogErrorSnackBar(t('recipe_delete_refused'));
    // The user may have left during the dialog or the request; a pop would then close whichever
    // page is on top instead. The ref is read after the awaits for that reason.
    if (shown.current) navigator.pop();
  };

  // Loading wins over a recipe still held, so a reload shows the spinner; not found means no
  // recipe and no load running. Returning here also narrows `recipeDetail` to non-null for
  // `recipeView` below.
  if (state.isLoading || state.recipeDetail === null) {
    return (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <CatalogAppBar title={t('recipe')} />
        <Box component="main" sx={centred}>
          {state.isLoading ? (
            <CircularProgress />
          ) : (
            <Typography variant="bodyLarge">{t('recipe_not_found')}</Typography>
          )}
        </Box>
      </Box>
    );
  }

  // `title` and `category` may come back null and get their translated fallback where they are
  // drawn. `??` replaces null or undefined but not an empty string.
  const recipe = recipeView(state.recipeDetail);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CatalogAppBar
        title={recipe.title ?? t('recipe')}
        actions={
          <>
            <IconButton
              aria-label={t(recipe.isFavorite ? 'recipe_a11y_favorite_remove' : 'recipe_a11y_favorite_add')}
              aria-pressed={recipe.isFavorite}
              onClick={() => void cubit.toggleRecipeFavorite(recipeId)}
            >
              {recipe.isFavorite ? <FavoriteIcon sx={{ color: red[500] }} /> : <FavoriteBorderIcon />}
            </IconButton>
            <IconButton aria-label={t('recipe_a11y_delete')} edge="end" onClick={() => void confirmDelete()}>
              <DeleteOutlineIcon sx={{ color: red[500] }} />
            </IconButton>
          </>
        }
      />
      <RecipeBody recipe={recipe} state={state} onOrder={() => void cubit.orderRecipe(recipeId)} />
    </Box>
  );
}

/**
 * Leaves out the description and the instructions when they are empty strings, but draws the
 * ingredients heading and the order button even with no rows. Rows are keyed by position, so two
 * ingredients of the same name do not clash.
 */
function RecipeBody({ recipe, state, onOrder }: { recipe: RecipeView; state: CatalogState; onOrder: () => void }) {
  const { t } = useTranslation();
  // `minHeight: 0` with `overflowY` lets this column scroll under a fixed app bar instead of
  // stretching the page. Further down, `pre-line` keeps the line breaks of the instructions, so
  // "Сварите бульон.\nДобавьте овощи." takes two lines.
  return (
    <Box
      component="main"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 2 }}>
        <RecipeInfoBadge Icon={TimerIcon} text={t('cooking_time_min', { time: recipe.cookingTime })} />
        <RecipeInfoBadge Icon={PeopleIcon} text={t('servings_count_alt', { count: recipe.servings })} />
        <Typography
          variant="labelMedium"
          sx={(theme) => ({
            px: 1.25,
            py: 0.5,
            borderRadius: 4,
            color: theme.colorScheme.primary,
            bgcolor: alpha(theme.colorScheme.primary, 0.1),
          })}
        >
          {recipe.category ?? t('other')}
        </Typography>
      </Box>
      {recipe.description !== '' && (
        <Typography variant="bodyLarge" sx={{ color: 'text.secondary' }}>
          {recipe.description}
        </Typography>
      )}
      <Box component="section" aria-labelledby="recipe-ingredients">
        <Typography id="recipe-ingredients" component="h2" variant="titleMedium" sx={{ fontWeight: 600 }}>
          {t('ingredients')}
        </Typography>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, mt: 1 }}>
          {recipe.ingredients.map((ingredient, index) => (
            <RecipeIngredientRow key={index} ingredient={ingredient} />
          ))}
        </Box>
      </Box>
      {recipe.instructions !== '' && (
        <Box component="section" aria-labelledby="recipe-instructions">
          <Typography id="recipe-instructions" component="h2" variant="titleMedium" sx={{ fontWeight: 600, mb: 1 }}>
            {t('instructions')}
          </Typography>
          <Typography variant="bodyLarge" sx={{ lineHeight: 1.6, whiteSpace: 'pre-line' }}>
            {recipe.instructions}
          </Typography>
        </Box>
      )}
      <RecipeOrderButton ordering={state.isOrderingRecipe} onOrder={onOrder} />
    </Box>
  );
}
