/*
 * Draws one planned dish as a card with its name, restaurant, price in rubles and a remove button.
 * The texts and the price come out of the entry through the shared field readers, and the price is
 * then formatted. The card keeps no state and changes no plan itself: a press only calls
 * `onRemove`, so the parent must bind that callback to the right item.
 */
import CloseIcon from '@mui/icons-material/Close';
import RestaurantIcon from '@mui/icons-material/Restaurant';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { formatRubles } from '../../../../utils/money';
import type { CatalogEntry } from '../cubit/catalog_state';
import { entryNumber, entryText } from './catalog_entry_fields';

/** One dish of the shown day: name, restaurant, price, and the button that takes it off the day. */
export function MealPlanItemCard({ item, onRemove }: { item: CatalogEntry; onRemove: () => void }) {
  const { t } = useTranslation();
  // Read once for three uses: the heading, the card's accessible name and the remove button's
  // label, which tells the buttons of several cards apart.
  const name = entryText(item, 'name');
  return (
    <Card
      component="article"
      aria-label={name}
      sx={{ mx: 2, my: 0.75, p: 1.5, display: 'flex', alignItems: 'center', gap: 1.5 }}
    >
      <RestaurantIcon aria-hidden color="primary" />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="titleSmall" component="h3" sx={{ fontWeight: 700 }}>
          {name}
        </Typography>
        <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
          {entryText(item, 'restaurant_name')}
        </Typography>
      </Box>
      <Typography variant="titleSmall" sx={{ fontWeight: 600 }}>
        {formatRubles(entryNumber(item, 'price'))}
      </Typography>
      <IconButton
        aria-label={t('meal_plan_a11y_remove_dish', { name })}
        onClick={onRemove}
        sx={{ width: 48, height: 48 }}
      >
        <CloseIcon />
      </IconButton>
    </Card>
  );
}
