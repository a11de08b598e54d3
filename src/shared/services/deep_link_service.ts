import { debugLog } from '../../lib/debug_log';
import { navigatorKey } from '../../navigation_key';
import { type AppLinks, type Unsubscribe } from '../../platform/app_links/app_links';
import { appLinks } from '../../platform/app_links/app_links_instance';
import { errorText } from '../exceptions';
import { ApiClient } from './api_client';
import { appLinkTarget, linkSegments, type AppLinkTarget } from './app_link_target';
import { OnceStarter } from './once_starter';

/**
 * The launching link is read while the app starts, before the navigator is mounted: it waits this long for the
 * navigator instead of being dropped.
 */
export const LAUNCH_LINK_NAVIGATOR_WAIT_MS = 5_000;

/** Targets under these paths need a session: while signed out they wait as the pending link. */
const SESSION_PATHS = ['/order-detail', '/orders', '/promo', '/referral', '/loyalty', '/wallet', '/family'];

/** The path of a link, the only part of it that is logged (its query may carry secrets). */
function linkPath(link: string): string | undefined {
  try {
    return new URL(link).pathname;
  } catch {
    return undefined;
  }
}

/**
 * Turns the app links that open the app into navigations. A link to a page that needs a session, arriving while the
 * user is signed out, is kept as `pendingLink` and followed by `consumePendingLink` after sign-in.
 */
export class DeepLinkService {
  private static _instance: DeepLinkService | undefined;

  private subscription: Unsubscribe | undefined;
  private readonly starter = new OnceStarter();
  pendingLink: AppLinkTarget | undefined;

  private constructor(private readonly links: AppLinks) {}

  static get instance(): DeepLinkService {
    DeepLinkService._instance ??= new DeepLinkService(appLinks());
    return DeepLinkService._instance;
  }

  /** Test hook: the next `instance` is made anew (over the app-link source current then). */
  static resetForTests(): void {
    DeepLinkService._instance?.dispose();
    DeepLinkService._instance = undefined;
  }

  /** Follows the launching link and listens for later ones; runs once, however often it is called. */
  init(): Promise<void> {
    return this.starter
      .start(() => this.start())
      .catch((error: unknown) => {
        debugLog(`DeepLinkService init ERROR: ${errorText(error)}`);
      });
  }

  /** Follows the link kept while the user was signed out, if any (after a sign-in by password or SMS code). */
  consumePendingLink(): void {
    const pending = this.pendingLink;
    if (!pending) return;
    this.pendingLink = undefined;
    debugLog(`DeepLink: consuming pending link → ${pending.path}`);
    this.navigate(pending.path, pending.extra);
  }

  dispose(): void {
    this.subscription?.();
    this.subscription = undefined;
    this.starter.reset();
  }

  private async start(): Promise<void> {
    const initialLink = await this.links.getInitialLink();
    if (initialLink) {
      debugLog(`DeepLink: initial link = ${linkPath(initialLink)}`);
      await navigatorKey.whenAttached(LAUNCH_LINK_NAVIGATOR_WAIT_MS);
      this.handleUri(initialLink);
    }
    // Capacitor hands the launching link to the first stream listener too: followed once already, it is skipped.
    let echoOfLaunch = initialLink;
    this.subscription = this.links.onLink(
      (link) => {
        const isEcho = echoOfLaunch !== undefined && link === echoOfLaunch;
        echoOfLaunch = undefined;
        if (isEcho) return;
        debugLog(`DeepLink: stream link = ${linkPath(link)}`);
        this.handleUri(link);
      },
      (error) => debugLog(`DeepLink: stream ERROR = ${errorText(error)}`),
    );
    debugLog('DeepLinkService: initialized');
  }

  private handleUri(link: string): void {
    const path = linkPath(link);
    if (path === undefined) {
      debugLog('DeepLink: unreadable link, ignoring');
      return;
    }
    const segments = linkSegments(path);
    debugLog(`DeepLink: path=${path}, segments=[${segments.join(', ')}]`);
    const target = appLinkTarget(segments);
    if (target) this.navigate(target.path, target.extra);
  }

  private navigate(path: string, extra?: Record<string, unknown>): void {
    const navigator = navigatorKey.current;
    if (!navigator) {
      debugLog('DeepLink: no navigator context, skipping');
      return;
    }
    if (!ApiClient.accessToken && SESSION_PATHS.some((prefix) => path.startsWith(prefix))) {
      this.pendingLink = { path, extra };
      debugLog(`DeepLink: auth required for ${path}, saved as pending, redirecting to /login`);
      navigator.go('/login');
      return;
    }
    this.pendingLink = undefined;
    navigator.go(path, extra);
  }
}
