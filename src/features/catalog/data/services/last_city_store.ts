import { debugLog } from '../../../../lib/debug_log';
import { secureStorage } from '../../../../platform/secure_storage/secure_storage_instance';
import { errorText } from '../../../../shared/exceptions';

const KEY = 'catalog_last_city';

/**
 * The city an account's profile gave at its last catalogue load, kept beside the session in the encrypted store
 * (a city is personal data) under the account's id, so another account on the device never reads it. It is only a
 * guess that lets the products be asked for beside the profile; the profile's city still decides.
 */
export const LastCityStore = {
  /** The account's last city, or the empty text when none is stored for it or the store cannot be read. */
  async read(userId: number | null): Promise<string> {
    if (userId === null) return '';
    try {
      const stored: unknown = JSON.parse((await secureStorage().read(KEY)) ?? 'null');
      return isEntryOf(stored, userId) ? stored.city : '';
    } catch (error) {
      debugLog(`last city unreadable: ${errorText(error)}`);
      return '';
    }
  },

  async write(userId: number | null, city: string): Promise<void> {
    if (userId === null) return;
    try {
      await secureStorage().write(KEY, JSON.stringify({ user_id: userId, city }));
    } catch (error) {
      debugLog(`last city not stored: ${errorText(error)}`);
    }
  },
};

function isEntryOf(stored: unknown, userId: number): stored is { user_id: number; city: string } {
  if (typeof stored !== 'object' || stored === null) return false;
  const entry = stored as Record<string, unknown>;
  return entry['user_id'] === userId && typeof entry['city'] === 'string';
}
