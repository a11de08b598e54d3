/** The page's Content-Security-Policy: scripts from the app only, requests to the API and its WebSocket origin. */
export function contentSecurityPolicy(apiBaseUrl: string): string {
  const apiOrigins: string[] = [];
  if (apiBaseUrl) {
    const api = new URL(apiBaseUrl);
    const wsScheme = api.protocol === 'https:' ? 'wss:' : 'ws:';
    apiOrigins.push(api.origin, `${wsScheme}//${api.host}`);
  }
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${apiOrigins[0] ?? ''}`.trim(),
    `connect-src 'self' ${apiOrigins.join(' ')}`.trim(),
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}
