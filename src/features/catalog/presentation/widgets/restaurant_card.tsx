/*
 * Draws a restaurant entry as one clickable card. The raw entry is first reduced to display
 * fields, then the cuisine picks the square's colour and icon and the tier picks an optional tag.
 * Parts whose field is absent are left out, so cards differ in height.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import PlaceIcon from '@mui/icons-material/Place';
import RestaurantMenuIcon from '@mui/icons-material/RestaurantMenu';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { alpha, useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import type { CatalogEntry } from '../cubit/catalog_state';
import { cuisineStyle } from './restaurant_cuisine';
import { restaurantFields } from './restaurant_fields';
import { CuisineTag, RatingBadge, RestaurantTag, twoLines } from './restaurant_tag';
import { STANDARD_TIER, tierColor, tierLabelKey } from './restaurant_tier';

/** One restaurant of the main list: cuisine square, name and rating, tags, description, address and dish count. */
export function RestaurantCard({ restaurant, onOpen }: { restaurant: CatalogEntry; onOpen: () => void }) {
  const { t } = useTranslation();
  const theme = useTheme();
  // From here on only the normalised fields are used, so the checks for missing or null values
  // stay in `restaurantFields`. A restaurant without a price tier arrives here with the standard
  // one.
  const fields = restaurantFields(restaurant);
  // Safe to destructure without a check, because an unknown or absent cuisine also yields a style.
  const { color, Icon } = cuisineStyle(fields.cuisine);
  // The standard tier gets no tag; any other value is passed to the label and colour lookups.
  const tier = fields.tier;
  // Rating, cuisine and dish count are compared with undefined rather than tested for truth, so a
  // count of 0 in the entry still shows its line. The description is always a string, so it is
  // compared with the empty one instead. An exclusive restaurant is marked twice, by a thicker
  // primary-coloured border (1.5px instead of 1px) and by a tag. `minWidth: 0` lets the text
  // column shrink below its content's width, which the address needs to be cut with an ellipsis
  // instead of pushing out the dish count and chevron.
  return (
    <Card
      component="article"
      aria-label={fields.name}
      variant="outlined"
      sx={{
        mx: 2,
        my: 0.75,
        borderRadius: '16px',
        border: fields.isExclusive
          ? `1.5px solid ${alpha(theme.colorScheme.primary, 0.3)}`
          : `1px solid ${alpha(grey[500], 0.1)}`,
      }}
    >
      <CardActionArea onClick={onOpen} sx={{ p: 1.5, display: 'flex', alignItems: 'flex-start', gap: 1.5 }}>
        <Box
          aria-hidden
          sx={{
            width: 56,
            height: 56,
            flexShrink: 0,
            borderRadius: '12px',
            backgroundColor: alpha(color, 0.1),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon sx={{ color, fontSize: 28 }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography variant="titleSmall" component="h3" sx={{ flex: 1, minWidth: 0, fontWeight: 700 }}>
              {fields.name}
            </Typography>
            {fields.rating !== undefined && <RatingBadge rating={fields.rating} />}
          </Box>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5 }}>
            {fields.cuisine !== undefined && <CuisineTag cuisine={fields.cuisine} />}
            {fields.isExclusive && (
              <RestaurantTag
                text={t('exclusive_badge')}
                color={theme.colorScheme.onPrimary}
                background={theme.colorScheme.primary}
              />
            )}
            {tier !== STANDARD_TIER && (
              <RestaurantTag
                text={t(tierLabelKey(tier))}
                color={tierColor(tier)}
                background={alpha(tierColor(tier), 0.1)}
                outline={alpha(tierColor(tier), 0.3)}
              />
            )}
          </Box>
          {fields.description !== '' && (
            <Typography variant="bodySmall" sx={twoLines}>
              {fields.description}
            </Typography>
          )}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: 'text.secondary' }}>
            <PlaceIcon aria-hidden sx={{ fontSize: 16 }} />
            <Typography variant="bodySmall" noWrap sx={{ flex: 1, minWidth: 0 }}>
              {fields.address}
            </Typography>
            {fields.menuCount !== undefined && (
              <>
                <RestaurantMenuIcon aria-hidden sx={{ fontSize: 16 }} />
                <Typography variant="bodySmall" noWrap>
                  {t('dishes_count', { count: fields.menuCount })}
                </Typography>
              </>
            )}
          </Box>
        </Box>
        <ChevronRightIcon aria-hidden sx={{ alignSelf: 'center', color: 'text.secondary' }} />
      </CardActionArea>
    </Card>
  );
}
