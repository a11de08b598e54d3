import { http, HttpResponse, type JsonBodyType } from 'msw';
import { API, server } from '../../test/msw_server';

export interface RecordedRequest {
  method: string;
  /** Path and query string exactly as sent, e.g. "/api/products?city=%D0%A3%D1%84%D0%B0". */
  url: string;
  /** The decoded JSON body; undefined when the request had none. */
  body: unknown;
}

/**
 * A reply for one route: a JSON body (status 200), a `Response` (sent as a copy, so it may answer again), or a
 * function giving either, given the request it answers.
 */
export type RouteReply =
  JsonBodyType | Response | ((request?: RecordedRequest) => JsonBodyType | Response | Promise<JsonBodyType | Response>);

/**
 * Serves the given routes ("GET /api/products" → reply) and records every request the client sends, in order.
 * A route key matches the path without its query; unknown routes answer 404 with a detail.
 */
export function serveRecorded(routes: Record<string, RouteReply>): RecordedRequest[] {
  const requests: RecordedRequest[] = [];
  server.use(
    http.all(`${API}/*`, async ({ request }) => {
      const url = request.url.slice(API.length);
      const text = await request.text();
      const recorded = { method: request.method, url, body: text === '' ? undefined : (JSON.parse(text) as unknown) };
      requests.push(recorded);
      const reply = routes[`${request.method} ${url.split('?')[0]}`];
      if (reply === undefined) return HttpResponse.json({ detail: 'Not Found' }, { status: 404 });
      const value = typeof reply === 'function' ? await reply(recorded) : reply;
      return value instanceof Response ? value.clone() : HttpResponse.json(value);
    }),
  );
  return requests;
}

/** The recorded requests with `method` to `path`, whatever their query. */
export function requestsTo<R extends { method: string; url: string }>(
  requests: R[],
  method: string,
  path: string,
): R[] {
  return requests.filter((request) => request.method === method && request.url.split('?')[0] === path);
}

/** An error reply in the back end's form. */
export function errorReply(status: number, detail: string): Response {
  return HttpResponse.json({ detail }, { status });
}
