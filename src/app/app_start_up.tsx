import { createRoot, hydrateRoot, type Root, type RootOptions } from 'react-dom/client';
import { preloadInitialScreen, preloadPublicStartScreen, preloadScreensForSession } from '../router';
import { debugLog } from '../lib/debug_log';
import { initI18n, prefetchFallbackTexts } from '../lib/i18n/i18n';
import { navigatorKey } from '../navigation_key';
import { errorText } from '../shared/exceptions';
import { ApiClient } from '../shared/services/api_client';
import { LanguageService } from '../shared/services/language_service';
import { ThemeService } from '../shared/services/theme_service';
import {
  appFontScaleNotifier,
  appHighContrastNotifier,
  appSimplifiedModeNotifier,
  appThemeNotifier,
} from '../shared/theme/app_settings_notifiers';
import { appElement } from './app_element';
import { handleToolkitError, installErrorHandlers } from '../shared/services/error_reporting';
import { finishPrerenderedStart, keepShownPrerenderedStart, startLocation, startLook } from './prerendered_start';
import { setupDeepLinks, startCloudServices, startPushMessaging } from './start_up_services';
import { readTypedText, restoreTypedText } from './typed_text';

/**
 * Reads the saved language and starts loading its texts; the app waits for them only before its first frame, so
 * they load while the cloud services and push messaging start.
 */
async function startLanguage(): Promise<void> {
  await startLocalisation(await LanguageService.getSavedLanguage());
}

/** Reads the saved display settings one after the other into the app-wide values. */
async function readSavedDisplaySettings(): Promise<void> {
  appThemeNotifier.value = await ThemeService.getSavedTheme();
  appFontScaleNotifier.value = await ThemeService.getFontScale();
  appHighContrastNotifier.value = await ThemeService.getHighContrast();
  appSimplifiedModeNotifier.value = await ThemeService.getSimplifiedMode();
}

/** Loads the texts of the start language before the first frame; without them every key reads as itself. */
async function startLocalisation(language: string): Promise<void> {
  try {
    await initI18n(language);
  } catch (error) {
    debugLog(`main: translations failed to load: ${errorText(error)}`);
  }
}

/**
 * The first location goes through the guard before the splash screen restores the session: reading the stored one
 * first lets a signed-in user's app link or browser reload open its page instead of the sign-in screen.
 */
async function readStoredSessionForFirstLocation(): Promise<void> {
  try {
    await ApiClient.readStoredSession();
  } catch (error) {
    debugLog(`main: stored session unreadable: ${errorText(error)}`);
  }
}

const ROOT_OPTIONS: RootOptions = {
  onCaughtError: (error) => handleToolkitError(error),
  onUncaughtError: (error) => handleToolkitError(error),
  onRecoverableError: (error) => debugLog(`main: prerendered screen drawn anew: ${errorText(error)}`),
};

/**
 * Starts the element tree in `container`. The screen the build prerendered into it is hydrated when it shows the
 * start location with the start settings; otherwise the app draws its first frame in its place. Text typed into the
 * prerendered fields is kept, when the first frame shows the prerendered screen.
 */
function startElementTree(container: HTMLElement): Root {
  const prerendered = keepShownPrerenderedStart(container);
  const sameScreen = prerendered?.location === startLocation();
  const typed = prerendered && sameScreen ? readTypedText(prerendered.element) : undefined;
  const element = appElement(() => {
    finishPrerenderedStart(prerendered);
    if (typed) restoreTypedText(container, typed);
  });
  if (prerendered && sameScreen && prerendered.look === startLook()) {
    return hydrateRoot(prerendered.element, element, ROOT_OPTIONS);
  }
  const root = createRoot(container, ROOT_OPTIONS);
  root.render(element);
  return root;
}

/**
 * Starts the app in `container`: error handlers, cloud services and push messaging (each waited for at most 3 s),
 * the navigator key for the REST client, the app-link listener and the saved display settings, then the element
 * tree. The first screen's chunks (a public one's from the start, any other's once the stored session is read) and
 * the saved language's texts load meanwhile.
 * Resolves with the React root once the tree has been started.
 */
export async function main(container: HTMLElement): Promise<Root> {
  installErrorHandlers();
  preloadPublicStartScreen();
  // The fallback language is also the usual one: its texts load before the saved language has been read.
  prefetchFallbackTexts();
  const language = startLanguage();
  await startCloudServices();
  await startPushMessaging();
  ApiClient.navigatorKey = navigatorKey;
  setupDeepLinks();
  await readStoredSessionForFirstLocation();
  preloadScreensForSession();
  await readSavedDisplaySettings();
  await language;
  // Hydrated in one pass with its screen: a screen still loading would be hydrated later, after the first frame.
  await preloadInitialScreen();
  return startElementTree(container);
}
