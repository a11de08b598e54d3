/*
 * Draws the picked pictures as a row of square thumbnails that scrolls sideways when it outgrows
 * its container. It keeps no list of its own: pressing a badge passes the picture's index to the
 * caller, and the row changes once the caller hands down a new array.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { red } from '@mui/material/colors';
import { useTranslation } from 'react-i18next';
import type { PickedImage } from '../../../../platform/image_picker/image_picker';

/**
 * Side of a thumbnail in pixels and height of the row. It is also the fixed flex basis, so
 * thumbnails do not shrink to fit and the row scrolls instead.
 */
const SIZE = 80;

export interface CatalogPictureStripProps {
  /**
   * Each `previewUrl` is both the image source and the React key, so it must be unique within the
   * list.
   */
  pictures: readonly PickedImage[];
  /**
   * Receives the position in the `pictures` array last rendered, so the caller must apply it to
   * that same array.
   */
  onRemove: (index: number) => void;
}

/** The pictures picked in the editor, in picking order, each with a red badge that removes it. */
export function CatalogPictureStrip({ pictures, onRemove }: CatalogPictureStripProps) {
  const { t } = useTranslation();
  return (
    <Box
      component="ul"
      sx={{ display: 'flex', gap: 1, overflowX: 'auto', height: SIZE, m: 0, p: 0, listStyle: 'none' }}
    >
      {pictures.map((picture, index) => (
        <Box component="li" key={picture.previewUrl} sx={{ position: 'relative', flex: `0 0 ${SIZE}px`, height: SIZE }}>
          <Box
            component="img"
            src={picture.previewUrl}
            alt=""
            sx={{ width: SIZE, height: SIZE, objectFit: 'cover', borderRadius: '10px', display: 'block' }}
          />
          {/* A 48 × 48 touch area around the small visible badge in the corner. */}
          <IconButton
            aria-label={t('master_cards_a11y_remove_photo')}
            onClick={() => onRemove(index)}
            sx={{ position: 'absolute', top: -12, right: -12, width: 48, height: 48, p: 0 }}
          >
            <Box
              component="span"
              sx={{
                width: 22,
                height: 22,
                borderRadius: '50%',
                bgcolor: red[700],
                color: '#FFFFFF',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Close sx={{ fontSize: 14 }} />
            </Box>
          </IconButton>
        </Box>
      ))}
    </Box>
  );
}
