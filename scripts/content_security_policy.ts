/**
 * The page's Content-Security-Policy: scripts from the app only, requests to the API and its WebSocket origin.
 * `anyLoopbackPort` (demo builds only) also lets the page reach a stand-in back end on any localhost port, whose
 * address the browser tests give the app at run time.
 */
export function contentSecurityPolicy(apiBaseUrl: string, { anyLoopbackPort = false } = {}): string {
  const httpOrigins: string[] = [];
  const socketOrigins: string[] = [];
  if (apiBaseUrl) {
    const api = new URL(apiBaseUrl);
    httpOrigins.push(api.origin);
    socketOrigins.push(`${api.protocol === 'https:' ? 'wss:' : 'ws:'}//${api.host}`);
  }
  if (anyLoopbackPort) {
    httpOrigins.push('http://localhost:*');
    socketOrigins.push('ws://localhost:*');
  }
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    ["img-src 'self' data: blob:", ...httpOrigins].join(' '),
    ["connect-src 'self'", ...httpOrigins, ...socketOrigins].join(' '),
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}
