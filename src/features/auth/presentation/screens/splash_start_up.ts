import { debugLog } from '../../../../lib/debug_log';
import { obtainPreferences } from '../../../../platform/preferences/preferences';
import { packageInfo } from '../../../../platform/package_info/package_info_instance';
import { errorText, TimeoutException } from '../../../../shared/exceptions';
import { homeLocation } from '../../../../shared/home_location';
import { ApiClient, type JsonObject } from '../../../../shared/services/api_client';
import { withinTime } from '../../../../shared/services/api_client/http_transport';
import { parseDecimalInt } from '../../../../utils/decimal_int';
import { PushNotificationService } from '../../../../shared/services/push_notification_service';
import { ThemeService } from '../../../../shared/services/theme_service';
import { readUpdateOffer, shouldOfferUpdate, type UpdateOffer } from '../../../../shared/services/update_offer';

const FIRST_WAIT_MS = 300;
const VERSION_CHECK_MS = 5_000;
const SESSION_RESTORE_MS = 15_000;

export interface SplashStartUpHost {
  /** Whether the splash screen is still shown; once it is not, the start-up stops. */
  isShown: () => boolean;
  go: (location: string, extra?: unknown) => void;
  /** Shows the update offer; true when the user accepts it. */
  offerUpdate: (offer: UpdateOffer) => Promise<boolean>;
}

/**
 * The start of every run: offers a newer build once, restores the session, then replaces the splash screen with
 * the screen where the user belongs. No failure reaches the user: it is logged and the start goes on.
 */
export async function runSplashStartUp(host: SplashStartUpHost): Promise<void> {
  try {
    await new Promise((resolve) => setTimeout(resolve, FIRST_WAIT_MS));
    const installedBuild = await readInstalledBuild();
    const version = await fetchVersion();
    if (!host.isShown()) return;
    if (version && (await offerUpdateIfNewer(host, version, installedBuild))) return;
    const signedIn = await restoreSession();
    if (!host.isShown()) return;
    if (signedIn) {
      host.go(homeLocation());
      // The notification tap that launched the app came while this screen was deciding; it opens over the home.
      PushNotificationService.instance.openHeldTap();
      return;
    }
    host.go((await ThemeService.isOnboardingDone()) ? '/login' : '/onboarding');
  } catch (error) {
    debugLog(`SplashScreen _init FATAL ERROR: ${errorText(error)}`);
    if (host.isShown()) host.go('/login');
  }
}

/** The installed build number; 1 when it cannot be read or is no integer. */
async function readInstalledBuild(): Promise<number> {
  try {
    return parseDecimalInt(await packageInfo().buildNumber()) ?? 1;
  } catch (error) {
    debugLog(`SplashScreen PackageInfo ERROR: ${errorText(error)}`);
    return 1;
  }
}

/** The version reply, or undefined when it fails or does not come within 5 s (a late reply is ignored). */
async function fetchVersion(): Promise<JsonObject | undefined> {
  try {
    return await withinTime(() => ApiClient.get('/app/version'), VERSION_CHECK_MS, 'version check timeout');
  } catch (error) {
    debugLog(`SplashScreen checkUpdate ERROR: ${errorText(error)}`);
    return undefined;
  }
}

/**
 * Offers the reply's build when it is newer than the installed one and was neither confirmed installed nor offered
 * before. Whatever the answer, that build is not offered again at start. True when the start ends here.
 */
async function offerUpdateIfNewer(host: SplashStartUpHost, version: JsonObject, installedBuild: number) {
  // A name or changelog of the wrong kind only blanks that text: the start must not end here over it.
  const offer = readUpdateOffer(version, 'empty');
  const preferences = await obtainPreferences();
  if (!shouldOfferUpdate(offer.versionCode, installedBuild, preferences)) return false;
  const accepted = await host.offerUpdate(offer);
  if (!host.isShown()) return true;
  await preferences.setNumber('skipped_version', offer.versionCode);
  if (!accepted) return false;
  if (host.isShown()) host.go('/update', { force: offer.isRequired });
  return true;
}

/** Whether a session is active; a restore that fails or takes over 15 s counts a stored refresh token instead. */
async function restoreSession(): Promise<boolean> {
  try {
    return await withinTime(() => ApiClient.loadSession(), SESSION_RESTORE_MS, 'session restore timeout');
  } catch (error) {
    const kind = error instanceof TimeoutException ? 'TIMEOUT (сеть)' : 'ERROR';
    debugLog(`SplashScreen loadSession ${kind}: ${errorText(error)}`);
    return ApiClient.hasRefreshToken();
  }
}
