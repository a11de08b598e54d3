import { currentLanguage } from '../lib/i18n/i18n';
import { appRouter } from '../router';
import {
  appFontScaleNotifier,
  appHighContrastNotifier,
  appThemeNotifier,
} from '../shared/theme/app_settings_notifiers';

// The build prerenders the first screen of a page in both brightnesses, each in an element of its own inside the
// app's container: `data-prerendered` holds the location it shows, `data-look` the settings it was drawn with and
// `data-brightness` which of the device's brightnesses it is for, until the app's first frame is up. Its style
// elements carry the same `data-brightness` and a media query, so that before any script runs the page's CSS shows
// the one that fits.

export type Brightness = 'light' | 'dark';

const DARK_QUERY = '(prefers-color-scheme: dark)';

/** The media query under which the prerendered look of `brightness` applies. */
export function brightnessQuery(brightness: Brightness): string {
  return brightness === 'dark' ? DARK_QUERY : '(prefers-color-scheme: light)';
}

function deviceBrightness(): Brightness {
  return window.matchMedia(DARK_QUERY).matches ? 'dark' : 'light';
}

/** The location the app opens at, after the guard, on the session of the moment. */
export function startLocation(): string {
  return appRouter.resolve(appRouter.options.initialLocation).state.location;
}

/** The settings the first frame is drawn with, in the form the prerendered elements record them. */
export function startLook(): string {
  const mode = appThemeNotifier.value;
  const brightness = mode === 'system' ? deviceBrightness() : mode;
  const contrast = appHighContrastNotifier.value ? 'high-contrast' : 'normal-contrast';
  return [currentLanguage(), brightness, appFontScaleNotifier.value, contrast].join(' ');
}

/** The attributes of a prerendered element for the screen as it is drawn now. */
export function prerenderedAttributes(brightness: Brightness): string {
  return `data-prerendered="${startLocation()}" data-look="${startLook()}" data-brightness="${brightness}"`;
}

export interface PrerenderedStart {
  element: HTMLElement;
  location: string;
  look: string;
}

/**
 * Keeps the prerendered screen the page shows for the device's brightness and removes the others with their
 * page-wide styles. Their styles of single elements stay, unconditional from now on: the styling library counts
 * them as inserted and would not insert them again. Undefined when the page has none (a development server).
 */
export function keepShownPrerenderedStart(container: HTMLElement): PrerenderedStart | undefined {
  const shown = deviceBrightness();
  for (const style of document.querySelectorAll<HTMLStyleElement>('style[data-brightness]')) {
    const pageWide = style.dataset.emotion?.startsWith('css-global ') ?? false;
    if (pageWide && style.dataset.brightness !== shown) style.remove();
    style.removeAttribute('media');
  }
  let kept: PrerenderedStart | undefined;
  for (const element of container.querySelectorAll<HTMLElement>(':scope > [data-prerendered]')) {
    if (element.dataset.brightness === shown && !kept) {
      kept = { element, location: element.dataset.prerendered ?? '', look: element.dataset.look ?? '' };
    } else {
      element.remove();
    }
  }
  return kept;
}

/**
 * Once the app's first frame is on the screen: the page's CSS no longer hides the kept screen by the device's
 * brightness (the app's theme follows it from now on), and the prerendered page-wide styles that the app's own did
 * not take over (a first frame drawn with other settings) are removed.
 */
export function finishPrerenderedStart(start: PrerenderedStart | undefined): void {
  start?.element.removeAttribute('data-brightness');
  // The styling library takes over such an element by renaming it to the bare "css-global".
  for (const style of document.querySelectorAll('style[data-emotion^="css-global "]')) style.remove();
}
