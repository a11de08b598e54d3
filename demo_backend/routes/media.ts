/*
 * Stores an uploaded profile photo and serves stored files back. The upload returns the address
 * under which the file was kept, and the GET route looks that address up by the full request path.
 */
import type { RouteModule } from '../context';
import { requireUser } from '../auth/tokens';
import { detail } from '../http_errors';
import { mediaOf, storeUpload } from '../provider/media_store';

/** The profile photo upload and the files uploaded to the stand-in, served under "/media/…". */
export const mediaRoutes: RouteModule = (app, { store }) => {
  app.post('/api/profile/upload-photo', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    // An unreadable form becomes {}, so it ends in the 422 for a missing file.
    const form: Record<string, unknown> = await c.req.parseBody().catch(() => ({}));
    const file = form['file'];
    if (!(file instanceof File)) return detail(c, 422, 'Нужен файл в части "file"');
    const url = await storeUpload(store, 'avatars', file);
    if (url === null) return detail(c, 422, 'Нужна картинка JPEG, PNG, WebP или GIF не больше 10 МБ');
    return c.json({ ok: true, url });
  });

  app.get('/media/*', (c) => {
    const media = mediaOf(store).get(c.req.path);
    if (!media) return detail(c, 404, 'Файл не найден');
    // For a Uint8Array, slice() copies just its own bytes; the `buffer` of a view could hold more
    // than the file.
    return c.body(media.bytes.slice().buffer, 200, {
      'Content-Type': media.contentType,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'private, max-age=3600',
    });
  });
};
