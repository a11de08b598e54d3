// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { routeTestApp, SEEDED_PROVIDER } from './route_test_app';

/**
 * Builds an app signed in as the seeded provider, with helpers bound to it. `upload` passes the
 * Authorization header alone rather than all of `auth`, so the multipart Content-Type and its
 * boundary come from the FormData; `send` passes all the headers for its JSON bodies.
 */
async function provider() {
  const { app, auth } = await routeTestApp(SEEDED_PROVIDER);
  const upload = async (profileId: number, fileType: string) => {
    const form = new FormData();
    // Two bytes with a JPEG name and type are enough for the upload to be accepted, so no real
    // picture is needed.
    form.append('file', new File([new Uint8Array([0xff, 0xd8])], 'passport.jpg', { type: 'image/jpeg' }));
    form.append('file_type', fileType);
    const reply = await app.request(`/api/provider/upload/${profileId}`, {
      method: 'POST',
      headers: { Authorization: auth.Authorization },
      body: form,
    });
    return { status: reply.status, json: (await reply.json()) as Record<string, unknown> };
  };
  const send = (method: string, path: string, body: unknown) =>
    app.request(path, { method, headers: auth, body: JSON.stringify(body) });
  return { app, auth, upload, send };
}

describe('identity check routes', () => {
  it("take documents under the provider's own profile id only", async () => {
    const { upload } = await provider();
    const passport = await upload(12, 'passport');
    expect(passport.status).toBe(200);
    expect(passport.json.url).toMatch(/^\/media\/kyc\//);
    // 12 is the provider's profile id. Another id gives 404 before the form is read, even though
    // this form is valid.
    expect((await upload(2, 'passport')).status).toBe(404);
    // "diploma" is not among the accepted file types, so a correct profile id and a good picture
    // still give 422.
    expect((await upload(12, 'diploma')).status).toBe(422);
  });

  it('store the passport data and leave the check pending once both pictures came from the stand-in', async () => {
    const { app, auth, upload, send } = await provider();
    const passport = (await upload(12, 'passport')).json.url;
    const selfie = (await upload(12, 'selfie')).json.url;
    const request = { inn: '027412345670', passport_photo_url: passport, registration_photo_url: '' };
    // `/media/x.jpg` was never uploaded by this account, so the request fails although the
    // passport address is valid. The refusal comes before the handler writes to the profile or the
    // standing.
    expect(
      (await send('POST', '/api/trust/kyc/submit', { ...request, selfie_with_passport_url: '/media/x.jpg' })).status,
    ).toBe(422);

    const passportData = {
      passport_series: '8015',
      passport_number: '654321',
      issued_by: 'УФМС',
      issued_date: '01.02.2020',
    };
    expect((await send('PUT', '/api/provider/passport', passportData)).status).toBe(200);
    expect((await send('POST', '/api/trust/kyc/submit', { ...request, selfie_with_passport_url: selfie })).status).toBe(
      200,
    );

    const status = await (await app.request('/api/trust/kyc/status/2', { headers: auth })).json();
    expect(status).toMatchObject({ kyc_status: 'pending', rejection_reason: null });
    const profile = await (await app.request('/api/master/profile', { headers: auth })).json();
    expect(profile).toMatchObject({ passport_series: '8015', passport_number: '654321' });
  });
});
