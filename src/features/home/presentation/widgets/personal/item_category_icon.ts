import Inventory2OutlinedIcon from '@mui/icons-material/Inventory2Outlined';
import LocalFloristIcon from '@mui/icons-material/LocalFlorist';
import MiscellaneousServicesIcon from '@mui/icons-material/MiscellaneousServices';
import RestaurantIcon from '@mui/icons-material/Restaurant';
import type { SvgIconComponent } from '@mui/icons-material';

const ICONS: Readonly<Record<string, SvgIconComponent>> = {
  service: MiscellaneousServicesIcon,
  flower: LocalFloristIcon,
  menu_item: RestaurantIcon,
};

/** The icon of a time-of-day or frequent item by its "category"; the goods icon for anything else. */
export function itemCategoryIcon(category: unknown): SvgIconComponent {
  return typeof category === 'string' && Object.hasOwn(ICONS, category) ? ICONS[category]! : Inventory2OutlinedIcon;
}
