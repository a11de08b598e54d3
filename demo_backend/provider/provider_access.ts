import type { Context } from 'hono';
import { requireUser } from '../auth/tokens';
import { detail } from '../http_errors';
import type { DemoAccount } from '../seed/accounts';
import {
  NEW_STANDING,
  seedProviderProfiles,
  type MasterProfile,
  type ProviderStanding,
} from '../seed/provider_profiles';
import type { DemoStore } from '../store';

export const providerProfilesOf = (store: DemoStore) => store.slice('provider_profiles', seedProviderProfiles);

/** The account's provider standing, created on first use. */
export function standingOf(store: DemoStore, accountId: number): ProviderStanding {
  const { standings } = providerProfilesOf(store);
  let standing = standings.get(accountId);
  if (!standing) {
    standing = { ...NEW_STANDING };
    standings.set(accountId, standing);
  }
  return standing;
}

export interface SignedInProvider {
  account: DemoAccount;
  profile: MasterProfile;
}

/**
 * The caller and their provider profile, or the reply to give instead: 401 without a valid session, 403 for an
 * account that has not become a provider.
 */
export async function requireProvider(c: Context, store: DemoStore): Promise<SignedInProvider | Response> {
  const user = await requireUser(c, store);
  if (user instanceof Response) return user;
  const profile = providerProfilesOf(store).profiles.get(user.account.id);
  if (!profile) return detail(c, 403, 'Доступно только исполнителям: заполните профиль исполнителя');
  return { account: user.account, profile };
}

/** A path parameter that is a whole number in decimal; null otherwise. */
export function idParam(c: Context, name = 'id'): number | null {
  const text = c.req.param(name) ?? '';
  return /^\d{1,9}$/.test(text) ? Number(text) : null;
}
