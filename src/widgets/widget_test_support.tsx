import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import en from '../../public/assets/translations/en.json';
import ru from '../../public/assets/translations/ru.json';
import { initI18nForTests, type Language } from '../lib/i18n/i18n';
import { createRouter, RouterView } from '../lib/navigator';
import { buildAppTheme } from '../shared/theme/app_mui_theme';

/** For tests: starts localisation with the app's texts. */
export function startAppTextsForTests(language: Language = 'ru'): void {
  initI18nForTests({ ru, en }, language);
}

/** For tests: renders `element` in the light theme. */
export function renderInLightTheme(element: ReactNode) {
  const theme = buildAppTheme({ brightness: 'light', fontScale: 1, highContrast: false });
  return render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);
}

/** For tests: renders `page` as the only page of a navigator at `path`, under StrictMode, in the light theme. */
export function renderAsOnlyPage(path: string, page: ReactNode) {
  const router = createRouter({ routes: [{ path, build: () => page }], initialLocation: path });
  return renderInLightTheme(
    <StrictMode>
      <RouterView router={router} />
    </StrictMode>,
  );
}
