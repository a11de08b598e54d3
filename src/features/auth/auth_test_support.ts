import { http, HttpResponse, type JsonBodyType } from 'msw';
import { API, server } from '../../test/msw_server';

/** Answers every POST to `path` with `reply` (status 200 unless given) and records the JSON bodies sent. */
export function answerPost(path: string, reply: JsonBodyType, status = 200): unknown[] {
  const bodies: unknown[] = [];
  server.use(
    http.post(`${API}${path}`, async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json(reply, { status });
    }),
  );
  return bodies;
}
