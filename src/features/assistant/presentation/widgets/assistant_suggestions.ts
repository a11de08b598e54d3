import { tr } from '../../../../lib/i18n/i18n';

const SUGGESTION_KEYS = [
  'assistant_naydi_moloko',
  'assistant_zakazhi_hleb',
  'assistant_povtori_proshlyy_zakaz',
  'assistant_chto_ty_umeesh',
  'assistant_pokazhi_tovary',
  'assistant_kakie_uslugi_est',
] as const;

let suggestions: readonly string[] | undefined;

/** The assistant's six suggestions, translated at their first use and kept for the rest of the run. */
export function assistantSuggestions(): readonly string[] {
  suggestions ??= SUGGESTION_KEYS.map((key) => tr(key));
  return suggestions;
}

/** The four suggestions of the voice screen, translated afresh each time. */
export const VOICE_SUGGESTION_KEYS = SUGGESTION_KEYS.slice(0, 4);

/** Test hook: forgets the kept translations. */
export function resetAssistantSuggestionsForTests(): void {
  suggestions = undefined;
}
