// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { tr } from '../../lib/i18n/i18n';
import { API, server } from '../../test/msw_server';
import { PlainException, TimeoutException } from '../exceptions';
import { ApiClient } from './api_client';
import { setUpApiClient, settle, signIn, useFakeClock } from './api_client/api_client_test_support';

/**
 * Set anew for each test; the session test reads the recorded router call `go` from it.
 */
let client: Awaited<ReturnType<typeof setUpApiClient>>;

beforeEach(async () => {
  client = await setUpApiClient();
  signIn('access-1');
});

afterEach(() => {
  // Needed for the time-out test, which runs on a fake clock; without this the clock would carry
  // over to whatever runs next.
  vi.useRealTimers();
});

/**
 * Answers GETs on `url` with four bytes and gives back a live array: the handler adds the
 * `authorization` header of each request as it arrives, or null when there is none, so read it
 * after the call under test.
 */
function serveFile(url: string, status = 200) {
  const authorizations: (string | null)[] = [];
  server.use(
    http.get(url, ({ request }) => {
      authorizations.push(request.headers.get('authorization'));
      return new HttpResponse(new Uint8Array([1, 2, 3, 4]), {
        status,
        headers: { 'Content-Type': 'application/vnd.android.package-archive', 'Content-Length': '4' },
      });
    }),
  );
  return authorizations;
}

async function readAll(stream: ReadableStream<Uint8Array> | null): Promise<number[]> {
  const bytes: number[] = [];
  // A reply without a body counts as zero bytes.
  if (!stream) return bytes;
  // Chunks are joined into one flat list, so the comparison does not depend on how the bytes were
  // split up.
  for await (const chunk of stream) bytes.push(...chunk);
  return bytes;
}

describe('streamed download', () => {
  it('gives the reply with its length and body stream, with the bearer token on the API origin', async () => {
    const authorizations = serveFile(`${API}/apk/dovrel-app.apk`);
    const handle = await ApiClient.getStreamAbsolute(`${API}/apk/dovrel-app.apk`);
    expect([handle.response.status, handle.response.contentLength, handle.closed]).toEqual([200, 4, false]);
    expect(await readAll(handle.response.body)).toEqual([1, 2, 3, 4]);
    expect(authorizations).toEqual(['Bearer access-1']);
    handle.close();
  });

  it('sends no bearer token to another origin', async () => {
    const authorizations = serveFile('https://cdn.example.org/dovrel-app.apk');
    const handle = await ApiClient.getStreamAbsolute('https://cdn.example.org/dovrel-app.apk');
    handle.close();
    expect(authorizations).toEqual([null]);
  });

  it('gives a 404 to the caller; closing twice closes the connection once', async () => {
    serveFile(`${API}/apk/missing.apk`, 404);
    const handle = await ApiClient.getStreamAbsolute(`${API}/apk/missing.apk`);
    expect(handle.response.status).toBe(404);
    // The spy goes in before the first `close`, since it counts calls made from here on; the real
    // `abort` still runs.
    const abort = vi.spyOn(handle.client, 'abort');
    handle.close();
    handle.close();
    expect(abort).toHaveBeenCalledTimes(1);
    expect(handle.closed).toBe(true);
  });

  it('ends the session on a 401, without a refresh', async () => {
    let refreshes = 0;
    // The comma expression counts the call and then answers with a usable token, so an attempted
    // refresh would succeed and show up as `refreshes` being 1.
    server.use(http.post(`${API}/api/refresh`, () => (refreshes++, HttpResponse.json({ token: 'x' }))));
    serveFile(`${API}/apk/dovrel-app.apk`, 401);
    await expect(ApiClient.getStreamAbsolute(`${API}/apk/dovrel-app.apk`)).rejects.toEqual(
      new PlainException(tr('shared_sessiya_istekla_pozhaluysta_voydite')),
    );
    expect([ApiClient.accessToken, refreshes]).toEqual([null, 0]);
    expect(client.go).toHaveBeenCalledWith('/login');
  });

  it('fails with a time-out when the reply does not begin within 30 s', async () => {
    // Installed before the request starts, so that timers set during the call run on the fake
    // clock and the test need not wait 30 real seconds.
    useFakeClock();
    server.use(http.get(`${API}/apk/dovrel-app.apk`, () => delay('infinite')));
    const { error } = await settle(ApiClient.getStreamAbsolute(`${API}/apk/dovrel-app.apk`));
    expect(error).toBeInstanceOf(TimeoutException);
  });
});
