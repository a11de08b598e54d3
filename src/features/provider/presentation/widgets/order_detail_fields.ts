import AssignmentTurnedIn from '@mui/icons-material/AssignmentTurnedIn';
import Cancel from '@mui/icons-material/Cancel';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import Engineering from '@mui/icons-material/Engineering';
import FiberNew from '@mui/icons-material/FiberNew';
import HelpOutlined from '@mui/icons-material/HelpOutlined';
import Inventory from '@mui/icons-material/Inventory';
import TaskAlt from '@mui/icons-material/TaskAlt';
import { amber, blue, green, grey, indigo, orange, purple, red, teal } from '@mui/material/colors';
import { tr } from '../../../../lib/i18n/i18n';
import { parseIsoDateTime } from '../../../../utils/iso_date';
import type { OrderStatusStyle } from './order_status_style';

/** The order detail's own status styles, apart from the cards' ones. */
const STYLES: Readonly<Record<string, readonly [string, typeof HelpOutlined, string]>> = {
  new: [orange[500], FiberNew, 'provider_otkryt'],
  confirmed: [blue[500], CheckCircleOutlined, 'order_status_confirmed'],
  assigned: [indigo[500], AssignmentTurnedIn, 'order_status_assigned'],
  collecting: [amber[500], Inventory, 'order_status_collecting'],
  in_progress: [purple[500], Engineering, 'order_status_in_progress'],
  delivering: [teal[500], Engineering, 'status_delivering'],
  delivered: [green[500], TaskAlt, 'status_delivered'],
  completed: [green[500], TaskAlt, 'order_status_completed'],
  cancelled: [red[500], Cancel, 'order_status_cancelled'],
};

export function orderDetailStatusStyle(status: string): OrderStatusStyle {
  const style = Object.hasOwn(STYLES, status) ? STYLES[status] : undefined;
  if (!style) return { color: grey[500], icon: HelpOutlined, label: status };
  const [color, icon, labelKey] = style;
  return { color, icon, label: tr(labelKey) };
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * "05.03.2025 14:07" from the text's own fields, never converted to local time ("2025-03-05" gives 00:00);
 * "-" for an empty text; a text that is no ISO date shows its first 16 characters.
 */
export function formatOrderDate(text: string): string {
  if (text === '') return '-';
  const parts = parseIsoDateTime(text);
  if (!parts) return text.slice(0, 16);
  return `${two(parts.day)}.${two(parts.month)}.${parts.year} ${two(parts.hour)}:${two(parts.minute)}`;
}

export interface DetailItem {
  readonly name: string;
  readonly price: number;
  readonly quantity: number;
}

/** The order's items, as sent; an element that is not a map is left out. */
export function detailItems(items: unknown): DetailItem[] {
  if (!Array.isArray(items)) return [];
  return items.flatMap((item: unknown) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) return [];
    const { name, price, quantity } = item as Record<string, unknown>;
    return [
      {
        name: name === undefined || name === null ? tr('order_item') : String(name),
        price: typeof price === 'number' ? price : 0,
        quantity: typeof quantity === 'number' ? Math.trunc(quantity) : 1,
      },
    ];
  });
}

/** A value shown as text; `fallback` when it is missing or null. */
export function shownText(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : String(value);
}
