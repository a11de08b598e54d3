import { chipTable } from './admin_filter_chips';
import type { AdminItem } from './admin_fields';
import { statusTable } from './admin_status_table';

/** The provider list's filter chips, in their order. */
export const providerFilterChips = chipTable([
  ['', 'all'],
  ['verified', 'master_verified'],
  ['pending', 'admin_ozhidaet'],
  ['rejected', 'master_rejected'],
]);

export const providerStatus = statusTable({
  verified: ['master_verified', 'green'],
  pending: ['admin_ozhidaet', 'orange'],
  rejected: ['master_rejected', 'red'],
});

/** What a provider card offers: approve for one waiting or rejected, reject only for one waiting. */
export function providerActions(status: string): { approve: boolean; reject: boolean } {
  return { approve: status === 'pending' || status === 'rejected', reject: status === 'pending' };
}

/** The provider's id for approve and reject: "id" when it is a whole number above 0, else undefined. */
export function providerNumber(provider: AdminItem): number | undefined {
  const { id } = provider;
  return Number.isSafeInteger(id) && (id as number) > 0 ? (id as number) : undefined;
}
