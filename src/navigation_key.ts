import { NavigatorKey } from './lib/navigator/navigator_types';

/** The one key of the root navigator, handed to the router, the REST client and the push service. */
export const navigatorKey = new NavigatorKey();
