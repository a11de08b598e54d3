/*
 * Draws one favourite as a card from a loosely typed entry whose fields are read by key. The
 * entry's type picks both the icon and the label on the chip, while name and price are checked for
 * being absent before they are shown. The details are built once and then placed either inside a
 * tappable area or straight in the card. Opening and removing are left to the callbacks.
 */
import FavoriteIcon from '@mui/icons-material/Favorite';
import Inventory2Icon from '@mui/icons-material/Inventory2';
import MiscellaneousServicesIcon from '@mui/icons-material/MiscellaneousServices';
import RestaurantIcon from '@mui/icons-material/Restaurant';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { grey, red } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { createElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { readLenientNumber } from '../../../../utils/lenient_numbers';
import { formatRubles } from '../../../../utils/money';
import type { CatalogEntry } from '../cubit/catalog_state';
import { entryText } from './catalog_entry_fields';
import { TintedTile } from './tinted_tile';

export interface FavoriteCardProps {
  entry: CatalogEntry;
  /** Where a tap on the card leads; no target makes the card inert. */
  onOpen?: () => void;
  onRemove: () => void;
}

/**
 * The keys are the `type` values with an icon of their own. The labels inside FavoriteCard use the
 * same three keys, so a new kind needs an entry in both places.
 */
const iconsByType = { product: Inventory2Icon, service: MiscellaneousServicesIcon, food: RestaurantIcon } as const;

/**
 * Looks at own keys only: a plain lookup of a type such as 'constructor' would find a member
 * inherited from Object.prototype. An unlisted type such as 'gift' gets the heart.
 */
function typeIcon(type: string) {
  return Object.hasOwn(iconsByType, type) ? iconsByType[type as keyof typeof iconsByType] : FavoriteIcon;
}

/** One favourite: its kind's icon, name, kind and price, and the heart that removes it. */
export function FavoriteCard({ entry, onOpen, onRemove }: FavoriteCardProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const type = entryText(entry, 'type');
  // Only a missing or null name gets the placeholder; an empty one goes through entryText like any
  // other.
  const name = entry['name'] === undefined || entry['name'] === null ? t('no_name') : entryText(entry, 'name');
  const typeLabels: Record<string, string> = {
    product: t('product_default'),
    service: t('service_default'),
    food: t('dish_default'),
  };
  // Kept raw so that an absent price differs from zero: undefined and null hide the price, while 0
  // is still formatted and shown.
  const price = entry['price'];

  const details: ReactNode = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, flex: 1, minWidth: 0 }}>
      <TintedTile color={theme.colorScheme.primary}>{createElement(typeIcon(type))}</TintedTile>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="titleSmall" component="h2" sx={{ fontWeight: 600 }}>
          {name}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
          <Box
            component="span"
            sx={(theme) => ({
              px: 1,
              py: 0.25,
              borderRadius: '8px',
              fontSize: theme.typography.pxToRem(11),
              color: grey[700],
              backgroundColor: grey[200],
            })}
          >
            {Object.hasOwn(typeLabels, type) ? typeLabels[type] : type}
          </Box>
          {price !== undefined && price !== null && (
            <Typography variant="bodyMedium" sx={{ fontWeight: 700 }}>
              {formatRubles(readLenientNumber(price))}
            </Typography>
          )}
        </Box>
      </Box>
    </Box>
  );

  // The heart button sits beside the action area, not inside it, so that buttons are not nested
  // and pressing the heart does not also call onOpen.
  return (
    <Card component="article" aria-label={name} sx={{ mx: 2, my: 0.75, display: 'flex', alignItems: 'center' }}>
      {onOpen ? (
        <CardActionArea
          onClick={onOpen}
          sx={(theme) => ({ flex: 1, minWidth: 0, display: 'flex', fontFamily: theme.typography.fontFamily })}
        >
          {details}
        </CardActionArea>
      ) : (
        details
      )}
      <Tooltip title={t('remove_from_favorites')}>
        <IconButton aria-label={t('remove_from_favorites')} onClick={onRemove} sx={{ width: 48, height: 48, mr: 0.5 }}>
          <FavoriteIcon sx={{ color: red[500] }} />
        </IconButton>
      </Tooltip>
    </Card>
  );
}
