/*
 * Maps a cuisine name to the colour and icon that represent it, through a fixed table with one
 * fallback, so callers receive a usable style for any input.
 */
import CoffeeIcon from '@mui/icons-material/Coffee';
import EggIcon from '@mui/icons-material/Egg';
import KebabDiningIcon from '@mui/icons-material/KebabDining';
import LocalBarIcon from '@mui/icons-material/LocalBar';
import LocalPizzaIcon from '@mui/icons-material/LocalPizza';
import LunchDiningIcon from '@mui/icons-material/LunchDining';
import RamenDiningIcon from '@mui/icons-material/RamenDining';
import RestaurantIcon from '@mui/icons-material/Restaurant';
import RiceBowlIcon from '@mui/icons-material/RiceBowl';
import SoupKitchenIcon from '@mui/icons-material/SoupKitchen';
import WineBarIcon from '@mui/icons-material/WineBar';
import type SvgIcon from '@mui/material/SvgIcon';
import { amber, blueGrey, brown, deepOrange, indigo, orange, pink, purple, red } from '@mui/material/colors';

export interface CuisineStyle {
  /**
   * The restaurant card also passes this to `alpha` for its tinted square, so it must be in a
   * format that function can parse, such as hex.
   */
  color: string;
  Icon: typeof SvgIcon;
}

/**
 * Shares its colour with one of the table's cuisines, so only the icon tells the two apart.
 */
const DEFAULT_STYLE: CuisineStyle = { color: blueGrey[500], Icon: RestaurantIcon };

/** Cuisine names as the back end writes them; they are compared exactly, case included. */
const styles: ReadonlyMap<string, CuisineStyle> = new Map([
  ['Итальянская', { color: red[500], Icon: LocalPizzaIcon }],
  ['Японская', { color: deepOrange[700], Icon: RamenDiningIcon }],
  ['Русская', { color: blueGrey[500], Icon: SoupKitchenIcon }],
  ['Грузинская', { color: purple[800], Icon: KebabDiningIcon }],
  ['Американская', { color: amber[800], Icon: LunchDiningIcon }],
  ['Узбекская', { color: brown[500], Icon: RiceBowlIcon }],
  ['Мексиканская', { color: orange[900], Icon: LocalBarIcon }],
  ['Китайская', { color: red[800], Icon: EggIcon }],
  ['Французская', { color: indigo[500], Icon: WineBarIcon }],
  ['Турецкая', { color: pink[800], Icon: CoffeeIcon }],
]);

/** The colour and icon of a cuisine; an unknown or absent cuisine gets the generic restaurant look. */
export function cuisineStyle(cuisine: string | undefined): CuisineStyle {
  // Absent input makes the left side false and an unlisted name makes it undefined; both fall
  // through to the default. An empty string or a name in different case is simply unlisted.
  return (cuisine !== undefined && styles.get(cuisine)) || DEFAULT_STYLE;
}
