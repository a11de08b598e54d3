// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { tr } from '../../../../lib/i18n/i18n';
import { MemoryFileStore } from '../../../../platform/file_store/memory_file_store';
import { PlainException } from '../../../../shared/exceptions';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { server } from '../../../../test/msw_server';
import { downloadPackage, packageUrl, PACKAGE_FILE } from './update_package';

/**
 * Has no trailing slash, as the code under test joins it directly with a path that starts with
 * one.
 */
const SITE = 'https://dovrel.example';

beforeEach(async () => {
  await setUpApiClient();
});

describe('packageUrl', () => {
  // The path without a slash needs one inserted, or "apk" would run into the host name. The
  // two-slash path is appended to the site root as text, so its first segment never becomes a
  // host.
  it.each([
    ['a path under the site root', '/apk/dovrel-app-42.apk', `${SITE}/apk/dovrel-app-42.apk`],
    ['a path without its slash', 'apk/dovrel-app-42.apk', `${SITE}/apk/dovrel-app-42.apk`],
    ['an https address', 'https://cdn.dovrel.example/app.apk', 'https://cdn.dovrel.example/app.apk'],
    ['a path of two slashes, still on the site', '//cdn.other.example/a.apk', `${SITE}//cdn.other.example/a.apk`],
  ])('takes %s', (_, apkUrl, url) => {
    expect(packageUrl(apkUrl, SITE)).toBe(url);
  });

  it.each([
    'http://cdn.dovrel.example/app.apk',
    'httpx://cdn.dovrel.example/app.apk',
    'ftp://cdn.dovrel.example/a',
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'https://',
    'https:///app.apk',
    '/apk/\nx.apk',
  ])('refuses %j', (apkUrl) => {
    expect(() => packageUrl(apkUrl, SITE)).toThrow(new PlainException(tr('update_package_address_refused')));
  });
});

/** Serves the package at `url` in the given chunks, with or without an announced length. */
function servePackage(url: string, chunks: number[][], { announceLength = true, status = 200 } = {}) {
  server.use(
    http.get(url, () => {
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          for (const chunk of chunks) controller.enqueue(new Uint8Array(chunk));
          controller.close();
        },
      });
      // Sums the bytes of all chunks, so the announced length matches what the stream delivers;
      // for [1, 2, 3] and [4] it is 4.
      const length = chunks.reduce((sum, chunk) => sum + chunk.length, 0);
      return new HttpResponse(body, { status, headers: announceLength ? { 'Content-Length': String(length) } : {} });
    }),
  );
}

describe('downloadPackage', () => {
  const url = `${SITE}/apk/dovrel-app.apk`;

  // If the chunks arrive as sent, the shares are 3/4 = 0.75 and 4/4 = 1. Only the last value and
  // the range are asserted, so the test does not depend on how the transport splits the body.
  it('writes the chunks into the private cache, reporting the share received', async () => {
    servePackage(url, [[1, 2, 3], [4]]);
    const store = new MemoryFileStore();
    const shares: number[] = [];
    expect(await downloadPackage(url, store, (share) => shares.push(share))).toBe(`/cache/${PACKAGE_FILE}`);
    expect(shares.at(-1)).toBe(1);
    expect(shares.every((share) => share > 0 && share <= 1)).toBe(true);
    expect([...(store.files.get(PACKAGE_FILE) ?? [])]).toEqual([1, 2, 3, 4]);
  });

  it('reports no progress without an announced length', async () => {
    servePackage(url, [[1, 2, 3], [4]], { announceLength: false });
    const shares: number[] = [];
    await downloadPackage(url, new MemoryFileStore(), (share) => shares.push(share));
    // Without a length the total counts as 0, and the callback is skipped rather than given a
    // division by zero.
    expect(shares).toEqual([]);
  });

  // The messages are functions so that the translation is looked up when the test runs, not when
  // the table is built.
  it.each([
    ['a status other than 200', { status: 204 }, () => tr('update_server_error', { code: '204' })],
    ['an empty body', {}, () => tr('update_file_failed')],
  ])('fails on %s', async (_, options, message) => {
    // No chunks at all: with status 200 the file is created but stays at size 0, which the final
    // size check rejects; the 204 is refused earlier, before the store is touched.
    servePackage(url, [], options);
    await expect(downloadPackage(url, new MemoryFileStore(), () => undefined)).rejects.toEqual(
      new PlainException(message()),
    );
  });
});
