/*
 * Lays out the admin dashboard as data: the counter sections with their rows, the links of the
 * navigation card, and the tone of a level chip. A row names no full path to its number. Its `key`
 * counts only together with the `section` it stands in, and that pair is what `dashboardValue` and
 * `dashboardMoney` take along with the reply. Array order is display order, and headings and
 * labels are held as keys rather than as finished text.
 */
import AutorenewIcon from '@mui/icons-material/Autorenew';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import EngineeringIcon from '@mui/icons-material/Engineering';
import Inventory2Icon from '@mui/icons-material/Inventory2';
import PaymentsIcon from '@mui/icons-material/Payments';
import PeopleIcon from '@mui/icons-material/People';
import ShoppingBagIcon from '@mui/icons-material/ShoppingBag';
import type SvgIcon from '@mui/material/SvgIcon';
import type { AdminTone } from './admin_tones';

/**
 * Built from a type-only import, so it adds nothing at run time. The tables below store the icon
 * component itself, not a rendered element, which leaves size and props to whoever draws it.
 */
type SvgIconComponent = typeof SvgIcon;

/**
 * The same `key` may recur in other sections ("total" stands in several), but within one section
 * the keys differ, so `section` plus `key` names one counter.
 */
export interface DashboardRow {
  /**
   * A label key may be shared: "admin_vsego" labels the total of several sections, so changing its
   * text changes them all.
   */
  labelKey: string;
  /** The key of the value in its section. */
  key: string;
  /** Shown as whole rubles. */
  money?: boolean;
}

/**
 * One card of counters. A `section` or `key` the reply does not hold raises no error:
 * `dashboardValue` gives "—" for it, so a misspelt name shows up only as a dash.
 */
export interface DashboardSection {
  /** The section's key in the dashboard reply. */
  section: string;
  titleKey: string;
  icon: SvgIconComponent;
  rows: readonly DashboardRow[];
}

/**
 * Builds a row whose value is shown as rubles: `money('admin_vsego', 'total')` gives `{ labelKey:
 * 'admin_vsego', key: 'total', money: true }`. Rows written as plain literals leave `money`
 * undefined, which counts as false, so a section can mix both kinds, as "appointments" does.
 */
const money = (labelKey: string, key: string): DashboardRow => ({ labelKey, key, money: true });

/** The counter sections of the dashboard, top to bottom; the users section ends with the level list. */
export const DASHBOARD_SECTIONS: readonly DashboardSection[] = [
  {
    section: 'users',
    titleKey: 'admin_users',
    icon: PeopleIcon,
    rows: [
      { labelKey: 'admin_vsego', key: 'total' },
      { labelKey: 'admin_novyh_segodnya', key: 'new_today' },
      { labelKey: 'admin_novyh_za_nedelyu', key: 'new_week' },
      { labelKey: 'admin_novyh_za_mesyats', key: 'new_month' },
    ],
  },
  {
    section: 'subscriptions',
    titleKey: 'subscriptions',
    icon: AutorenewIcon,
    rows: [
      { labelKey: 'admin_vsego', key: 'total' },
      { labelKey: 'admin_aktivnyh', key: 'active' },
      { labelKey: 'admin_priostanovleno', key: 'paused' },
      { labelKey: 'admin_novyh_v_etom_mesyatse', key: 'new_month' },
    ],
  },
  {
    section: 'orders',
    titleKey: 'admin_orders',
    icon: ShoppingBagIcon,
    rows: [
      { labelKey: 'admin_vsego', key: 'total' },
      { labelKey: 'provider_segodnya', key: 'today' },
      { labelKey: 'provider_za_nedelyu', key: 'week' },
      { labelKey: 'provider_za_mesyats', key: 'month' },
    ],
  },
  {
    section: 'revenue',
    titleKey: 'admin_vyruchka',
    icon: PaymentsIcon,
    rows: [
      money('admin_vsego', 'total'),
      money('provider_segodnya', 'today'),
      money('provider_za_nedelyu', 'week'),
      money('provider_za_mesyats', 'month'),
    ],
  },
  {
    section: 'appointments',
    titleKey: 'admin_uslugi_zapisi',
    icon: EventAvailableIcon,
    rows: [
      { labelKey: 'admin_vsego_zapisey', key: 'total' },
      { labelKey: 'admin_otkryto', key: 'open' },
      { labelKey: 'admin_zaversheno', key: 'completed' },
      money('admin_vyruchka', 'revenue'),
    ],
  },
  {
    section: 'providers',
    titleKey: 'admin_provaydery',
    icon: EngineeringIcon,
    rows: [
      { labelKey: 'admin_vsego', key: 'total' },
      { labelKey: 'admin_verifitsirovano', key: 'verified' },
      { labelKey: 'admin_ozhidaet', key: 'pending' },
    ],
  },
  {
    section: 'catalog',
    titleKey: 'admin_catalog',
    icon: Inventory2Icon,
    rows: [
      { labelKey: 'admin_aktivnyh_uslug', key: 'active_services' },
      { labelKey: 'admin_aktivnyh_tovarov', key: 'active_products' },
    ],
  },
];

/** The rows of the navigation card, in order: the label and the list it opens. */
export const DASHBOARD_LINKS: readonly { labelKey: string; path: string; icon: SvgIconComponent }[] = [
  { labelKey: 'admin_users', path: '/admin-users', icon: PeopleIcon },
  { labelKey: 'subscriptions', path: '/admin-subscriptions', icon: AutorenewIcon },
  { labelKey: 'admin_orders', path: '/admin-orders', icon: ShoppingBagIcon },
  { labelKey: 'admin_provaydery', path: '/admin-providers', icon: EngineeringIcon },
  { labelKey: 'admin_uslugi_zapisi', path: '/admin-services', icon: EventAvailableIcon },
];

/** The colour of a level chip: bronze and gold in the primary colour, platinum in blue, the rest grey. */
export function levelChipTone(level: string): AdminTone {
  // The comparison is exact and case-sensitive: "gold" gives 'primary', while "Gold" falls through
  // to 'grey'.
  if (level === 'bronze' || level === 'gold') return 'primary';
  return level === 'platinum' ? 'blue' : 'grey';
}
