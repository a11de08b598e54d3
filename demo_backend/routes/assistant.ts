/*
 * Answers questions from the catalog's products and the account's city, and keeps each exchange in
 * a list per account. The three routes share that list through the store: POST appends to it, GET
 * returns it whole and DELETE empties it. Each one settles the user first, and the signed-in
 * account's id picks the list, so a request cannot name another account's history.
 */
import type { RouteModule } from '../context';
import { assistantAnswer } from '../assistant/assistant_replies';
import { requireUser } from '../auth/tokens';
import { detail } from '../http_errors';
import { seedAssistantHistory, type AssistantHistoryEntry } from '../seed/assistant_history';
import { seedCatalog } from '../seed/catalog';
import { jsonObjectBody } from './json_request';

/** The assistant: a question and its Markdown answer, kept in the user's history, which the user can clear. */
export const assistantRoutes: RouteModule = (app, { store }) => {
  const historyOf = (accountId: number): AssistantHistoryEntry[] => {
    const all = store.slice('assistant_history', seedAssistantHistory);
    // An account without seeded history gets an empty list stored in the map, so later pushes land
    // in the kept array.
    if (!all.has(accountId)) all.set(accountId, []);
    return all.get(accountId) as AssistantHistoryEntry[];
  };

  app.post('/api/assistant', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const message = (await jsonObjectBody(c))?.message;
    if (typeof message !== 'string' || message.trim() === '') return detail(c, 422, 'Нужно непустое "message"');
    const { account } = user;
    const response = assistantAnswer(message, store.slice('catalog', seedCatalog).products, account.city);
    // Both entries are added in one push once the answer exists, so a failure while building it
    // leaves no question without a reply.
    historyOf(account.id).push({ role: 'user', content: message.trim() }, { role: 'assistant', content: response });
    return c.json({ response });
  });

  app.get('/api/assistant/history', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    return c.json({ messages: historyOf(user.account.id) });
  });

  app.delete('/api/assistant/history', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    // Setting the length to 0 empties the very array held in the map, so no new list has to be
    // stored.
    historyOf(user.account.id).length = 0;
    return c.json({ success: true });
  });
};
