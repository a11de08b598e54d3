import { apiBaseUrl } from '../../lib/api_base_url';
import { debugLog } from '../../lib/debug_log';

/** The host whose https links open the app: the REST API's host, the same the Android intent filter names. */
export function configuredAppLinkHost(): string {
  try {
    return new URL(apiBaseUrl()).host;
  } catch {
    return '';
  }
}

/**
 * Whether a link the platform delivered is one of the app's own: https, on the app-link host. Any other scheme or
 * host (another app's custom scheme, a look-alike host) is dropped with a log line naming only its origin.
 */
export function isOwnAppLink(link: string, host: string): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    debugLog('DeepLink: unreadable link, ignoring');
    return false;
  }
  if (url.protocol === 'https:' && host !== '' && url.host === host) return true;
  debugLog(`DeepLink: ignored a link of ${url.protocol}//${url.host}`);
  return false;
}
