/*
 * Draws the heading row above a group of products: icon, category name and a translated count.
 * Both props are plain values, so `memo` skips the redraw whenever the parent renders again with
 * the same category and count.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { CategoryIcon } from './category_icon';

/** The heading of one category group: its icon, its name and how many products it holds. */
export const ProductGroupHeader = memo(function ProductGroupHeader({
  category,
  count,
}: {
  /**
   * Shown untranslated as the heading and also used to choose the icon.
   */
  category: string;
  /**
   * Passed on under the name `count`, by which i18next picks the plural form.
   */
  count: number;
}) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pt: 1.5, pb: 0.5 }}>
      <CategoryIcon
        category={category}
        aria-hidden
        sx={(theme) => ({ fontSize: 20, color: theme.colorScheme.primary })}
      />
      <Typography variant="titleMedium" component="h2" sx={{ flex: 1, fontWeight: 700 }}>
        {category}
      </Typography>
      <Typography variant="bodySmall" sx={(theme) => ({ color: theme.colorScheme.onSurfaceVariant })}>
        {t('products_count', { count })}
      </Typography>
    </Box>
  );
});
