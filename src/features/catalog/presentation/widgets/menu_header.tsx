/*
 * Draws a tinted band with two labelled groups side by side, a star with the rating and an icon
 * with the cuisine. Both values are finished texts shown as they come, so a mark for a missing
 * value, such as the dash from `menuRows`, must be put in beforehand. The cuisine may shrink and
 * is cut to one line, so a long one leaves the rating readable.
 */
import RestaurantMenuIcon from '@mui/icons-material/RestaurantMenu';
import StarIcon from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { amber } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';

/** The band above the menu: the restaurant's rating and cuisine. */
export function MenuHeader({ rating, cuisine }: { rating: string; cuisine: string }) {
  // Only the groups' accessible names are translated here; with the icons hidden from screen
  // readers, those names say what each value is.
  const { t } = useTranslation();
  return (
    <Box
      sx={(theme) => ({
        mx: 2,
        mt: 1.5,
        mb: 0.5,
        px: 2,
        py: 1.5,
        borderRadius: '16px',
        display: 'flex',
        alignItems: 'center',
        gap: 3,
        backgroundColor: alpha(theme.colorScheme.primary, 0.06),
      })}
    >
      <Box
        role="group"
        aria-label={t('restaurant_menu_a11y_rating')}
        sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}
      >
        <StarIcon aria-hidden sx={{ color: amber[700] }} />
        <Typography variant="titleMedium" sx={{ fontWeight: 700 }}>
          {rating}
        </Typography>
      </Box>
      <Box
        role="group"
        aria-label={t('restaurant_menu_a11y_cuisine')}
        sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}
      >
        <RestaurantMenuIcon aria-hidden color="primary" />
        <Typography variant="bodyLarge" noWrap>
          {cuisine}
        </Typography>
      </Box>
    </Box>
  );
}
