import type { Localization } from '@mui/material/locale';
import { createTheme, ThemeProvider, useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

/** Loaders of the Material controls' own texts; English are their built-in texts, so it needs none. */
const LOADERS: Partial<Record<string, () => Promise<Localization>>> = {
  ru: async () => (await import('./material_locale_ru')).ruRU,
};

const loaded = new Map<string, Localization>();

/** Loads the Material controls' texts of `language` (start-up waits for it, so the first frame has them). */
export async function loadMaterialLocale(language: string): Promise<void> {
  const load = LOADERS[language];
  if (!load || loaded.has(language)) return;
  try {
    loaded.set(language, await load());
  } catch {
    // The controls keep their English texts.
  }
}

/** Gives the Material controls' own texts (pagination, "no options", close buttons…) in the app's language. */
export function MaterialLocale({ language, children }: { language: string; children: ReactNode }) {
  const theme = useTheme();
  const [, setLoadedCount] = useState(loaded.size);
  useEffect(() => {
    if (loaded.has(language)) return;
    let current = true;
    void loadMaterialLocale(language).then(() => {
      if (current) setLoadedCount(loaded.size);
    });
    return () => {
      current = false;
    };
  }, [language]);
  const locale = loaded.get(language);
  const localized = useMemo(() => (locale ? createTheme(theme, locale) : theme), [theme, locale]);
  return <ThemeProvider theme={localized}>{children}</ThemeProvider>;
}
