import type { BackendModule, ReadCallback } from 'i18next';

/** The address of a language's translation file, an asset below the app's base URL. */
export function translationsUrl(language: string): string {
  const path = `${import.meta.env.BASE_URL}assets/translations/${encodeURIComponent(language)}.json`;
  return new URL(path, document.baseURI).href;
}

/** Loads a language's texts from its translation asset, one flat JSON object of key → text. */
export const translationsBackend: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init() {},
  read(language: string, _namespace: string, callback: ReadCallback) {
    fetch(translationsUrl(language))
      .then(async (response) => {
        if (!response.ok) throw new Error(`${translationsUrl(language)}: HTTP ${response.status}`);
        callback(null, (await response.json()) as Record<string, string>);
      })
      .catch((error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false));
  },
};
