/*
 * Lays out one ingredient as a list item, so it belongs inside a list element.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { RecipeIngredient } from './recipe_fields';

/** One ingredient: a dot, its name, and at the right end its quantity and unit. */
export function RecipeIngredientRow({ ingredient }: { ingredient: RecipeIngredient }) {
  // The name takes the free width and pushes the amount to the right end. With `pre` the amount
  // does not wrap, and the joining space stays even when quantity or unit is empty.
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 0.75 }}>
      <Box aria-hidden sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: 'primary.main', flex: 'none' }} />
      <Typography variant="bodyLarge" sx={{ flex: 1, minWidth: 0 }}>
        {ingredient.name}
      </Typography>
      <Typography variant="bodyMedium" sx={{ color: 'text.secondary', whiteSpace: 'pre' }}>
        {`${ingredient.quantity} ${ingredient.unit}`}
      </Typography>
    </Box>
  );
}
