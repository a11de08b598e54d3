import { debugLog } from '../../../../lib/debug_log';
import { ProfileService } from '../../../profile/data/services/profile_service';

/**
 * The signed-in user's city, asked afresh every time: the profile's "city" trimmed. A profile without a city, or
 * with one that is no text, gives the empty text, which means "no city"; a failed profile request passes its
 * failure on, so that it is shown as a failure and not as a missing city.
 */
export async function loadUserCity(): Promise<string> {
  const city = (await ProfileService.getProfile())['city'];
  if (city === undefined || city === null) return '';
  if (typeof city === 'string') return city.trim();
  debugLog(`city load: the profile's "city" is not a text: ${JSON.stringify(city)}`);
  return '';
}
