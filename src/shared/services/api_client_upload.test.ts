// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { tr } from '../../lib/i18n/i18n';
import { uploadFileFromBlob, type UploadFile } from '../../platform/files/upload_file';
import { API, server } from '../../test/msw_server';
import { ApiException, PlainException } from '../exceptions';
import { ApiClient } from './api_client';
import { setUpApiClient, settle, signIn, useFakeClock } from './api_client/api_client_test_support';
import { detectMimeType } from './api_client/mime_type';

/** A file whose reads are counted; each read gives the bytes of that moment. */
function countedFile(name: string, content = 'photo') {
  // Held in the closure, so the file and the returned `reads()` share one count.
  let reads = 0;
  // The count goes up before the text is built: the first read gives "photo#1", the second
  // "photo#2". The text a request carried therefore tells which read it came from.
  const file: UploadFile = { name, read: async () => new Blob([`${content}#${++reads}`]) };
  return { file, reads: () => reads };
}

interface SeenPart {
  field: string;
  name: string;
  type: string;
  text: string;
}

/** Records each upload request (its parts, fields and bearer token) and answers with the statuses in turn. */
function serveUploads(path: string, statuses: (number | 'hang')[]) {
  // Filled by the handler and returned as the same array, so callers see requests that arrive
  // after `serveUploads` has returned.
  const requests: { authorization: string | null; parts: SeenPart[]; fields: Record<string, string>; at: number }[] =
    [];
  server.use(
    http.post(`${API}${path}`, async ({ request }) => {
      // The number of requests recorded so far picks the status, and the last status repeats once
      // the list runs out. With [401, 200] the first request gets 401 and later ones 200; with
      // [503] every request gets 503. It has to be read before the push below, which raises the
      // count.
      const status = statuses[Math.min(requests.length, statuses.length - 1)]!;
      const form = await request.formData();
      const parts: SeenPart[] = [];
      const fields: Record<string, string> = {};
      for (const [field, value] of form.entries()) {
        // Form values are either strings or files, so whatever is not a string is read as a file
        // part.
        if (typeof value === 'string') fields[field] = value;
        else parts.push({ field, name: value.name, type: value.type, text: await value.text() });
      }
      // Recorded before any hang, so an upload that never gets its reply is still counted.
      // `Date.now()` follows the fake clock, which makes the gaps between requests exact.
      requests.push({ authorization: request.headers.get('authorization'), parts, fields, at: Date.now() });
      if (status === 'hang') await delay('infinite');
      return HttpResponse.json(status === 200 ? { url: '/media/1.png' } : { detail: `failed ${status}` }, {
        status: status === 'hang' ? 200 : status,
      });
    }),
  );
  // Dropping the first request shifts the indexes by one, so `requests[i]` is the one before `r`.
  // Arrivals at 0, 1000 and 3000 ms give [1000, 2000]; a single request gives an empty list.
  return { requests, gaps: () => requests.slice(1).map((r, i) => r.at - requests[i]!.at) };
}

let client: Awaited<ReturnType<typeof setUpApiClient>>;

beforeEach(async () => {
  client = await setUpApiClient();
  signIn('access-1');
  // The clock is replaced after the asynchronous set-up has finished, and before any upload sets a
  // timer or is stamped with a time.
  useFakeClock();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('content type by extension', () => {
  // The rows fix three rules: upper and lower case are alike, the last extension decides
  // ("archive.tar.PDF" is a PDF), and an unknown or absent extension falls back to image/jpeg.
  it.each([
    ['photo.jpg', 'image/jpeg'],
    ['photo.JPEG', 'image/jpeg'],
    ['photo.PNG', 'image/png'],
    ['photo.webp', 'image/webp'],
    ['anim.gif', 'image/gif'],
    ['passport.pdf', 'application/pdf'],
    ['scan.tiff', 'image/jpeg'],
    ['archive.tar.PDF', 'application/pdf'],
    ['no_extension', 'image/jpeg'],
  ])('%s is sent as %s', (name, type) => {
    expect(detectMimeType(name)).toBe(type);
  });
});

describe('uploads', () => {
  it('sends the profile photo as part "file" with the bearer token', async () => {
    const uploads = serveUploads('/api/profile/upload-photo', [200]);
    // The blob is made without a type of its own, so the image/png expected below has to come from
    // the file name.
    const { value } = await settle(ApiClient.uploadFile(uploadFileFromBlob('me.PNG', new Blob(['png-bytes']))));
    expect(value).toEqual({ url: '/media/1.png' });
    expect(uploads.requests).toEqual([
      {
        authorization: 'Bearer access-1',
        parts: [{ field: 'file', name: 'me.PNG', type: 'image/png', text: 'png-bytes' }],
        fields: {},
        at: expect.any(Number),
      },
    ]);
  });

  it('sends the file type as a text field and several files as parts "files" in order', async () => {
    const single = serveUploads('/api/verification/document', [200]);
    await settle(ApiClient.uploadFileWithType('/api/verification/document', countedFile('p.pdf').file, 'passport'));
    expect(single.requests[0]?.fields).toEqual({ file_type: 'passport' });
    const many = serveUploads('/api/portfolio', [200]);
    const names = ['a.jpg', 'b.webp', 'c.gif'];
    await settle(
      ApiClient.uploadFiles(
        '/api/portfolio',
        names.map((name) => countedFile(name).file),
      ),
    );
    // The order is part of the check: the parts must arrive in the order in which the files were
    // passed.
    expect(many.requests[0]?.parts.map(({ field, name, type }) => [field, name, type])).toEqual([
      ['files', 'a.jpg', 'image/jpeg'],
      ['files', 'b.webp', 'image/webp'],
      ['files', 'c.gif', 'image/gif'],
    ]);
  });

  it('tries three times after 1 s and 2 s, reading the file anew each time', async () => {
    // One status is enough for all three attempts, because the last one repeats.
    const uploads = serveUploads('/api/profile/upload-photo', [503]);
    const photo = countedFile('me.jpg');
    const { error } = await settle(ApiClient.uploadFile(photo.file));
    expect(error).toEqual(new ApiException('failed 503', 503));
    // Two gaps mean three requests, with the wait doubling from 1 s to 2 s.
    expect(uploads.gaps()).toEqual([1000, 2000]);
    // A retry that reused the first blob would send "photo#1" three times.
    expect(uploads.requests.map((r) => r.parts[0]?.text)).toEqual(['photo#1', 'photo#2', 'photo#3']);
    expect(photo.reads()).toBe(3);
  });

  it('raises a plain failure after a time-out, without sending the upload again', async () => {
    const uploads = serveUploads('/api/profile/upload-photo', ['hang']);
    const { error } = await settle(ApiClient.uploadFile(countedFile('me.jpg').file));
    expect(error).toEqual(new PlainException(tr('shared_server_ne_otvechaet_proverte')));
    // One recorded request, although other failures are retried: the server did receive this
    // upload and merely gave no answer.
    expect(uploads.requests).toHaveLength(1);
    expect(client.logs()).toContain('ApiClient upload /api/profile/upload-photo -> TIMEOUT');
  });

  it('raises an error reply at once', async () => {
    const uploads = serveUploads('/api/profile/upload-photo', [422]);
    const { error } = await settle(ApiClient.uploadFile(countedFile('me.jpg').file));
    expect(error).toEqual(new ApiException('failed 422', 422));
    // Unlike the 503 above, a 422 leads to no second attempt.
    expect(uploads.requests).toHaveLength(1);
  });

  it('tries a file that cannot be read three times, then fails with the file failure', async () => {
    const missing = new Error('file not found: /data/me.jpg');
    let reads = 0;
    // Counts the read and then rejects. No upload route is served here, since the failure comes
    // before there is anything to send.
    const file: UploadFile = { name: 'me.jpg', read: () => (reads++, Promise.reject(missing)) };
    const { error } = await settle(ApiClient.uploadFile(file));
    // `toBe` asks for the very same error object, so wrapping or copying it would fail the test.
    expect(error).toBe(missing);
    expect(reads).toBe(3);
    expect(client.logs()).toContain(`ApiClient upload /api/profile/upload-photo -> ERROR: ${String(missing)}`);
  });

  it('sends again once with the new token after a refreshed 401', async () => {
    server.use(http.post(`${API}/api/refresh`, () => HttpResponse.json({ token: 'access-2' })));
    // The 401 answers the old token and the 200 answers the repeated upload; the tokens recorded
    // below show that the repeat carried the refreshed one.
    const uploads = serveUploads('/api/profile/upload-photo', [401, 200]);
    const { value } = await settle(ApiClient.uploadFile(countedFile('me.jpg').file));
    expect(value).toEqual({ url: '/media/1.png' });
    expect(uploads.requests.map((r) => r.authorization)).toEqual(['Bearer access-1', 'Bearer access-2']);
  });
});
