// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { uploadFileFromBlob } from '../../../../platform/files/upload_file';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { serveRecorded } from '../../../../shared/services/recorded_requests_test_support';
import { API, server } from '../../../../test/msw_server';
import { canSubmitKyc, submitKyc, type KycFields, type KycPictures } from './kyc_submission';

const picture = (name: string) => uploadFileFromBlob(name, new Blob([name], { type: 'image/jpeg' }));
/**
 * The spaces around the series and the issuing office let the request bodies below prove the
 * trimming. The empty date shows that a blank optional field does not block sending and goes out
 * as "".
 */
const fields: KycFields = {
  series: ' 8012 ',
  number: '345678',
  issuedBy: ' УФМС ',
  issuedDate: '',
  inn: '027412345670',
};
/**
 * With `registration` null the default run makes two uploads and sends an empty registration
 * address.
 */
const both: KycPictures = { passport: picture('p.jpg'), selfie: picture('s.jpg'), registration: null };

beforeEach(async () => {
  await setUpApiClient();
});

describe('canSubmitKyc', () => {
  // A row lists just what differs from the complete fixtures, then the consent and the expected
  // answer. The INN of two spaces must count as blank, because the check trims before comparing.
  it.each<[string, Partial<KycFields>, Partial<KycPictures>, boolean, boolean]>([
    ['everything needed', {}, {}, true, true],
    ['an empty INN', { inn: '  ' }, {}, true, false],
    ['no series', { series: '' }, {}, true, false],
    ['no selfie', {}, { selfie: null }, true, false],
    ['no consent', {}, {}, false, false],
    ['no issuing office or date', { issuedBy: '', issuedDate: '' }, {}, true, true],
  ])('%s: %s', (_, changed, pictures, consent, allowed) => {
    expect(canSubmitKyc({ ...fields, ...changed }, { ...both, ...pictures }, consent)).toBe(allowed);
  });
});

describe('submitKyc', () => {
  // Answers an upload for profile 12 with the address listed under its `file_type`, or null when
  // there is none. The returned array is the one the handler keeps filling, so read it after
  // `submitKyc` has settled.
  function serveUploads(urls: Record<string, string | null>) {
    const order: string[] = [];
    server.use(
      http.post(`${API}/api/provider/upload/12`, async ({ request }) => {
        const type = String((await request.formData()).get('file_type'));
        order.push(`upload ${type}`);
        return HttpResponse.json({ url: urls[type] ?? null });
      }),
    );
    return order;
  }

  it('uploads passport then selfie, stores the trimmed passport data, and sends "" without a registration page', async () => {
    const requests = serveRecorded({ 'PUT /api/provider/passport': {}, 'POST /api/trust/kyc/submit': { ok: true } });
    const uploads = serveUploads({ passport: '/media/kyc/p.jpg', selfie: '/media/kyc/s.jpg' });
    await submitKyc(12, fields, both);
    // This order holds because `submitKyc` awaits the passport upload before it starts the selfie
    // upload.
    expect(uploads).toEqual(['upload passport', 'upload selfie']);
    expect(requests).toEqual([
      {
        method: 'PUT',
        url: '/api/provider/passport',
        body: { passport_series: '8012', passport_number: '345678', issued_by: 'УФМС', issued_date: '' },
      },
      {
        method: 'POST',
        url: '/api/trust/kyc/submit',
        body: {
          inn: '027412345670',
          passport_photo_url: '/media/kyc/p.jpg',
          selfie_with_passport_url: '/media/kyc/s.jpg',
          registration_photo_url: '',
        },
      },
    ]);
  });

  it('fails with "upload_failed" when an upload names no address, before the passport data go out', async () => {
    const requests = serveRecorded({});
    serveUploads({ passport: '/media/kyc/p.jpg', selfie: null });
    await expect(submitKyc(12, fields, both)).rejects.toThrow('upload_failed');
    // The missing address is checked after the uploads and before the PUT, so the passport picture
    // has already gone up when the error is thrown, while neither JSON request has been sent.
    expect(requests).toEqual([]);
  });
});
