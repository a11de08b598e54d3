/*
 * Draws the icon square that marks what kind of item a line holds. The category picks a tone and
 * an icon from one table, and the tone is turned into a colour only at render, when the theme is
 * known.
 */
import Build from '@mui/icons-material/Build';
import Restaurant from '@mui/icons-material/Restaurant';
import ShoppingBag from '@mui/icons-material/ShoppingBag';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ItemCategory } from './subscription_card_model';
import { toneColor, type Tone } from '../../shared/theme/tone_colors';

/**
 * A null tone means the theme's plain onSurface colour. The icons inherit their font size, so the
 * square's fontSize scales them.
 */
const CATEGORY: Record<ItemCategory, { tone: Tone | null; icon: ReactNode }> = {
  food: { tone: 'orange', icon: <Restaurant fontSize="inherit" /> },
  service: { tone: 'blue', icon: <Build fontSize="inherit" /> },
  other: { tone: null, icon: <ShoppingBag fontSize="inherit" /> },
};

/** A small square with the icon of an item's category in the category's colour: dishes, services, the rest. */
export function CategoryBadge({ category, size = 28 }: { category: ItemCategory; size?: number }) {
  const { tone, icon } = CATEGORY[category];
  return (
    <Box
      aria-hidden
      sx={(theme) => {
        const color = tone ? toneColor(theme, tone) : theme.colorScheme.onSurface;
        // Everything follows from size: 28 gives a radius of 8 px and an icon of about 16 px, and
        // the background is the icon's colour at 12 %.
        return {
          width: size,
          height: size,
          flexShrink: 0,
          borderRadius: `${size / 3.5}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: size * 0.57,
          color,
          bgcolor: alpha(color, 0.12),
        };
      }}
    >
      {icon}
    </Box>
  );
}
