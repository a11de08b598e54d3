import type { BackendModule, ReadCallback } from 'i18next';

type Texts = Record<string, string>;

/** The address of a language's translation file, an asset below the app's base URL. */
export function translationsUrl(language: string): string {
  const path = `${import.meta.env.BASE_URL}assets/translations/${encodeURIComponent(language)}.json`;
  return new URL(path, document.baseURI).href;
}

async function fetchTranslations(language: string): Promise<Texts> {
  const response = await fetch(translationsUrl(language));
  if (!response.ok) throw new Error(`${translationsUrl(language)}: HTTP ${response.status}`);
  return (await response.json()) as Texts;
}

const prefetched = new Map<string, Promise<Texts>>();

/** Starts loading a language's texts before the localisation asks for them; its first read takes them. */
export function prefetchTranslations(language: string): void {
  if (prefetched.has(language)) return;
  const texts = fetchTranslations(language);
  // A failure reaches the read that takes these texts; until then it is no unhandled rejection.
  texts.catch(() => undefined);
  prefetched.set(language, texts);
}

/** Loads a language's texts from its translation asset, one flat JSON object of key → text. */
export const translationsBackend: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init() {},
  read(language: string, _namespace: string, callback: ReadCallback) {
    const texts = prefetched.get(language) ?? fetchTranslations(language);
    prefetched.delete(language);
    texts.then(
      (loaded) => callback(null, loaded),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};
