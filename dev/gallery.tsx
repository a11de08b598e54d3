/**
 * Development gallery of the common UI elements, built only in demo mode and served at /dev/gallery.html.
 * "?theme=light" or "?theme=dark" overrides the saved theme mode.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { StrictMode, useId, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { initI18n } from '../src/lib/i18n/i18n';
import { useNotifierValue } from '../src/lib/state/notifier_hooks';
import { LanguageService } from '../src/shared/services/language_service';
import { ThemeService } from '../src/shared/services/theme_service';
import {
  appFontScaleNotifier,
  appHighContrastNotifier,
  appThemeNotifier,
} from '../src/shared/theme/app_settings_notifiers';
import { AppThemeProvider } from '../src/shared/theme/app_theme_provider';
import { appTextStyleNames } from '../src/shared/theme/app_typography';
import type { ThemeMode } from '../src/shared/theme/theme_mode';
import { useSemanticColors } from '../src/shared/theme/semantic_colors_accessor';
import { readableFill } from '../src/lib/overlays/readable_fill';
import { DovrelLoader } from '../src/widgets/dovrel_loader';
import { EmptyStateWidget } from '../src/widgets/empty_state_widget';
import { LanguageSwitcher } from '../src/widgets/language_switcher';
import { OrderListSkeleton } from '../src/widgets/order_list_skeleton';
import { ServiceListSkeleton } from '../src/widgets/service_list_skeleton';
import { SkeletonBox } from '../src/widgets/skeleton_box';
import { ThemeSwitcher } from '../src/widgets/theme_switcher';

/**
 * Each name serves both as the React key and as the file name of the illustration, so it must be
 * unique and match an SVG in the empty-states folder. The entries vary on purpose of display:
 * "empty_search" has a title alone, and only "empty_cart" has an action.
 */
const emptyStates = [
  { name: 'empty_catalog', title: 'Каталог пуст', subtitle: 'Здесь появятся товары вашего города' },
  { name: 'empty_favorites', title: 'Нет избранного', subtitle: 'Нажмите на сердечко, чтобы добавить' },
  { name: 'empty_search', title: 'Ничего не найдено' },
  { name: 'empty_chat', title: 'Сообщений пока нет', subtitle: 'Напишите первым' },
  { name: 'empty_orders', title: 'Заказов пока нет', subtitle: 'Оформленные заказы появятся здесь' },
  { name: 'empty_cart', title: 'Корзина пуста', subtitle: 'Добавьте товары из каталога', actionLabel: 'В каталог' },
];

function Section({ title, children }: { title: string; children: ReactNode }) {
  // Gives each section its own id, so several sections on the page can each be labelled by their
  // own heading.
  const headingId = useId();
  return (
    <Box component="section" aria-labelledby={headingId} sx={{ py: 2 }}>
      <Typography id={headingId} variant="titleLarge" component="h2" sx={{ px: 2, pb: 1 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * A component of its own, so its colour hook runs below AppThemeProvider; called directly in
 * Gallery, the hook would run above the provider that Gallery renders.
 */
function ThemeSample() {
  const semantic = useSemanticColors();
  // "as const" keeps every entry a pair of label and colour; without it, both would get the joint
  // type of the two when taken apart below.
  const swatches = [
    ['Успех', semantic.successColor],
    ['Внимание', semantic.warningColor],
    ['Ошибка', semantic.dangerColor],
  ] as const;
  // The style names drive the samples: each is both the variant and the text shown, so a name
  // added to the list appears here by itself.
  return (
    <Box sx={{ px: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {appTextStyleNames.map((name) => (
        <Typography key={name} variant={name}>
          {name}
        </Typography>
      ))}
      <Box sx={{ display: 'flex', gap: 1 }}>
        {swatches.map(([label, color]) => (
          <Box key={label} sx={{ px: 1.5, py: 0.5, borderRadius: 2, ...readableFill(color) }}>
            {label}
          </Box>
        ))}
      </Box>
      <Card sx={{ p: 2 }}>
        <Typography variant="bodyMedium">Карточка темы</Typography>
      </Card>
      <TextField label="Поле ввода" defaultValue="Уфа" />
      <Button variant="contained" fullWidth>
        Кнопка
      </Button>
    </Box>
  );
}

/**
 * Passes the values of the three notifiers to the theme provider. ThemeSwitcher gets the notifier
 * itself instead of the value read here, so it and the provider share one theme state.
 */
function Gallery() {
  const mode = useNotifierValue(appThemeNotifier);
  const fontScale = useNotifierValue(appFontScaleNotifier);
  const highContrast = useNotifierValue(appHighContrastNotifier);
  // An empty state with an action label gets a handler that does nothing; one without a label gets
  // no handler.
  return (
    <AppThemeProvider mode={mode} fontScale={fontScale} highContrast={highContrast}>
      <Box component="main" sx={{ maxWidth: 480, mx: 'auto' }}>
        <Section title="Переключатели">
          <Box sx={{ px: 2, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 2 }}>
            <ThemeSwitcher themeNotifier={appThemeNotifier} />
            <LanguageSwitcher compact={false} />
            <LanguageSwitcher compact />
          </Box>
        </Section>
        <Section title="Пустые состояния">
          {emptyStates.map(({ name, title, subtitle, actionLabel }) => (
            <EmptyStateWidget
              key={name}
              svgAsset={`assets/illustrations/empty_states/${name}.svg`}
              title={title}
              subtitle={subtitle}
              actionLabel={actionLabel}
              onAction={actionLabel ? () => undefined : undefined}
            />
          ))}
        </Section>
        <Section title="Загрузка">
          <DovrelLoader />
          <Box sx={{ px: 2, pt: 2 }}>
            <SkeletonBox width={Infinity} height={16} />
          </Box>
        </Section>
        <Section title="Список услуг загружается">
          <ServiceListSkeleton />
        </Section>
        <Section title="Список заказов загружается">
          <OrderListSkeleton />
        </Section>
        <Section title="Тема">
          <ThemeSample />
        </Section>
      </Box>
    </AppThemeProvider>
  );
}

/**
 * Gives the mode asked for in the address, or undefined when the parameter is absent or not an
 * exact match: "dark" and "system" count, "Dark" does not.
 */
function requestedTheme(): ThemeMode | undefined {
  const requested = new URLSearchParams(window.location.search).get('theme');
  return requested === 'light' || requested === 'dark' || requested === 'system' ? requested : undefined;
}

/**
 * Loads the language and all theme settings before the first render, so the page does not start
 * with defaults and then change. If one of these steps fails, nothing is rendered.
 */
async function start() {
  // The saved language is read first because the translations are initialised with it.
  await initI18n(await LanguageService.getSavedLanguage());
  // The address wins, and the saved mode is then not even read: "?theme=dark" gives "dark", while
  // "?theme=blue" falls back to the saved one.
  appThemeNotifier.value = requestedTheme() ?? (await ThemeService.getSavedTheme());
  appFontScaleNotifier.value = await ThemeService.getFontScale();
  appHighContrastNotifier.value = await ThemeService.getHighContrast();
  // The page must contain an element with the id "root"; the "!" only quiets the compiler and
  // checks nothing at run time.
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <Gallery />
    </StrictMode>,
  );
}

// Nothing follows that depends on the result, so "void" marks the promise as left without waiting.
void start();
