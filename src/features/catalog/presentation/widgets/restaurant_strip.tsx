/*
 * Renders a titled section whose compact cards scroll sideways, in one of two looks. The kind
 * picks one entry from a constant table; the section takes its icon and heading texts from it and
 * hands the same entry to the cards, which take their badge and outline from it. A card reads its
 * texts out of the raw catalog entry through `restaurantFields`. A press travels back up as that
 * entry, so the parent decides what opening means.
 */
import DiamondIcon from '@mui/icons-material/Diamond';
import WorkspacePremiumIcon from '@mui/icons-material/WorkspacePremium';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { alpha, useTheme, type Theme } from '@mui/material/styles';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import type { CatalogEntry } from '../cubit/catalog_state';
import { entryText } from './catalog_entry_fields';
import { restaurantFields } from './restaurant_fields';
import { CuisineTag, RatingBadge, RestaurantTag, twoLines } from './restaurant_tag';
import type { TranslationKey } from '../../../../lib/i18n/translation_key';
import { composite } from '../../../../shared/theme/readable_color';

/**
 * A new kind also needs its entry in `looks`: the Record type there turns a missing one into a
 * compile error.
 */
export type RestaurantStripKind = 'exclusive' | 'premium';

interface StripLook {
  Icon: typeof DiamondIcon;
  titleKey: TranslationKey;
  /**
   * Left out for a kind without a second line, whose heading then shows the title alone.
   */
  subtitleKey?: TranslationKey;
  badgeKey: TranslationKey;
  /**
   * A function because the primary colour is known only once a component has the theme; it returns
   * a whole CSS border value.
   */
  outline: (theme: Theme) => string;
}

const looks: Record<RestaurantStripKind, StripLook> = {
  exclusive: {
    Icon: DiamondIcon,
    titleKey: 'exclusive_section_title',
    subtitleKey: 'exclusive_section_subtitle',
    badgeKey: 'exclusive_badge',
    outline: (theme) => `1.5px solid ${alpha(theme.colorScheme.primary, 0.4)}`,
  },
  premium: {
    Icon: WorkspacePremiumIcon,
    titleKey: 'premium_section_title',
    badgeKey: 'premium_badge',
    outline: (theme) => `1px solid ${alpha(theme.colorScheme.primary, 0.3)}`,
  },
};

export interface RestaurantStripProps {
  kind: RestaurantStripKind;
  /**
   * Shown in the given order, and an empty list still draws the heading over an empty row. Card
   * keys join the index with the id, so entries with equal ids still get distinct keys.
   */
  restaurants: readonly CatalogEntry[];
  onOpen: (restaurant: CatalogEntry) => void;
}

/** A heading over a horizontal row of compact restaurant cards. */
export function RestaurantStrip({ kind, restaurants, onOpen }: RestaurantStripProps) {
  const { t } = useTranslation();
  // Generated per instance, so two strips on one page do not share the id that ties each section
  // to its heading.
  const headingId = useId();
  const look = looks[kind];
  return (
    <Box component="section" aria-labelledby={headingId} sx={{ pt: 1 }}>
      <Box sx={{ px: 2, display: 'flex', alignItems: 'center', gap: 1 }}>
        <look.Icon aria-hidden color="primary" />
        <Box>
          <Typography id={headingId} component="h2" variant="titleMedium" sx={{ fontWeight: 700 }}>
            {t(look.titleKey)}
          </Typography>
          {look.subtitleKey !== undefined && <Typography variant="bodySmall">{t(look.subtitleKey)}</Typography>}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5, height: 140, px: 2, py: 0.75, overflowX: 'auto', scrollbarWidth: 'none' }}>
        {restaurants.map((restaurant, index) => (
          <CompactRestaurantCard
            key={`${index}-${entryText(restaurant, 'id')}`}
            restaurant={restaurant}
            look={look}
            onOpen={() => onOpen(restaurant)}
          />
        ))}
      </Box>
    </Box>
  );
}

/**
 * The card has a fixed width and does not shrink, so further cards overflow the row and scroll
 * instead of being squeezed.
 */
function CompactRestaurantCard({
  restaurant,
  look,
  onOpen,
}: {
  restaurant: CatalogEntry;
  look: StripLook;
  onOpen: () => void;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const fields = restaurantFields(restaurant);
  // This tint is almost transparent, while the cuisine tag needs an opaque colour behind it to
  // work out a readable text colour. The tint is therefore laid over the page background before it
  // is passed on as `over`; without that the tag would assume the plain surface.
  const cardTint = alpha(theme.colorScheme.primary, 0.03);
  return (
    <Card
      component="article"
      variant="outlined"
      sx={{
        width: 240,
        flexShrink: 0,
        borderRadius: '16px',
        border: look.outline(theme),
        backgroundColor: cardTint,
      }}
    >
      <CardActionArea
        onClick={onOpen}
        sx={{
          height: '100%',
          px: 1.5,
          py: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-start',
          alignItems: 'stretch',
          gap: 0.25,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <RestaurantTag
            text={t(look.badgeKey)}
            color={theme.colorScheme.onPrimary}
            background={theme.colorScheme.primary}
          />
          {fields.rating !== undefined && <RatingBadge rating={fields.rating} />}
        </Box>
        <Typography variant="titleSmall" component="h3" noWrap sx={{ fontWeight: 700 }}>
          {fields.name}
        </Typography>
        {fields.cuisine !== undefined && (
          <Box>
            <CuisineTag cuisine={fields.cuisine} over={composite(cardTint, theme.palette.background.default)} />
          </Box>
        )}
        <Typography variant="bodySmall" sx={twoLines}>
          {fields.description}
        </Typography>
      </CardActionArea>
    </Card>
  );
}
