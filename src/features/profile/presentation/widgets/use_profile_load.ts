import { useState } from 'react';
import { debugLog } from '../../../../lib/debug_log';
import { useLoadOnCreate } from '../../../../lib/state/element_hooks';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import { packageInfo } from '../../../../platform/package_info/package_info_instance';
import { obtainPreferences } from '../../../../platform/preferences/preferences';
import { ApiException, errorText } from '../../../../shared/exceptions';
import { ApiClient } from '../../../../shared/services/api_client';
import { parseDecimalInt } from '../../../../utils/decimal_int';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { replyVersionCode, shouldOfferUpdate } from '../../../../shared/services/update_offer';
import { ProfileService } from '../../data/services/profile_service';
import { UserProfile } from '../../domain/models/user_profile';
import { showRedSnackBar } from './profile_snack_bars';

/** What the profile page shows once it has loaded. */
export interface ProfilePageData {
  /** Only the loading indicator shows while set. */
  loading: boolean;
  profile: UserProfile | null;
  /** The installed version name; "?" when the package cannot tell it. */
  installedVersion: string;
  /** The reply of GET "/app/version". */
  serverVersion: JsonObject | null;
  updateAvailable: boolean;
}

const AT_CREATION: ProfilePageData = {
  loading: true,
  profile: null,
  installedVersion: '',
  serverVersion: null,
  updateAvailable: false,
};

interface InstalledPackage {
  versionName: string;
  buildNumber: string;
}

async function readInstalledPackage(): Promise<InstalledPackage | null> {
  try {
    const info = packageInfo();
    return { versionName: await info.versionName(), buildNumber: await info.buildNumber() };
  } catch {
    return null;
  }
}

/**
 * Loads the page once, at creation: the profile (whose provider flag the signed-in state takes over and saves),
 * then the installed package and the offered build. A failed profile request shows its message on red and ends
 * the load there; the flag is cleared on every way out.
 */
export function useProfileLoad(): ProfilePageData {
  const [data, setData] = useState(AT_CREATION);
  const mounted = useMountedRef();
  const update = (patch: Partial<ProfilePageData>) => {
    if (mounted.current) setData((current) => ({ ...current, ...patch }));
  };

  async function loadProfile(): Promise<'loaded' | 'failed'> {
    try {
      const profile = UserProfile.fromJson(await ProfileService.getProfile());
      update({ profile });
      ApiClient.hasProvider = profile.hasProvider;
      await ApiClient.saveSession();
    } catch (error) {
      if (error instanceof ApiException) {
        // An ordinary failed request: the user sees it; it is no crash (a lasting 401 has gone to "/login").
        if (mounted.current) showRedSnackBar(error.message);
        return 'failed';
      }
      debugLog(`ProfileScreen _load ERROR: ${errorText(error)}`);
    }
    return 'loaded';
  }

  async function checkVersion(installed: InstalledPackage | null): Promise<void> {
    try {
      const reply = await ApiClient.get('/app/version');
      if (!mounted.current) return;
      update({ serverVersion: reply });
      const serverCode = replyVersionCode(reply);
      if (installed === null) {
        update({ updateAvailable: false });
        return;
      }
      const installedBuild = parseDecimalInt(installed.buildNumber) ?? 0;
      const preferences = await obtainPreferences();
      if (!mounted.current) return;
      update({ updateAvailable: shouldOfferUpdate(serverCode, installedBuild, preferences) });
    } catch (error) {
      debugLog(`ProfileScreen _load update check ERROR: ${errorText(error)}`);
    }
  }

  async function load(): Promise<void> {
    update({ loading: true });
    try {
      if ((await loadProfile()) === 'failed' || !mounted.current) return;
      const installed = await readInstalledPackage();
      update({ installedVersion: installed?.versionName ?? '?' });
      if (mounted.current) await checkVersion(installed);
    } finally {
      update({ loading: false });
    }
  }

  useLoadOnCreate(() => void load());
  return data;
}
