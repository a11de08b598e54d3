/*
 * Draws a row of category chips whose selection is owned by the caller. A tap only reports a name
 * through `onSelect`; the highlight moves once a new `selectedCategory` comes back.
 */
import GridViewIcon from '@mui/icons-material/GridView';
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { CategoryIcon } from './category_icon';
import { ProductCategoryChip } from './product_category_chip';

export interface CategoryStripProps {
  /**
   * Each name serves as React key, label and icon lookup, so the names must be unique. An empty
   * list still leaves the "all" chip.
   */
  categories: readonly string[];
  /** The empty text while all categories are shown. */
  selectedCategory: string;
  /**
   * Receives the empty text from the "all" chip, matching the value that marks it selected.
   */
  onSelect: (category: string) => void;
}

/** The horizontally scrolling chips: "all" first, then one per category. */
export function CategoryStrip({ categories, selectedCategory, onSelect }: CategoryStripProps) {
  const { t } = useTranslation();
  // `overflowX: 'auto'` also matters to `useTabSwipe`, which ignores touches starting in an
  // overflowing sideways scroller.
  return (
    <Box
      role="group"
      aria-label={t('catalog_a11y_categories')}
      sx={{
        display: 'flex',
        gap: 1,
        px: 2,
        py: 1,
        overflowX: 'auto',
        flexShrink: 0,
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      <ProductCategoryChip
        label={t('all')}
        icon={<GridViewIcon sx={{ fontSize: 18 }} />}
        selected={selectedCategory === ''}
        onTap={() => onSelect('')}
      />
      {categories.map((category) => (
        <ProductCategoryChip
          key={category}
          label={category}
          icon={<CategoryIcon category={category} sx={{ fontSize: 18 }} />}
          selected={selectedCategory === category}
          onTap={() => onSelect(category)}
        />
      ))}
    </Box>
  );
}
