// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { routeTestApp, SEEDED_PROVIDER } from './route_test_app';

/**
 * The name and the four bytes stay the same; only the declared type varies between tests.
 */
function photoForm(type: string): FormData {
  const form = new FormData();
  form.append('file', new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'me.jpg', { type }));
  return form;
}

describe('media routes', () => {
  it('keep an uploaded profile photo and serve it under its address', async () => {
    const { app, auth } = await routeTestApp(SEEDED_PROVIDER);
    // Passes on the Authorization header alone, because a FormData body needs its own Content-Type
    // with the multipart boundary.
    const headers = { Authorization: auth.Authorization };
    const upload = await app.request('/api/profile/upload-photo', {
      method: 'POST',
      headers,
      body: photoForm('image/jpeg'),
    });
    const { ok, url } = (await upload.json()) as { ok: boolean; url: string };
    expect(ok).toBe(true);
    expect(url).toMatch(/^\/media\/avatars\/.+\.jpg$/);
    // Requests the returned address as it stands, so the upload's reply and the serving route must
    // agree on the path.
    const served = await app.request(url);
    expect(served.headers.get('Content-Type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]));
  });

  it('refuse a file that is not a picture, and an upload without a session', async () => {
    const { app, auth } = await routeTestApp(SEEDED_PROVIDER);
    const headers = { Authorization: auth.Authorization };
    // Differs from the accepted upload only in its declared type, so the 422 must come from that
    // type and not from the name or bytes.
    const html = await app.request('/api/profile/upload-photo', {
      method: 'POST',
      headers,
      body: photoForm('text/html'),
    });
    expect(html.status).toBe(422);
    // The picture itself is acceptable here, which leaves the missing session as the reason for
    // the 401.
    const anonymous = await app.request('/api/profile/upload-photo', { method: 'POST', body: photoForm('image/jpeg') });
    expect(anonymous.status).toBe(401);
  });

  it('serve the seeded avatar and 404 for an unknown file', async () => {
    const { app } = await routeTestApp();
    // Nothing is uploaded first: this avatar is there from the seed.
    expect((await app.request('/media/avatars/ruslan.svg')).headers.get('Content-Type')).toBe('image/svg+xml');
    expect((await app.request('/media/avatars/none.jpg')).status).toBe(404);
  });
});
