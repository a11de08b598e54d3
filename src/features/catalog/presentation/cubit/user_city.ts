import { debugLog } from '../../../../lib/debug_log';
import { errorText } from '../../../../shared/exceptions';
import { ProfileService } from '../../../profile/data/services/profile_service';

/**
 * The signed-in user's city, asked afresh every time: the profile's "city" trimmed. No profile, no city, a failed
 * request or a city that is no text all give the empty text, which means "no city".
 */
export async function loadUserCity(): Promise<string> {
  try {
    const city = (await ProfileService.getProfile())['city'];
    if (city === undefined || city === null) return '';
    if (typeof city !== 'string') throw new TypeError('the profile\'s "city" is not a text');
    return city.trim();
  } catch (error) {
    debugLog(`city load: ${errorText(error)}`);
    return '';
  }
}
