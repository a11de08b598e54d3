import { http } from 'msw';
import { API, server } from '../../test/msw_server';

/**
 * Records the Authorization header (null when absent) of every POST "/api/logout" and leaves the answer to the
 * other handlers.
 */
export function recordLogoutAuthorization(): (string | null)[] {
  const seen: (string | null)[] = [];
  server.use(
    http.post(`${API}/api/logout`, ({ request }) => {
      seen.push(request.headers.get('Authorization'));
    }),
  );
  return seen;
}
