import { tr } from '../../../../lib/i18n/i18n';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';

export interface VoiceOutcome {
  success: boolean;
  /** Markdown. */
  message: string;
}

/**
 * A command's outcome: successful only for a "success" of true. The reply's "message" is shown whatever "success"
 * says; without one, "done" only for a success, so a failed command is never reported as done.
 */
export function voiceOutcome(reply: JsonObject): VoiceOutcome {
  const success = reply['success'] === true;
  const message = reply['message'];
  if (typeof message === 'string') return { success, message };
  return { success, message: success ? tr('assistant_komanda_vypolnena') : failedCommandText() };
}

export const failedVoiceOutcome = (): VoiceOutcome => ({ success: false, message: failedCommandText() });

const failedCommandText = () => tr('assistant_oshibka_ne_udalos_obrabotat');
