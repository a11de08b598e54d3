import { ApiClient } from '../shared/services/api_client';
import { isJsonObject } from '../shared/services/api_client/json_body';
import { TimeoutException } from '../shared/exceptions';

/** How long the field waits for the suggestions of one query. */
export const SUGGESTION_LIMIT_MS = 7000;

/**
 * The "value" texts of the server's suggestions for `query`, in its order (an object without a text "value" gives
 * an empty text, other elements are skipped); undefined when the reply holds no "suggestions" list. Fails after
 * 7 s; a reply that comes later is dropped.
 */
export function requestAddressSuggestions(query: string): Promise<string[] | undefined> {
  const request = ApiClient.post('/api/address/suggest', { body: { query } }).then(suggestionValues);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new TimeoutException('address suggestions took longer than 7 s')),
      SUGGESTION_LIMIT_MS,
    );
    request.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

function suggestionValues(reply: Record<string, unknown>): string[] | undefined {
  const { suggestions } = reply;
  if (!Array.isArray(suggestions)) return undefined;
  return suggestions.filter(isJsonObject).map(({ value }) => (typeof value === 'string' ? value : ''));
}
