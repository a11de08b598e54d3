/*
 * Builds the app's theme data for one brightness from a fixed table of colours, the type scale and
 * the accessibility settings. A build picks the row for the brightness, colours the text styles
 * from that row's scheme, and applies contrast and font scale last. The table is made once at load
 * and themes share its nested objects, so changing one in place would leak into other themes.
 */
import { AppColors } from './app_colors';
import type { AppColorScheme, Brightness } from './app_color_scheme';
import { AppSemanticColors } from './app_semantic_colors';
import { AppTypography } from './app_typography';
import type { AppThemeData } from './app_theme_data';
import { applyAccessibility } from './apply_accessibility';
import { withOpacity } from './color_math';
import { goldSeedDarkScheme, inkSeedLightScheme } from './seed_color_schemes';

export interface AccessibilityOptions {
  highContrast: boolean;
  /**
   * Multiplier for the font sizes: 1.0 keeps them, 1.3 turns a 14 px style into 18.2 px.
   */
  fontScale: number;
}

/**
 * Brightness and text styles are left out because the build step adds them, the text styles being
 * derived from the scheme.
 */
type ThemeValues = Omit<AppThemeData, 'brightness' | 'textTheme'>;

/**
 * Gold at 15%: 0.15 × 255 = 38.25 rounds to 38, which gives the alpha suffix 26.
 */
const navigationIndicator = withOpacity(AppColors.gold, 0.15);

/** Light: ink primary on white surfaces, ink buttons with gold text. Dark: the other way round, on dark surfaces. */
const themeValues: Record<Brightness, ThemeValues> = {
  light: {
    colorScheme: { ...inkSeedLightScheme, primary: AppColors.ink, secondary: AppColors.gold, surface: AppColors.white },
    pageBackground: AppColors.lightBackground,
    appBar: { background: AppColors.white, foreground: AppColors.ink },
    card: { color: AppColors.white, borderColor: withOpacity(AppColors.grey, 0.08) },
    fieldFill: AppColors.lightBackground,
    filledButton: { background: AppColors.ink, foreground: AppColors.gold },
    navigationBar: { background: AppColors.white, indicator: navigationIndicator },
    semanticColors: AppSemanticColors.light,
  },
  dark: {
    colorScheme: {
      ...goldSeedDarkScheme,
      primary: AppColors.gold,
      secondary: AppColors.ink,
      surface: AppColors.darkSurface,
    },
    pageBackground: AppColors.darkBackground,
    appBar: { background: AppColors.darkSurface, foreground: AppColors.gold },
    card: { color: AppColors.darkSurface, borderColor: withOpacity(AppColors.white, 0.06) },
    fieldFill: AppColors.darkFieldFill,
    filledButton: { background: AppColors.gold, foreground: AppColors.ink },
    navigationBar: { background: AppColors.darkSurface, indicator: navigationIndicator },
    semanticColors: AppSemanticColors.dark,
  },
};

function buildTheme(brightness: Brightness, { highContrast, fontScale }: AccessibilityOptions): AppThemeData {
  const values = themeValues[brightness];
  const scheme: AppColorScheme = values.colorScheme;
  // This must read the scheme before high contrast is applied, or the text styles would take the
  // pure contrast colours instead of keeping their own.
  const textTheme = AppTypography.build(scheme.onSurface, scheme.onSurfaceVariant);
  return applyAccessibility({ brightness, textTheme, ...values }, highContrast, fontScale);
}

export function buildLightTheme(accessibility: AccessibilityOptions): AppThemeData {
  return buildTheme('light', accessibility);
}

export function buildDarkTheme(accessibility: AccessibilityOptions): AppThemeData {
  return buildTheme('dark', accessibility);
}
