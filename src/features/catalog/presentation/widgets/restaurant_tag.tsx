import StarIcon from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { amber } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { composite, readableColor } from '../../../../shared/theme/readable_color';
import { cuisineStyle } from './restaurant_cuisine';

export interface RestaurantTagProps {
  text: string;
  color: string;
  background: string;
  /** A thin outline around the tag, when given. */
  outline?: string;
  /** The opaque colour behind the tag; the surface when absent. */
  over?: string;
}

/**
 * A small rounded label: a badge, a cuisine or a price tier. Its text takes `color`, darkened or lightened as far
 * as needed to read on the tag over the card (WCAG AA).
 */
export function RestaurantTag({ text, color, background, outline, over }: RestaurantTagProps) {
  return (
    <Box
      component="span"
      sx={(theme) => ({
        display: 'inline-block',
        px: 1,
        py: 0.25,
        borderRadius: '8px',
        fontSize: theme.typography.pxToRem(11),
        fontWeight: 600,
        lineHeight: 1.4,
        color: readableColor(color, composite(background, over ?? theme.colorScheme.surface)),
        backgroundColor: background,
        border: outline === undefined ? undefined : `1px solid ${outline}`,
        whiteSpace: 'nowrap',
      })}
    >
      {text}
    </Box>
  );
}

/** The cuisine's name in its colour on an 8 % tint of it, over `over` (the surface when absent). */
export function CuisineTag({ cuisine, over }: { cuisine: string; over?: string }) {
  const { color } = cuisineStyle(cuisine);
  return <RestaurantTag text={cuisine} color={color} background={alpha(color, 0.08)} over={over} />;
}

/** A text of at most two lines, cut with an ellipsis. */
export const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/** A star and the rating's text. */
export function RatingBadge({ rating }: { rating: string }) {
  const { t } = useTranslation();
  return (
    <Box
      role="img"
      aria-label={t('restaurants_a11y_rating', { rating })}
      sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.25, flexShrink: 0 }}
    >
      <StarIcon aria-hidden sx={{ fontSize: 16, color: amber[700] }} />
      <Typography component="span" variant="labelMedium" sx={{ fontWeight: 600 }}>
        {rating}
      </Typography>
    </Box>
  );
}
