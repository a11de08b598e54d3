/*
 * Draws the shell's tab bar from a constant list in which an entry's position is its page number.
 * The selected page comes in as a prop and a tap goes back out through a callback, so the bar
 * keeps no selection of its own. MUI's BottomNavigation clones each child to hand it the selected
 * flag, the label setting and the change handler; the child picks its icon from the list and, for
 * the cart, wraps it in a badge that reads the cart itself.
 */
import HomeIcon from '@mui/icons-material/Home';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import MiscellaneousServicesIcon from '@mui/icons-material/MiscellaneousServices';
import MiscellaneousServicesOutlinedIcon from '@mui/icons-material/MiscellaneousServicesOutlined';
import PersonIcon from '@mui/icons-material/Person';
import PersonOutlinedIcon from '@mui/icons-material/PersonOutlined';
import ReceiptIcon from '@mui/icons-material/Receipt';
import ReceiptOutlinedIcon from '@mui/icons-material/ReceiptOutlined';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import ShoppingCartOutlinedIcon from '@mui/icons-material/ShoppingCartOutlined';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction, { type BottomNavigationActionProps } from '@mui/material/BottomNavigationAction';
import { alpha, useTheme } from '@mui/material/styles';
import { memo, useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useCart } from '../../../../shared/cart/cart_provider';
import { useBottomBarRef } from '../../../../widgets/use_bottom_bar_ref';
import { CountBadge } from './count_badge';

interface Destination {
  label: string;
  icon: ReactNode;
  selectedIcon: ReactNode;
}

/**
 * Order matters: the index is compared with `current` and passed to `onSelect`. Labels are
 * translation keys and also React keys, so no two may be equal.
 */
const DESTINATIONS: readonly Destination[] = [
  { label: 'home_tab', icon: <HomeOutlinedIcon />, selectedIcon: <HomeIcon /> },
  {
    label: 'home_catalog_tab',
    icon: <MiscellaneousServicesOutlinedIcon />,
    selectedIcon: <MiscellaneousServicesIcon color="primary" />,
  },
  { label: 'cart', icon: <ShoppingCartOutlinedIcon />, selectedIcon: <ShoppingCartIcon /> },
  { label: 'home_orders_tab', icon: <ReceiptOutlinedIcon />, selectedIcon: <ReceiptIcon /> },
  { label: 'home_profile_tab', icon: <PersonOutlinedIcon />, selectedIcon: <PersonIcon /> },
];

/**
 * Must equal the position of the `cart` entry above; if the list is reordered without it, the
 * badge lands on another tab.
 */
const CART_PAGE = 2;

/** The cart icon with the number of units in the app-wide cart. */
function CartBadge({ children }: { children: ReactNode }) {
  // Read in this small component so that a cart change redraws the badge and not the whole
  // destination.
  const cart = useCart();
  return <CountBadge count={cart.totalItems}>{children}</CountBadge>;
}

interface BarDestinationProps {
  index: number;
  label: string;
  /** Set by the bottom navigation around it. */
  selected?: boolean;
  showLabel?: boolean;
  value?: number;
  onChange?: BottomNavigationActionProps['onChange'];
}

/** One destination; drawn again only when it is selected or deselected, not on every switch of the bar. */
const BarDestination = memo(function BarDestination({
  index,
  label,
  selected = false,
  ...cloned
}: BarDestinationProps) {
  const theme = useTheme();
  const onSurface = theme.palette.text.primary;
  // The `!` holds because `index` comes from mapping over this same list.
  const destination = DESTINATIONS[index]!;
  const icon = selected ? destination.selectedIcon : destination.icon;
  return (
    <BottomNavigationAction
      {...cloned}
      selected={selected}
      label={label}
      aria-current={selected ? 'page' : undefined}
      icon={index === CART_PAGE ? <CartBadge>{icon}</CartBadge> : icon}
      sx={{
        minWidth: 48,
        color: alpha(onSurface, 0.64),
        '&.Mui-selected': { color: onSurface },
        '& .MuiSvgIcon-root': {
          px: 2,
          py: 0.25,
          borderRadius: 4,
          bgcolor: selected ? alpha(theme.palette.primary.main, 0.1) : 'transparent',
          boxSizing: 'content-box',
        },
      }}
    />
  );
});

/**
 * The shell's bottom navigation: five destinations, a landmark whose buttons are named by their labels; snack bars
 * show above it.
 */
export function HomeBottomBar({ current, onSelect }: { current: number; onSelect: (page: number) => void }) {
  const { t } = useTranslation();
  // The memo above needs a stable handler: a new function on each render would reach every
  // destination as a changed prop and redraw all five. It stays stable only as long as the
  // caller's `onSelect` does. MUI also calls it for a tap on the tab already selected.
  const onChange = useCallback((_event: unknown, page: number) => onSelect(page), [onSelect]);
  const bar = useBottomBarRef();
  return (
    <BottomNavigation
      ref={bar}
      component="nav"
      aria-label={t('home_a11y_navigation')}
      showLabels
      value={current}
      onChange={onChange}
      sx={{ bgcolor: 'background.default', height: 72, borderTop: 1, borderColor: 'divider' }}
    >
      {DESTINATIONS.map((destination, index) => (
        <BarDestination key={destination.label} index={index} value={index} label={t(destination.label)} />
      ))}
    </BottomNavigation>
  );
}
