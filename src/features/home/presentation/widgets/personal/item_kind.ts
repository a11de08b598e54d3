import MiscellaneousServicesIcon from '@mui/icons-material/MiscellaneousServices';
import RestaurantIcon from '@mui/icons-material/Restaurant';
import ShoppingBagIcon from '@mui/icons-material/ShoppingBag';
import type { SvgIconComponent } from '@mui/icons-material';

/** How a prediction or recommendation looks and which catalogue tab a tap opens, by its "item_type". */
export interface ItemKind {
  /** "primary" for the theme's primary colour, "error" for red, "text" for the surface text colour. */
  accent: 'primary' | 'error' | 'text';
  Icon: SvgIconComponent;
  tab: number;
}

const DEFAULT_KIND: ItemKind = { accent: 'text', Icon: ShoppingBagIcon, tab: 0 };

const KINDS: Readonly<Record<string, ItemKind>> = {
  service: { accent: 'primary', Icon: MiscellaneousServicesIcon, tab: 1 },
  restaurant: { accent: 'error', Icon: RestaurantIcon, tab: 3 },
  flower: { ...DEFAULT_KIND, tab: 2 },
};

export function itemKind(itemType: unknown): ItemKind {
  return typeof itemType === 'string' && Object.hasOwn(KINDS, itemType) ? KINDS[itemType]! : DEFAULT_KIND;
}
