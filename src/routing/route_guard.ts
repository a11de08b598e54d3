/** The session values the guard reads at the moment of navigation. */
export interface GuardSession {
  accessToken: string;
  userRole: string;
  hasProvider: boolean;
}

/**
 * The provider's own screens: a client without a provider profile is sent home. The type choice and the profile
 * wizard stay open to clients, since they are how a client becomes a provider.
 */
const PROVIDER_PATHS: ReadonlySet<string> = new Set(['/master-home', '/master-kyc', '/master-cards']);

export const PUBLIC_PATHS: ReadonlySet<string> = new Set([
  '/splash',
  '/login',
  '/register',
  '/update',
  '/privacy',
  '/terms',
  '/reset-password',
  '/onboarding',
  '/sms-verification',
  '/help',
  '/accessibility',
]);

/**
 * Where a navigation to `path` (without its query) goes instead, or undefined to allow it. This is navigation, not
 * access control: the back end checks every request's rights itself. The route table matches a path with a trailing
 * slash as the path without it, so the guard judges it without it too ("/master-home/" is "/master-home").
 */
export function routeGuard(requested: string, session: GuardSession): string | undefined {
  const path = withoutTrailingSlashes(requested);
  if (PUBLIC_PATHS.has(path)) return undefined;
  if (!session.accessToken) return '/login';
  if (path.startsWith('/admin') && session.userRole !== 'admin') return '/home';
  if (PROVIDER_PATHS.has(path) && !session.hasProvider && session.userRole !== 'admin') return '/home';
  return undefined;
}

function withoutTrailingSlashes(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  return trimmed === '' ? path : trimmed;
}
