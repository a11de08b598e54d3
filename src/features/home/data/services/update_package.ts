import { tr } from '../../../../lib/i18n/i18n';
import type { FileStore } from '../../../../platform/file_store/file_store';
import { PlainException } from '../../../../shared/exceptions';
import { ApiClient } from '../../../../shared/services/api_client';

/** The downloaded package's name in the private cache directory. */
export const PACKAGE_FILE = 'dovrel-app.apk';

/** Where the browser downloads the package when the app cannot install it. */
export function browserDownloadUrl(siteRoot: string): string {
  return `${siteRoot}/apk/${PACKAGE_FILE}`;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const HTTPS_WITH_HOST = /^https:\/\/[^/?#]/i;
/** Blanks, control characters and backslashes, which browsers strip or turn into slashes before they parse. */
const UNSAFE_CHARACTERS = /[\s\\\p{Cc}]/u;

/**
 * The address of the package a version record names: an absolute "apk_url" (one with a scheme) must be an https
 * address with a host; a path goes under the site root and must stay on its origin. Any other address, or one with
 * blanks, control characters or backslashes, is refused before any request.
 */
export function packageUrl(apkUrl: string, siteRoot: string): string {
  const refused = () => new PlainException(tr('update_package_address_refused'));
  if (UNSAFE_CHARACTERS.test(apkUrl)) throw refused();
  if (SCHEME.test(apkUrl)) {
    const url = HTTPS_WITH_HOST.test(apkUrl) ? URL.parse(apkUrl) : null;
    if (url === null) throw refused();
    return url.href;
  }
  const joined = siteRoot + (apkUrl.startsWith('/') ? apkUrl : `/${apkUrl}`);
  const site = URL.parse(siteRoot);
  if (site === null || URL.parse(joined)?.origin !== site.origin) throw refused();
  return joined;
}

/**
 * Downloads the package into the private cache directory, telling `onProgress` the share received (only when the
 * server announced a length) after each chunk; gives the file's absolute path. A status other than 200, a failed
 * body or an empty file fail. `onHandle` receives the download so that a screen that is left can close it.
 */
export async function downloadPackage(
  url: string,
  store: FileStore,
  onProgress: (share: number) => void,
  onHandle: (close: () => void) => void = () => undefined,
): Promise<string> {
  const handle = await ApiClient.getStreamAbsolute(url);
  onHandle(() => handle.close());
  try {
    const { status, body, contentLength } = handle.response;
    if (status !== 200) throw new PlainException(tr('update_server_error', { code: String(status) }));
    await store.delete(PACKAGE_FILE);
    const writer = await store.create(PACKAGE_FILE);
    try {
      const total = contentLength ?? 0;
      let received = 0;
      if (body) {
        const reader = body.getReader();
        for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
          await writer.write(chunk.value);
          received += chunk.value.length;
          if (total > 0) onProgress(received / total);
        }
      }
    } finally {
      await writer.close();
    }
  } finally {
    handle.close();
  }
  if (!(await store.size(PACKAGE_FILE))) throw new PlainException(tr('update_file_failed'));
  return store.pathOf(PACKAGE_FILE);
}
