import { AppColors } from './app_colors';
import type { AppThemeData } from './app_theme_data';
import { scaleTextTheme } from './app_typography';

/**
 * The theme with every font size multiplied by `fontScale` and, in high contrast, pure on-surface colours. The text
 * styles keep the colours they were built with; high contrast changes what is drawn in the scheme's colours.
 */
export function applyAccessibility(theme: AppThemeData, highContrast: boolean, fontScale: number): AppThemeData {
  if (!highContrast && fontScale === 1.0) return theme;
  const textTheme = scaleTextTheme(theme.textTheme, fontScale);
  if (!highContrast) return { ...theme, textTheme };
  const contrast =
    theme.brightness === 'dark'
      ? { onSurface: AppColors.white, onSurfaceVariant: `${AppColors.white}B3` }
      : { onSurface: AppColors.black, onSurfaceVariant: `${AppColors.black}DD` };
  return { ...theme, textTheme, colorScheme: { ...theme.colorScheme, ...contrast } };
}
