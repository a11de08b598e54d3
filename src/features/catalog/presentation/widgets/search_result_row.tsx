/*
 * Lays out one search match as a list row, with the same content inside either a button or a plain
 * row.
 */
import HomeRepairService from '@mui/icons-material/HomeRepairService';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { formatRubles } from '../../../../utils/money';
import type { CatalogEntry } from '../cubit/catalog_state';
import { entryText } from './catalog_entry_fields';

/** One match of the service search: name, category and price; pressable only when it has an id. */
export function SearchResultRow({ result, onOpen }: { result: CatalogEntry; onOpen: () => void }) {
  // Kept raw because only a real number is formatted; a string such as "250" counts as no price
  // and leaves just the currency sign.
  const price = result['price'];
  const content = (
    <>
      <ListItemIcon>
        <HomeRepairService />
      </ListItemIcon>
      <ListItemText primary={entryText(result, 'name')} secondary={entryText(result, 'category')} />
      <Typography sx={{ fontWeight: 600, whiteSpace: 'nowrap', ml: '12px' }}>
        {typeof price === 'number' ? formatRubles(price) : ' ₽'}
      </Typography>
    </>
  );
  // Shared by both variants, so rows with and without an id line up.
  const sx = { minHeight: 56, borderBottom: 1, borderColor: 'divider' };
  // Compared with undefined and null rather than tested for truth, so an id of 0 still gives a
  // pressable row.
  const hasId = result['id'] !== undefined && result['id'] !== null;
  return hasId ? (
    <ListItemButton onClick={onOpen} sx={sx}>
      {content}
    </ListItemButton>
  ) : (
    <ListItem component="div" sx={sx}>
      {content}
    </ListItem>
  );
}
