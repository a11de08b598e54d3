import { debugLog } from '../../lib/debug_log';
import { tr } from '../../lib/i18n/i18n';
import { AppException } from './app_exception';
import { ConnectionException } from './connection_exception';
import { errorText } from './error_text';
import { PlainException } from './plain_exception';

/** The prefix the REST client gives a failure to reach the server. */
export const CONNECTION_ERROR = 'Ошибка соединения: ';

/**
 * The text a screen shows for a failure, never a developer's text: the user-meant message of the app's own failures
 * (an error reply, a time-out, a plain failure without its "Exception: "), and for a failure that wraps another the
 * wrapped one's. Any other failure (a reply field of the wrong type, a fault in the code) shows the server-error
 * text, and its own text goes to the debug log.
 */
export function userErrorText(error: unknown): string {
  if (error instanceof AppException || error instanceof PlainException) return error.message;
  if (error instanceof ConnectionException) return CONNECTION_ERROR + error.message;
  if (error instanceof Error && error.cause !== undefined) return userErrorText(error.cause);
  debugLog(`Failure shown as the server-error text: ${errorText(error)}`);
  return tr('shared_oshibka_obrabotki_otveta_servera');
}
