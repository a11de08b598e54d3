import { debugLog } from '../../lib/debug_log';
import { integerFromText } from './integer_text';

/** Where an app link leads: a path of the route table and the extra handed to the router with it. */
export interface AppLinkTarget {
  path: string;
  extra: Record<string, unknown> | undefined;
}

const target = (path: string, extra?: Record<string, unknown>): AppLinkTarget => ({ path, extra });

const PAGES_BY_SEGMENT: Record<string, string> = {
  promo: '/promo',
  referral: '/referral',
  register: '/register',
  loyalty: '/loyalty',
  wallet: '/wallet',
  family: '/family',
  services: '/services',
};

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The path of a link, its non-empty segments decoded; the scheme, host, query and fragment are not read. */
export function linkSegments(pathname: string): string[] {
  return pathname
    .split('/')
    .filter((segment) => segment !== '')
    .map(decodeSegment);
}

/** The page the segments of a link's path name; undefined when the path has none. */
export function appLinkTarget(segments: readonly string[]): AppLinkTarget | undefined {
  const [first, second] = segments;
  if (first === undefined) return undefined;
  if (first === 'order') {
    const orderId = integerFromText(second);
    return orderId === undefined ? target('/orders') : target('/order-detail', { orderId });
  }
  if (first === 'shared-cart') {
    // The segment comes from outside: it goes into the path as one encoded segment.
    return second === undefined ? target('/home') : target(`/shared-cart/${encodeURIComponent(second)}`);
  }
  const page = Object.hasOwn(PAGES_BY_SEGMENT, first) ? PAGES_BY_SEGMENT[first] : undefined;
  if (page !== undefined) return target(page);
  debugLog(`DeepLink: unknown route "${first}", ignoring`);
  return target('/home');
}
