import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppLifecycleObserver } from './app/app_lifecycle_observer';
import { RouterView } from './lib/navigator';
import { useNotifierValue } from './lib/state/notifier_hooks';
import { appRouter } from './router';
import { AppThemeProvider } from './shared/theme/app_theme_provider';
import { appFontScaleNotifier, appHighContrastNotifier, appThemeNotifier } from './shared/theme/app_settings_notifiers';

const APP_TITLE = 'Доврел';

/**
 * The root element: the themed app around the route table. It renders again when the theme mode, the font scale,
 * the contrast setting or the language changes, and observes the app's lifecycle.
 */
export function DovrelApp() {
  const mode = useNotifierValue(appThemeNotifier);
  const fontScale = useNotifierValue(appFontScaleNotifier);
  const highContrast = useNotifierValue(appHighContrastNotifier);
  const { i18n } = useTranslation();
  const language = i18n.resolvedLanguage ?? i18n.language;
  useAppLifecycleObserver();

  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = language;
  }, [language]);

  return (
    <AppThemeProvider mode={mode} fontScale={fontScale} highContrast={highContrast}>
      <RouterView router={appRouter} />
    </AppThemeProvider>
  );
}
