/*
 * Shows a catalogue item read from loosely typed JSON, with buttons that hand editing and deleting
 * to the parent. Values of the wrong type become an empty string, 0 or null, and the layout leaves
 * out the optional parts that come out empty. The picture is a separate component because it has
 * to remember whether its own loading failed.
 */
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import ImageNotSupported from '@mui/icons-material/ImageNotSupported';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ApiClient } from '../../../../shared/services/api_client';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { formatRubles } from '../../../../utils/money';

export interface CatalogItemCardProps {
  item: JsonObject;
  /**
   * The name of the field that holds the price, since it differs between kinds of item: with
   * "base_price" the card reads item.base_price.
   */
  priceKey: string;
  /**
   * Neither callback receives the item, so the parent has to bind the right one to each card.
   */
  onEdit: () => void;
  onDelete: () => void;
}

/** One item of the provider's catalogue: its first picture, name, category, unit, description and price. */
export function CatalogItemCard({ item, priceKey, onEdit, onDelete }: CatalogItemCardProps) {
  const { t } = useTranslation();
  // Missing and non-text values both come out as '', so the comparisons with '' below are enough
  // to hide a part.
  const text = (key: string) => (typeof item[key] === 'string' ? (item[key] as string) : '');
  const name = text('name');
  // Only a JSON number counts: 350 is shown as 350, while the text "350" or a missing key falls
  // back to 0.
  const price = typeof item[priceKey] === 'number' ? (item[priceKey] as number) : 0;
  const images = Array.isArray(item.images) ? item.images : [];
  // Only the first entry is looked at. An empty list gives undefined here and so null, which
  // removes the picture and also the top margin of the row beneath it.
  const firstImage = typeof images[0] === 'string' ? images[0] : null;

  return (
    <Card component="article" aria-label={name} sx={{ borderRadius: '16px', p: 1.5 }}>
      {firstImage !== null && <ItemPicture path={firstImage} />}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: firstImage !== null ? 1.5 : 0 }}>
        <Typography component="h3" sx={{ fontWeight: 700, fontSize: 16, flex: 1, minWidth: 0 }}>
          {name}
        </Typography>
        {text('category') !== '' && <Chip size="small" label={text('category')} />}
      </Box>
      {text('subcategory') !== '' && (
        <Typography variant="body2" color="text.secondary" sx={{ mt: 0.25 }}>
          {text('subcategory')}
        </Typography>
      )}
      {text('unit') !== '' && <Chip size="small" variant="outlined" label={text('unit')} sx={{ mt: 0.75 }} />}
      {text('description') !== '' && (
        <Typography
          variant="body2"
          sx={{ mt: 0.75, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
        >
          {text('description')}
        </Typography>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', mt: 0.5 }}>
        <Typography sx={(theme) => ({ fontWeight: 700, fontSize: 17, color: theme.colorScheme.primary, flex: 1 })}>
          {formatRubles(price)}
        </Typography>
        <IconButton aria-label={t('master_cards_a11y_edit', { name })} onClick={onEdit}>
          <EditOutlined />
        </IconButton>
        <IconButton aria-label={t('master_cards_a11y_delete', { name })} onClick={onDelete}>
          <DeleteOutlined />
        </IconButton>
      </Box>
    </Card>
  );
}

/** The picture from the API host, or the unsupported-image placeholder when it cannot be loaded. */
function ItemPicture({ path }: { path: string }) {
  // Set by the image's onError; the next render then returns the placeholder in place of the
  // image.
  const [failed, setFailed] = useState(false);
  // Shared by the picture and the placeholder, so the card keeps its height of 160 when one
  // replaces the other. The placeholder spreads it first and then overrides display, an order that
  // its centred icon depends on.
  const frame = { width: '100%', height: 160, borderRadius: '12px', display: 'block' } as const;
  if (failed) {
    return (
      <Box
        role="img"
        aria-hidden
        sx={(theme) => ({
          ...frame,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: theme.colorScheme.surfaceContainerHighest,
          color: alpha(theme.colorScheme.onSurface, 50 / 255),
        })}
      >
        <ImageNotSupported sx={{ fontSize: 48 }} />
      </Box>
    );
  }
  // The path is appended with no separator, so the slash between host and path must come from one
  // of the two strings. The empty alt keeps the picture out of the accessibility tree; the card is
  // already labelled with the item's name.
  return (
    <Box
      component="img"
      src={ApiClient.baseUrl + path}
      alt=""
      onError={() => setFailed(true)}
      sx={{ ...frame, objectFit: 'cover' }}
    />
  );
}
