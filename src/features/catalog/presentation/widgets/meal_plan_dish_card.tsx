/*
 * Draws a dish as one large toggle button. Whether it is chosen comes from the caller and drives
 * the border, the tile, both icons and the pressed state together, so a tap shows only after the
 * caller passes a new `chosen`.
 */
import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlineOutlined';
import CheckIcon from '@mui/icons-material/Check';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import RestaurantMenuIcon from '@mui/icons-material/RestaurantMenu';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { formatRubles } from '../../../../utils/money';
import type { CatalogEntry } from '../cubit/catalog_state';
import { entryNumber, entryText } from './catalog_entry_fields';

/**
 * The three work as a set: the ellipsis appears only when the text may not wrap and its overflow
 * is hidden. The text column's `minWidth: 0` is needed too, or a long description would widen the
 * row instead of being cut.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** A dish of the picker; a tap puts it on the shown day or takes it off again. A chosen dish is marked. */
export function MealPlanDishCard({ dish, chosen, onTap }: { dish: CatalogEntry; chosen: boolean; onTap: () => void }) {
  // An empty description is left out altogether, so it takes up no blank line.
  const description = entryText(dish, 'description');
  // The width leaves room for the side margins: with MUI's default 8px spacing, `mx: 2` is 16px on
  // each side, 32px in all. A full 100% plus margins would overflow the list. The icons are hidden
  // from assistive technology, so `aria-pressed` is what tells it that the dish is chosen.
  return (
    <ButtonBase
      aria-pressed={chosen}
      onClick={onTap}
      sx={(theme) => ({
        width: 'calc(100% - 32px)',
        mx: 2,
        my: 0.5,
        p: 1.5,
        gap: 1.5,
        justifyContent: 'flex-start',
        textAlign: 'start',
        borderRadius: 3,
        bgcolor: theme.colorScheme.surface,
        border: `1px solid ${chosen ? theme.colorScheme.primary : grey[300]}`,
      })}
    >
      <Box
        sx={(theme) => ({
          flex: 'none',
          width: 40,
          height: 40,
          borderRadius: 2,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: chosen ? theme.colorScheme.primary : alpha(theme.colorScheme.primary, 0.1),
          color: chosen ? theme.colorScheme.onPrimary : theme.colorScheme.primary,
        })}
      >
        {chosen ? <CheckIcon aria-hidden /> : <RestaurantMenuIcon aria-hidden />}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="titleSmall" sx={{ fontWeight: 700 }}>
          {entryText(dish, 'name')}
        </Typography>
        {description !== '' && (
          <Typography variant="bodySmall" sx={{ color: 'text.secondary', ...oneLine }}>
            {description}
          </Typography>
        )}
        <Typography variant="bodyMedium" sx={{ fontWeight: 600 }}>
          {formatRubles(entryNumber(dish, 'price'))}
        </Typography>
      </Box>
      {chosen ? (
        <CheckCircleIcon aria-hidden color="primary" />
      ) : (
        <AddCircleOutlineIcon aria-hidden sx={{ color: 'text.secondary' }} />
      )}
    </ButtonBase>
  );
}
