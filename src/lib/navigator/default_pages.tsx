import type { RedirectLoop, RouteState } from './router';

const centred = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  padding: 24,
  textAlign: 'center',
} as const;

/** Shown for a path that no route matches when the app gives no page of its own. */
export function DefaultNotFoundPage({ location }: RouteState) {
  return (
    <main style={centred}>
      <p>Page not found: {location}</p>
    </main>
  );
}

/** Shown when the guard keeps redirecting, when the app gives no page of its own. */
export function DefaultRedirectLoopPage({ location, redirects }: RedirectLoop) {
  return (
    <main style={centred}>
      <p>Too many redirects: {[location, ...redirects].join(' → ')}</p>
    </main>
  );
}
