import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';

const STARS = 5;

/** Which of the five stars are filled: star i (from 0) while i is below the rating (4.5 fills all five). */
export function filledStars(rating: unknown): boolean[] {
  const value = typeof rating === 'number' ? rating : 0;
  return Array.from({ length: STARS }, (_, index) => index < value);
}

/** Five small stars in the primary colour showing a review's rating. */
export function ReviewStars({ rating }: { rating: unknown }) {
  const { t } = useTranslation();
  return (
    <Box
      role="img"
      aria-label={t('profile_a11y_rating', { rating: typeof rating === 'number' ? rating : 0 })}
      sx={(theme) => ({ display: 'flex', color: theme.colorScheme.primary, '& svg': { fontSize: 18 } })}
    >
      {filledStars(rating).map((filled, index) => (filled ? <Star key={index} /> : <StarBorder key={index} />))}
    </Box>
  );
}
