/*
 * Maps an order status to the label, colour and icon that the status card and the timeline draw.
 * The lookup goes through one constant table of nine statuses, and an unlisted status still gets a
 * complete style, so callers need no missing case. Callers translate the label themselves, guided
 * by the flag returned with it.
 */
import TaskAlt from '@mui/icons-material/TaskAlt';
import BuildOutlined from '@mui/icons-material/BuildOutlined';
import Cancel from '@mui/icons-material/Cancel';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import PersonAddOutlined from '@mui/icons-material/PersonAddOutlined';
import ReceiptLong from '@mui/icons-material/ReceiptLong';
import type SvgIcon from '@mui/material/SvgIcon';
import { amber, blue, green, grey, indigo, orange, purple, red, teal } from '@mui/material/colors';

/**
 * The label and its flag belong together: a caller passes `label` to the translator only when
 * `translated` is true.
 */
export interface OrderStatusStyle {
  /** A translation key, or for a status outside the vocabulary the status itself. */
  label: string;
  /** Whether `label` is a translation key. */
  translated: boolean;
  /**
   * A concrete colour value, not a theme path such as "primary.main": callers pass it to alpha()
   * and build border strings from it, and neither resolves theme paths.
   */
  color: string;
  /**
   * The icon component itself, not an element, so each caller sets its own size and colour.
   */
  Icon: typeof SvgIcon;
}

// i18n-keys: status_new status_confirmed status_assigned status_in_progress status_collecting status_delivering
// i18n-keys: status_delivered status_completed status_cancelled
const styles: Readonly<Record<string, Omit<OrderStatusStyle, 'translated'>>> = {
  new: { label: 'status_new', color: blue[500], Icon: ReceiptLong },
  confirmed: { label: 'status_confirmed', color: orange[500], Icon: CheckCircleOutline },
  assigned: { label: 'status_assigned', color: teal[500], Icon: PersonAddOutlined },
  in_progress: { label: 'status_in_progress', color: indigo[500], Icon: BuildOutlined },
  collecting: { label: 'status_collecting', color: purple[500], Icon: Inventory2Outlined },
  delivering: { label: 'status_delivering', color: amber[500], Icon: LocalShippingOutlined },
  delivered: { label: 'status_delivered', color: green[500], Icon: CheckCircle },
  completed: { label: 'status_completed', color: green[700], Icon: TaskAlt },
  cancelled: { label: 'status_cancelled', color: red[500], Icon: Cancel },
};

/** How the order detail shows a status: its label, colour and icon. */
export function orderStatusStyle(status: string): OrderStatusStyle {
  // The own-property check keeps a status such as "constructor" from finding a member inherited
  // from Object.prototype; it gets the grey fallback like any other unlisted text.
  const known = Object.hasOwn(styles, status) ? styles[status] : undefined;
  return known
    ? { ...known, translated: true }
    : { label: status, translated: false, color: grey[500], Icon: HelpOutline };
}
