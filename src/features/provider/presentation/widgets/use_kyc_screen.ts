/*
 * Gathers what the identity-check form starts from: passport fields out of the profile, then the
 * status of the check. The two requests run in order and fail differently: a failed profile
 * request rejects the whole load, a failed status request only leaves the defaults. The hook runs
 * the load once and ends its loading flag in both cases.
 */
import { useState } from 'react';
import { debugLog } from '../../../../lib/debug_log';
import { useLoadOnCreate } from '../../../../lib/state/element_hooks';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import { errorText } from '../../../../shared/exceptions';
import { ApiClient } from '../../../../shared/services/api_client';
import { idSegment } from '../../../../shared/services/request_paths';
import type { KycFields } from './kyc_submission';

export interface KycLoaded {
  readonly profileId: number | null;
  readonly fields: KycFields;
  /**
   * Any text the server sends is passed on, without a check against known statuses.
   */
  readonly status: string;
  readonly rejectionReason: string | null;
}

/**
 * Keeps the form fields text whatever the reply holds: a missing key, null or the number 4510 all
 * give an empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The stored passport data from the profile, then the status asked by the signed-in user's id (none without one);
 * the status reply's INN replaces the profile's only when it is not empty. A failed status keeps "not_submitted".
 */
export async function loadKyc(): Promise<KycLoaded> {
  const profile = await ApiClient.get('/api/master/profile');
  // An id of 5.5, or one above 2^53 - 1, where neighbouring integers can no longer be told apart,
  // counts as no id.
  const profileId = typeof profile.id === 'number' && Number.isSafeInteger(profile.id) ? profile.id : null;
  const fields = {
    series: text(profile.passport_series),
    number: text(profile.passport_number),
    issuedBy: text(profile.issued_by),
    issuedDate: text(profile.issued_date),
    inn: text(profile.inn),
  };
  let status = 'not_submitted';
  let rejectionReason: string | null = null;
  const userId = ApiClient.userId;
  // The profile id only has to exist here; the path is built from the user's id.
  if (profileId !== null && userId !== null) {
    try {
      const reply = await ApiClient.get(`/api/trust/kyc/status/${idSegment(userId)}`);
      status = typeof reply.kyc_status === 'string' ? reply.kyc_status : 'not_submitted';
      rejectionReason = typeof reply.rejection_reason === 'string' ? reply.rejection_reason : null;
      // Without the check for an empty text, a reply that has no INN yet would wipe the one read
      // from the profile.
      if (typeof reply.inn === 'string' && reply.inn !== '') fields.inn = reply.inn;
    } catch (error) {
      debugLog(`MasterKycScreen kyc status: ${errorText(error)}`);
    }
  }
  return { profileId, fields, status, rejectionReason };
}

const EMPTY: KycLoaded = {
  profileId: null,
  fields: { series: '', number: '', issuedBy: '', issuedDate: '', inn: '' },
  status: 'not_submitted',
  rejectionReason: null,
};

/** Loads once when the screen opens; a failed profile request leaves the empty form. */
export function useKycLoad(): { loading: boolean; loaded: KycLoaded } {
  const shown = useMountedRef();
  const [loading, setLoading] = useState(true);
  const [loaded, setLoaded] = useState(EMPTY);
  const load = async () => {
    try {
      const result = await loadKyc();
      if (shown.current) setLoaded(result);
    } catch (error) {
      debugLog(`MasterKycScreen _load: ${errorText(error)}`);
    }
    // The catch above swallows the error, so this line is reached after a failure too and the
    // spinner cannot stay for good.
    if (shown.current) setLoading(false);
  };
  useLoadOnCreate(() => void load());
  return { loading, loaded };
}
