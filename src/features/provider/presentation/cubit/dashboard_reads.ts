import { accountFirstLoad } from '../../../../shared/first_load/account_first_load';
import { ProviderService } from '../../data/services/provider_service';
import type { ProviderStatePatch } from './provider_state';

export type DashboardPatch = Pick<ProviderStatePatch, 'openOrders' | 'myAppointments' | 'myOrders' | 'stats'>;

/** The four dashboard reads, started together; the first failure among them once all four have ended. */
export async function readDashboard(): Promise<DashboardPatch> {
  const [openOrders, myAppointments, myOrders, stats] = await settledAll([
    ProviderService.getOpenOrders(),
    ProviderService.getAppointments(),
    ProviderService.getOrders(),
    ProviderService.getStats(),
  ] as const);
  return {
    openOrders: listOrEmpty(openOrders),
    myAppointments: listOrEmpty(myAppointments),
    myOrders: listOrEmpty(myOrders),
    stats,
  };
}

async function settledAll<T extends readonly unknown[]>(requests: {
  readonly [K in keyof T]: Promise<T[K]>;
}): Promise<T> {
  const outcomes = await Promise.allSettled(requests);
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
  return outcomes.map((outcome) => (outcome as PromiseFulfilledResult<unknown>).value) as unknown as T;
}

function listOrEmpty(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The home's first dashboard reads, started once the start-up knows the home opens; see `accountFirstLoad`. */
export const firstDashboard = accountFirstLoad('provider-dashboard', readDashboard);
