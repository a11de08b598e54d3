import { debugLog } from '../lib/debug_log';
import { obtainPreferences } from '../platform/preferences/preferences';
import { packageInfo } from '../platform/package_info/package_info_instance';
import { errorText } from '../shared/exceptions';
import { ApiClient } from '../shared/services/api_client';
import { parseDecimalInt } from '../utils/decimal_int';
import { readUpdateOffer, replyIsRequired, replyVersionCode, shouldOfferUpdate } from '../shared/services/update_offer';
import type { UpdateOfferTexts } from '../widgets/update_offer_dialog';

const MINUTE_MS = 60_000;
/** Checks on resume are at least this many whole minutes apart. */
const CHECK_GAP_MINUTES = 5;

const RESUME_UPDATE_OFFER_TEXTS: UpdateOfferTexts = {
  versionKey: 'main_version',
  updateKey: 'main_update',
  requiredTitleKey: 'update_required',
  availableTitleKey: 'update_available',
  laterKey: 'update_later',
};

/**
 * The update offer made when the app comes back to the foreground: at most one check per five minutes, only with
 * a session, and each build offered at most once (an accepted and a declined offer both store it as skipped).
 */
export class UpdateCheckOnResume {
  private lastCheck: number | undefined;

  constructor(private readonly now: () => number = Date.now) {}

  async run(): Promise<void> {
    const now = this.now();
    if (this.lastCheck !== undefined && Math.floor((now - this.lastCheck) / MINUTE_MS) < CHECK_GAP_MINUTES) return;
    // Taken before the session test, so a resume without a session also starts a new window.
    this.lastCheck = now;
    if (!ApiClient.accessToken) return;
    try {
      await this.check();
    } catch (error) {
      debugLog(`Update check on resume ERROR: ${errorText(error)}`);
    }
  }

  private async check(): Promise<void> {
    const reply = await ApiClient.get('/app/version');
    const versionCode = replyVersionCode(reply);
    const isRequired = replyIsRequired(reply);
    const installedBuild = parseDecimalInt(await packageInfo().buildNumber()) ?? 0;
    const preferences = await obtainPreferences();
    if (!shouldOfferUpdate(versionCode, installedBuild, preferences)) return;
    if (!ApiClient.navigatorKey?.current) return;
    const offer = readUpdateOffer(reply);
    // The dialog is loaded only when there is something to offer.
    const { showUpdateOfferDialog } = await import('../widgets/update_offer_dialog');
    const accepted = (await showUpdateOfferDialog(offer, RESUME_UPDATE_OFFER_TEXTS)) === true;
    if (!accepted && isRequired) return;
    await preferences.setNumber('skipped_version', versionCode);
    if (accepted) ApiClient.navigatorKey?.current?.go('/update', { force: isRequired });
  }
}
