/*
 * Draws a titled, sideways-scrolling row of restaurant cards from loosely typed JSON maps. The
 * values of a map have no fixed type, so each field is checked where it is drawn: a rating or
 * cuisine that is absent leaves out its whole element, while a name or description that is not
 * text becomes an empty string. A tap pushes the menu route with the map's id and name just as
 * they came. There is no check for an empty list, so the heading and subtitle show even with no
 * cards.
 */
import DiamondIcon from '@mui/icons-material/Diamond';
import StarIcon from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { amber } from '@mui/material/colors';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../../../lib/navigator';
import type { JsonObject } from '../../../../../shared/services/api_client/json_body';
import { FeedCard } from '../feed/feed_card';
import { HorizontalStrip } from '../feed/horizontal_strip';
import { SectionTitle } from '../feed/section_title';

/**
 * Tests for absence and not for truthiness, so a rating of 0 still shows the star with "0";
 * `restaurant.rating && …` would make React print a bare 0 in its place.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/** Restaurants that deliver only through this service; a card opens the restaurant's menu. */
export function ExclusiveRestaurantsStrip({ restaurants }: { restaurants: readonly JsonObject[] }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Cards are keyed by position, so entries with the same id or none at all still get distinct
  // keys; when the list is reordered, React reuses each element for whatever restaurant now stands
  // at that position.
  return (
    <Box component="section" aria-label={t('exclusive_section_title')}>
      <SectionTitle icon={<DiamondIcon color="primary" />} title={t('exclusive_section_title')} />
      <Typography variant="bodySmall" sx={{ color: 'text.secondary', mb: 1 }}>
        {t('exclusive_section_subtitle')}
      </Typography>
      <HorizontalStrip cardWidth={200}>
        {restaurants.map((restaurant, index) => (
          <Box role="listitem" key={index}>
            <FeedCard
              onClick={() =>
                void navigator.push('/restaurant-menu', {
                  restaurant_id: restaurant.id,
                  restaurant_name: restaurant.name,
                })
              }
              sx={{ height: '100%', gap: 0.75, borderColor: 'primary.main' }}
            >
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <Chip size="small" color="primary" label={t('exclusive_badge')} />
                {present(restaurant.rating) && (
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.25 }}>
                    <StarIcon sx={{ color: amber[700] }} fontSize="small" />
                    <Typography variant="labelMedium">{String(restaurant.rating)}</Typography>
                  </Box>
                )}
              </Box>
              <Typography variant="titleSmall" noWrap sx={{ fontWeight: 700 }}>
                {typeof restaurant.name === 'string' ? restaurant.name : ''}
              </Typography>
              {present(restaurant.cuisine) && (
                <Chip size="small" label={String(restaurant.cuisine)} sx={{ alignSelf: 'flex-start' }} />
              )}
              <Typography
                variant="bodySmall"
                sx={{
                  color: 'text.secondary',
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {typeof restaurant.description === 'string' ? restaurant.description : ''}
              </Typography>
            </FeedCard>
          </Box>
        ))}
      </HorizontalStrip>
    </Box>
  );
}
