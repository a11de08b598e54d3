import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';

/** Five stars, filled up to `rating`; a tap on the k-th chooses k. */
export function StarRow({
  rating,
  size,
  label,
  onRate,
}: {
  rating: number;
  size: number;
  /** What is being rated, for the stars' accessible names. */
  label: string;
  onRate: (rating: number) => void;
}) {
  const { t } = useTranslation();
  return (
    <Box role="radiogroup" aria-label={label} sx={{ display: 'flex', justifyContent: 'center' }}>
      {[1, 2, 3, 4, 5].map((stars) => (
        <IconButton
          key={stars}
          role="radio"
          aria-checked={stars === rating}
          aria-label={t('orders_a11y_stars', { count: stars })}
          onClick={() => onRate(stars)}
          sx={{ color: 'primary.main', p: 0.5, minWidth: 48, minHeight: 48 }}
        >
          {stars <= rating ? <Star sx={{ fontSize: size }} /> : <StarBorder sx={{ fontSize: size }} />}
        </IconButton>
      ))}
    </Box>
  );
}
