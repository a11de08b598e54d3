import type { JsonObject } from '../../../../shared/services/api_client/json_body';

/** One line of the conversation; any role but "user" is drawn on the assistant's side. */
export interface AssistantMessage {
  role: string;
  text: string;
}

export const isUserMessage = (message: AssistantMessage) => message.role === 'user';

export const assistantSays = (text: string): AssistantMessage => ({ role: 'assistant', text });

/** A stored entry's "role" and "content", each "" when it is not text. */
export function messageFromHistory(entry: JsonObject): AssistantMessage {
  const { role, content } = entry;
  return { role: typeof role === 'string' ? role : '', text: typeof content === 'string' ? content : '' };
}
