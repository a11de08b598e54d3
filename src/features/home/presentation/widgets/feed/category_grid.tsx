/*
 * Draws the catalogue shortcuts from a fixed table and reports a tap as the entry's position in
 * that table. The component holds no state and does no navigation itself; the caller decides what
 * opening a tab means.
 */
import Inventory2OutlinedIcon from '@mui/icons-material/Inventory2Outlined';
import LocalFloristIcon from '@mui/icons-material/LocalFlorist';
import MiscellaneousServicesIcon from '@mui/icons-material/MiscellaneousServices';
import RestaurantIcon from '@mui/icons-material/Restaurant';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { blue, blueGrey, orange, pink } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import { useTranslation } from 'react-i18next';

interface CatalogSection {
  /**
   * Both the translation key and the React key, so it has to be unique among the sections.
   */
  label: string;
  Icon: SvgIconComponent;
  /**
   * Full strength for the icon, 12% for the circle behind it.
   */
  color: string;
}

/** The shortcuts, in catalogue-tab order. */
const SECTIONS: readonly CatalogSection[] = [
  { label: 'products', Icon: Inventory2OutlinedIcon, color: blue[700] },
  { label: 'services', Icon: MiscellaneousServicesIcon, color: orange[800] },
  { label: 'flowers', Icon: LocalFloristIcon, color: pink[600] },
  { label: 'restaurants', Icon: RestaurantIcon, color: blueGrey[600] },
];

/** One row of the four catalogue shortcuts; a tap hands on the shortcut's catalogue tab. */
export function CategoryGrid({ onSelect }: { onSelect: (tab: number) => void }) {
  const { t } = useTranslation();
  // The index is the tab number: tapping "flowers", the third entry, calls `onSelect(2)`.
  // Reordering the table therefore changes which tab opens, and a fifth entry would wrap to a
  // second row unless the column count follows. The zero minimum width lets a long label end in an
  // ellipsis instead of widening its column.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: 1 }}>
      {SECTIONS.map(({ label, Icon, color }, index) => (
        <ButtonBase
          key={label}
          onClick={() => onSelect(index)}
          sx={{ flexDirection: 'column', gap: 0.75, py: 1, borderRadius: 3, minWidth: 0 }}
        >
          <Box
            sx={{
              width: 52,
              height: 52,
              borderRadius: '50%',
              display: 'grid',
              placeItems: 'center',
              bgcolor: alpha(color, 0.12),
            }}
          >
            <Icon sx={{ color }} />
          </Box>
          <Typography variant="labelMedium" noWrap sx={{ maxWidth: '100%' }}>
            {t(label)}
          </Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}
