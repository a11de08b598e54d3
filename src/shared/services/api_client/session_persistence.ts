import { obtainPreferences } from '../../../platform/preferences/preferences';
import { secureStorage } from '../../../platform/secure_storage/secure_storage_instance';
import { parseDecimalInt } from '../../../utils/decimal_int';

/** The session as it is held in memory; null is "absent". */
export interface SessionFields {
  accessToken: string | null;
  userId: number | null;
  userName: string | null;
  userRole: string | null;
  refreshToken: string | null;
  hasProvider: boolean;
  activeMode: string;
}

export const SIGNED_OUT: Readonly<SessionFields> = {
  accessToken: null,
  userId: null,
  userName: null,
  userRole: null,
  refreshToken: null,
  hasProvider: false,
  activeMode: 'client',
};

const HAS_PROVIDER = 'has_provider';
const ACTIVE_MODE = 'active_mode';

/** The encrypted-storage keys with the stored text of each field, in the order they are written and deleted. */
function secureEntries(fields: SessionFields): [string, string | null][] {
  return [
    ['token', fields.accessToken],
    ['user_id', fields.userId === null ? null : String(fields.userId)],
    ['user_name', fields.userName],
    ['role', fields.userRole],
    ['refresh_token', fields.refreshToken],
  ];
}

let pending: Promise<unknown> = Promise.resolve();

/** Runs the session's store writes one after another, so a clear never lands in the middle of a save. */
function serially<T>(operation: () => Promise<T>): Promise<T> {
  const run = pending.then(operation);
  pending = run.catch(() => undefined);
  return run;
}

export async function readStoredSession(): Promise<SessionFields> {
  const storage = secureStorage();
  const preferences = await obtainPreferences();
  return {
    accessToken: await storage.read('token'),
    userId: parseDecimalInt(await storage.read('user_id')) ?? null,
    userName: await storage.read('user_name'),
    userRole: await storage.read('role'),
    refreshToken: await storage.read('refresh_token'),
    hasProvider: preferences.getBool(HAS_PROVIDER) ?? false,
    activeMode: preferences.getString(ACTIVE_MODE) ?? 'client',
  };
}

/** Writes the present fields (an absent one leaves its stored value) and always the two preferences. */
export function writeStoredSession(fields: SessionFields): Promise<void> {
  return serially(async () => {
    const storage = secureStorage();
    for (const [key, value] of secureEntries(fields)) {
      if (value !== null) await storage.write(key, value);
    }
    const preferences = await obtainPreferences();
    await preferences.setBool(HAS_PROVIDER, fields.hasProvider);
    await preferences.setString(ACTIVE_MODE, fields.activeMode);
  });
}

export function deleteStoredSession(): Promise<void> {
  return serially(async () => {
    const storage = secureStorage();
    for (const [key] of secureEntries(SIGNED_OUT)) await storage.delete(key);
    const preferences = await obtainPreferences();
    await preferences.remove(HAS_PROVIDER);
    await preferences.remove(ACTIVE_MODE);
  });
}

export async function storedRefreshTokenPresent(): Promise<boolean> {
  return Boolean(await secureStorage().read('refresh_token'));
}

export function storeActiveMode(mode: string): Promise<void> {
  return serially(async () => (await obtainPreferences()).setString(ACTIVE_MODE, mode));
}
