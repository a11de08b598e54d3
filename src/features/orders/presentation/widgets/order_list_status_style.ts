import { amber, blue, green, grey, indigo, orange, purple, red, teal } from '@mui/material/colors';
import type { TranslationKey } from '../../../../lib/i18n/translation_key';

/** The order list's label key and colour of a status; null colour means the theme's primary colour. */
const styles: Readonly<Record<string, { label: TranslationKey; color: string | null }>> = {
  new: { label: 'status_new', color: blue[500] },
  confirmed: { label: 'status_confirmed', color: orange[500] },
  assigned: { label: 'order_status_assigned', color: teal[500] },
  collecting: { label: 'status_collecting', color: purple[500] },
  in_progress: { label: 'status_in_progress', color: indigo[500] },
  delivering: { label: 'status_delivering_alt', color: amber[500] },
  delivered: { label: 'status_delivered', color: green[500] },
  completed: { label: 'status_completed', color: null },
  cancelled: { label: 'status_cancelled', color: red[500] },
};
// i18n-keys: order_status_assigned status_delivering_alt

/** The key of a status's label and its colour, or, for a status outside the vocabulary, itself in grey. */
export type OrderListStatusStyle =
  | { label: TranslationKey; translated: true; color: string | null }
  | { label: string; translated: false; color: string | null };

/** How the order list shows `status`. */
export function orderListStatusStyle(status: string): OrderListStatusStyle {
  return Object.hasOwn(styles, status)
    ? { ...styles[status]!, translated: true }
    : { label: status, translated: false, color: grey[500] };
}
