/**
 * The list screens the benchmarks open with the stand-in's "bench" seed: where each lives, who opens it, what its
 * first real data row looks like on the page, and the reply its first rows come from, with how a plain page picks
 * the rows of that reply a phone screen shows.
 */
import type { DEMO_ACCOUNTS } from '../e2e/support/session';
import { TARGETS, type Target } from './bench_targets';

/**
 * One row as the plain-DOM floor draws it: an article with a label and a few lines of text, among as many elements
 * as the app's row has (`elements`), so that the floor lays out as much as the app does.
 */
export interface FloorRow {
  label: string;
  lines: string[];
  elements: number;
}

export interface ListScreen {
  /** The name BENCH_SCREENS picks it by. */
  key: string;
  title: string;
  path: string;
  who: keyof typeof DEMO_ACCOUNTS;
  /**
   * The app's first real data row: an element matching `selector` (skeletons and the frame do not), with text, in
   * view, and starting with `text` where only one row counts (the chat's newest message).
   */
  row: { selector: string; text?: string };
  /** The stand-in path of the reply the first rows come from, asked for with the account's session. */
  reply: string;
  /**
   * Runs in the plain-DOM page: the rows of the parsed `reply`, in the order the screen shows them from its start,
   * at least as many as fill a phone screen (40 do in each list). Holds all it uses.
   */
  pickRows: (reply: unknown) => FloorRow[];
  /** Whether the list starts at its end (the chat), so the floor shows the last rows at the bottom. */
  fromEnd?: boolean;
  /** About how tall the app draws a row on the phone, and how many rows the seed gives the list (or its benchmark). */
  rowHeightPx: number;
  rowCount: number;
  firstRowsTarget: Target;
}

export const LIST_SCREENS: readonly ListScreen[] = [
  {
    key: 'catalog',
    title: 'catalogue, 5,000 products',
    path: '/catalog',
    who: 'client',
    row: { selector: 'article.product-card' },
    reply: `/api/products?city=${encodeURIComponent('Уфа')}`,
    pickRows: (reply) => {
      const { products } = reply as { products: { name: string; category: string; price: number; unit: string }[] };
      // The list groups the products by category, the groups in the order their first product comes.
      const first = products[0]?.category;
      return products
        .filter((product) => product.category === first)
        .slice(0, 40)
        .map((product) => ({
          label: product.name,
          elements: 20,
          lines: [product.name, `${product.price} ₽ / ${product.unit}`],
        }));
    },
    rowHeightPx: 168,
    rowCount: 5000,
    firstRowsTarget: TARGETS.catalogFirstRows,
  },
  {
    key: 'orders',
    title: 'orders, 2,000 orders',
    path: '/orders',
    who: 'client',
    row: { selector: 'article[aria-label^="№"]' },
    reply: '/api/orders',
    pickRows: (reply) => {
      const { orders } = reply as { orders: { id: number; status: string; total: number; created_at: string }[] };
      return orders.slice(0, 40).map((order) => ({
        label: `№${order.id}`,
        elements: 23,
        lines: [`№${order.id}`, order.status, `${order.total} ₽`],
      }));
    },
    rowHeightPx: 179,
    rowCount: 2000,
    firstRowsTarget: TARGETS.ordersFirstRows,
  },
  {
    key: 'chat',
    title: 'chat, 2,000 messages (its newest on screen)',
    path: '/chat/2',
    who: 'client',
    row: { selector: 'main p', text: 'Сообщение 2000:' },
    reply: '/api/chat/2',
    pickRows: (reply) => {
      const { messages } = reply as { messages: { id: number; content: string; created_at: string }[] };
      return [...messages]
        .sort((a, b) => a.created_at.localeCompare(b.created_at))
        .slice(-40)
        .map((message) => ({
          label: String(message.id),
          elements: 8,
          lines: [message.content, message.created_at.slice(11, 16)],
        }));
    },
    fromEnd: true,
    rowHeightPx: 70,
    rowCount: 2000,
    firstRowsTarget: TARGETS.chatFirstRows,
  },
  {
    key: 'admin-users',
    title: 'admin users, 5,000 users',
    path: '/admin-users',
    who: 'admin',
    row: { selector: 'article.admin-card' },
    reply: '/api/admin/users?page=1&limit=50',
    pickRows: (reply) => {
      const { users } = reply as { users: { name: string; phone1: string; total_orders: number }[] };
      return users.slice(0, 40).map((user) => ({
        label: user.name,
        elements: 16,
        lines: [user.name, user.phone1, `${user.total_orders} заказов`],
      }));
    },
    rowHeightPx: 131,
    rowCount: 1000,
    firstRowsTarget: TARGETS.adminUsersFirstRows,
  },
  {
    key: 'master-home',
    title: 'provider home, 1,000 open orders',
    path: '/master-home',
    who: 'provider',
    row: { selector: 'main article[aria-label]' },
    reply: '/api/provider/open-orders',
    pickRows: (reply) => {
      const { orders } = reply as { orders: { service_name: string; total: number; address: string }[] };
      return orders.slice(0, 40).map((order) => ({
        label: order.service_name,
        elements: 40,
        lines: [order.service_name, `${order.total} ₽`, order.address],
      }));
    },
    rowHeightPx: 230,
    rowCount: 1000,
    firstRowsTarget: TARGETS.providerHomeFirstRows,
  },
];

/** The list screen named `key`. */
export function listScreen(key: string): ListScreen {
  const screen = LIST_SCREENS.find((candidate) => candidate.key === key);
  if (!screen) throw new Error(`no list screen "${key}"`);
  return screen;
}

/** The screens named in BENCH_SCREENS (comma-separated keys), all of them when it is empty. */
export function pickScreens(names: string | undefined, screens: readonly ListScreen[] = LIST_SCREENS): ListScreen[] {
  const wanted = (names ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  if (wanted.length === 0) return [...screens];
  const unknown = wanted.filter((name) => !screens.some((screen) => screen.key === name));
  if (unknown.length) {
    throw new Error(`unknown screen ${unknown.join(', ')}; known: ${screens.map((screen) => screen.key).join(', ')}`);
  }
  return screens.filter((screen) => wanted.includes(screen.key));
}
