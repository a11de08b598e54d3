import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** An error reply in the back end's form: {"detail": "…"}. */
export function detail(c: Context, status: ContentfulStatusCode, text: string) {
  return c.json({ detail: text }, status);
}
