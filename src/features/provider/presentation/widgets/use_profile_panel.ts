import { useState } from 'react';
import { debugLog } from '../../../../lib/debug_log';
import { useLoadOnCreate } from '../../../../lib/state/element_hooks';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import { errorText } from '../../../../shared/exceptions';
import { ApiClient } from '../../../../shared/services/api_client';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { idSegment } from '../../../../shared/services/request_paths';

export interface ProfilePanelData {
  readonly profile: JsonObject | null;
  readonly providerType: string;
  readonly kycStatus: string;
}

/**
 * The profile tab's data: the master profile, the provider type ("services" when unknown) and the identity-check
 * status, asked by the signed-in user's id ("not_submitted" when unknown; no request without an id). A failed
 * profile request keeps what was shown; the other two failures keep their defaults.
 */
export async function loadProfilePanel(): Promise<ProfilePanelData> {
  const profile = await ApiClient.get('/api/master/profile');
  const [providerType, kycStatus] = await Promise.all([readProviderType(), readKycStatus(ApiClient.userId)]);
  return { profile, providerType, kycStatus };
}

async function readProviderType(): Promise<string> {
  try {
    const { provider_type: type } = await ApiClient.get('/api/master/type');
    return typeof type === 'string' ? type : 'services';
  } catch {
    return 'services';
  }
}

async function readKycStatus(userId: number | null): Promise<string> {
  if (userId === null) return 'not_submitted';
  try {
    const { kyc_status: status } = await ApiClient.get(`/api/trust/kyc/status/${idSegment(userId)}`);
    return typeof status === 'string' ? status : 'not_submitted';
  } catch {
    return 'not_submitted';
  }
}

/** The panel's state: loading at once, and reloaded by `load` (after a pushed screen closes, on pull). */
export function useProfilePanel() {
  const shown = useMountedRef();
  const [loading, setLoading] = useState(true);
  const [data, setData] = useState<ProfilePanelData>({
    profile: null,
    providerType: 'services',
    kycStatus: 'not_submitted',
  });

  const load = async () => {
    if (shown.current) setLoading(true);
    try {
      const loaded = await loadProfilePanel();
      if (shown.current) setData(loaded);
    } catch (error) {
      debugLog(`MasterProfilePanel _load: ${errorText(error)}`);
    }
    if (shown.current) setLoading(false);
  };
  useLoadOnCreate(() => void load());
  return { loading, ...data, load };
}
