/*
 * Exercises translation lookup, the loading of language files and the switch of language. Lookup
 * tests hand the texts in directly, while the loading tests serve them over a mocked route and
 * compare the list of requested languages. That list is how they tell a fresh download from texts
 * already at hand.
 */
import { act, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useTranslation } from 'react-i18next';
import { describe, expect, it } from 'vitest';
import { server } from '../../test/msw_server';
import { changeLanguage, currentLanguage, initI18n, initI18nForTests, prefetchFallbackTexts, tr } from './i18n';

/**
 * The English set lacks two keys on purpose, so a lookup there has to fall back to Russian. The
 * dotted key with a colon checks that neither sign is taken as a separator, as i18next does by
 * default.
 */
const texts = {
  ru: { greeting: 'Здравствуйте, {name}!', only_ru: 'Только по-русски', 'with.dot: and colon': 'Ключ как есть' },
  en: { greeting: 'Hello, {name}!' },
};

/**
 * Returns the live array: codes are added as requests come in, so a test can look at it again
 * after a later step.
 */
function serveTranslations() {
  const requested: string[] = [];
  server.use(
    http.get('*/assets/translations/:file', ({ params }) => {
      const code = String(params.file).replace('.json', '');
      requested.push(code);
      // A code without texts gets an empty object with status 404.
      return HttpResponse.json(texts[code as keyof typeof texts] ?? {}, { status: code in texts ? 200 : 404 });
    }),
  );
  return requested;
}

describe('tr', () => {
  it.each([
    ['ru', 'greeting', { name: 'Анна' }, 'Здравствуйте, Анна!'],
    ['en', 'greeting', { name: 'Anna' }, 'Hello, Anna!'],
    ['en', 'only_ru', undefined, 'Только по-русски'],
    ['en', 'with.dot: and colon', undefined, 'Ключ как есть'],
    ['en', 'nowhere_key', undefined, 'nowhere_key'],
  ] as const)('in %s, %s gives the text with its named arguments', (language, key, args, expected) => {
    initI18nForTests(texts, language);
    expect(tr(key, args)).toBe(expected);
  });

  it('reads every key as itself when started without texts', () => {
    // With no texts at all the key itself comes back, and the arguments have no effect.
    initI18nForTests();
    expect(tr('greeting', { name: 'Анна' })).toBe('greeting');
  });
});

describe('initI18n', () => {
  it('loads the start language and the fallback from the translation assets', async () => {
    const requested = serveTranslations();
    await initI18n('en');
    // Sorted because the order of the two downloads is not part of what is checked.
    expect(requested.sort()).toEqual(['en', 'ru']);
    expect(currentLanguage()).toBe('en');
    expect(tr('greeting', { name: 'Anna' })).toBe('Hello, Anna!');
    expect(tr('only_ru')).toBe('Только по-русски');
  });

  it('takes the texts of the fallback loaded ahead of it, and loads them anew on a later start', async () => {
    const requested = serveTranslations();
    prefetchFallbackTexts();
    await initI18n('en');
    // A single "ru" shows that the start used the prefetched file and did not ask for it again.
    expect(requested.sort()).toEqual(['en', 'ru']);
    expect(tr('only_ru')).toBe('Только по-русски');

    await initI18n('ru');
    // The third entry comes from the second start: the prefetched texts serve one start only.
    expect(requested.sort()).toEqual(['en', 'ru', 'ru']);
  });

  it('falls back to Russian for a language it does not support', async () => {
    serveTranslations();
    await initI18n('de');
    expect(currentLanguage()).toBe('ru');
    expect(tr('greeting', { name: 'Анна' })).toBe('Здравствуйте, Анна!');
  });

  it('renders every text again after a language change, once the new file is loaded', async () => {
    const requested = serveTranslations();
    await initI18n('ru');
    function Greeting() {
      const { t } = useTranslation();
      return <p>{t('greeting', { name: 'Anna' })}</p>;
    }
    render(<Greeting />);
    expect(screen.getByText('Здравствуйте, Anna!')).toBeInTheDocument();
    // Waiting inside `act` lets the load and the re-render finish, so the new text can be read at
    // once.
    await act(() => changeLanguage('en'));
    expect(screen.getByText('Hello, Anna!')).toBeInTheDocument();
    // Left unsorted, as the order matters here: "en" is requested only at the change, and "ru",
    // both start language and fallback, just once.
    expect(requested).toEqual(['ru', 'en']);
  });
});
