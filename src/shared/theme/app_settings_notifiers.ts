import { ValueNotifier } from '../../lib/state/change_notifier';
import type { ThemeMode } from './theme_mode';

// The app-wide display settings: start-up fills them from the saved settings; the switchers and settings screens
// write them after storing the new value.

export const appThemeNotifier = new ValueNotifier<ThemeMode>('system');

/** The text scale factor. */
export const appFontScaleNotifier = new ValueNotifier<number>(1.0);

export const appHighContrastNotifier = new ValueNotifier<boolean>(false);

/** Read by the home shell only; the themes do not depend on it. */
export const appSimplifiedModeNotifier = new ValueNotifier<boolean>(false);
