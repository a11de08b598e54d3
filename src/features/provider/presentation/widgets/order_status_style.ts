/*
 * Turns a status text into the colour, icon and label that a badge shows. The table holds
 * translation keys, and `orderStatusStyle` translates the key it finds on each call, so loading
 * the module needs no texts. A status without an entry still gets a full style, so callers have no
 * missing case to handle.
 */
import AssignmentTurnedIn from '@mui/icons-material/AssignmentTurnedIn';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlined';
import Engineering from '@mui/icons-material/Engineering';
import FiberNew from '@mui/icons-material/FiberNew';
import HelpOutline from '@mui/icons-material/HelpOutlined';
import TaskAlt from '@mui/icons-material/TaskAlt';
import Verified from '@mui/icons-material/Verified';
import { amber, blue, deepOrange, green, grey, indigo, orange, red, teal } from '@mui/material/colors';
import { tr } from '../../../../lib/i18n/i18n';

export interface OrderStatusStyle {
  readonly color: string;
  readonly icon: typeof HelpOutline;
  readonly label: string;
}

/** The provider cards' status styles by exact status text: palette colour (shade 500), icon and label key. */
const STYLES: Readonly<Record<string, readonly [string, typeof HelpOutline, string]>> = {
  open: [orange[500], FiberNew, 'provider_otkryt'],
  new: [orange[500], FiberNew, 'provider_otkryt'],
  confirmed: [blue[500], CheckCircleOutline, 'order_status_confirmed'],
  accepted: [blue[500], CheckCircleOutline, 'order_status_accepted'],
  assigned: [indigo[500], AssignmentTurnedIn, 'order_status_assigned'],
  in_progress: [amber[500], Engineering, 'provider_vypolnyaetsya'],
  delivering: [deepOrange[500], Engineering, 'status_delivering'],
  delivered: [teal[500], TaskAlt, 'status_delivered'],
  completed: [green[500], Verified, 'provider_vypolnen'],
  cancelled: [red[500], CancelOutlined, 'status_cancelled'],
};

/** The style of a status, matched exactly; any other text is grey with the text itself as its label. */
export function orderStatusStyle(status: string): OrderStatusStyle {
  // The own-key check keeps out names that every object inherits. Without it "toString" would find
  // a function, which passes the check below and then fails when it is unpacked as a list.
  const style = Object.hasOwn(STYLES, status) ? STYLES[status] : undefined;
  // The label is the raw status, untranslated: "Cancelled" differs from "cancelled" in case, so it
  // shows as "Cancelled" on grey.
  if (!style) return { color: grey[500], icon: HelpOutline, label: status };
  const [color, icon, labelKey] = style;
  return { color, icon, label: tr(labelKey) };
}
