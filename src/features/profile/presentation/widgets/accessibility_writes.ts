import { ThemeService, type FontScaleLabel } from '../../../../shared/services/theme_service';
import {
  appFontScaleNotifier,
  appHighContrastNotifier,
  appSimplifiedModeNotifier,
} from '../../../../shared/theme/app_settings_notifiers';

/** The three text sizes, in the order they are offered. */
export const fontSizes: readonly { key: FontScaleLabel; scale: number; labelTextKey: string }[] = [
  { key: 'small', scale: 0.85, labelTextKey: 'accessibility_font_small' },
  { key: 'medium', scale: 1.0, labelTextKey: 'accessibility_font_medium' },
  { key: 'large', scale: 1.3, labelTextKey: 'accessibility_font_large' },
];

/** The scale of a size key; anything but "small" and "large" is 1.0. */
export function scaleValue(key: string): number {
  return fontSizes.find((size) => size.key === key)?.scale ?? 1.0;
}

// Each write stores the value first and only then puts it in force app-wide, so that a caller which updates its own
// state after the returned promise shows a choice that the app already follows.

export async function writeFontScale(key: FontScaleLabel): Promise<void> {
  const scale = scaleValue(key);
  await ThemeService.setFontScale(scale);
  appFontScaleNotifier.value = scale;
}

export async function writeHighContrast(value: boolean): Promise<void> {
  await ThemeService.setHighContrast(value);
  appHighContrastNotifier.value = value;
}

export async function writeSimplifiedMode(value: boolean): Promise<void> {
  await ThemeService.setSimplifiedMode(value);
  appSimplifiedModeNotifier.value = value;
}
