/*
 * Stores messages to support per account in the `feedback` slice and lists them back to their
 * writer. Both routes settle the user first and then share `entriesOf`, which hands out the stored
 * array itself. The newest-first order comes from how the add route inserts, since the list route
 * does not sort.
 */
import type { RouteModule } from '../context';
import { requireUser } from '../auth/tokens';
import { detail } from '../http_errors';
import { FEEDBACK_CATEGORIES, seedFeedback, type FeedbackEntry } from '../seed/feedback';
import { jsonObjectBody } from './json_request';

/**
 * Comparing with `===` inside `some` accepts an unknown value without a cast, and the predicate
 * lets the add route use the category as typed.
 */
const isCategory = (value: unknown): value is FeedbackEntry['category'] =>
  FEEDBACK_CATEGORIES.some((category) => category === value);

/** The signed-in user's messages to support: the list, newest first, and a new message. */
export const feedbackRoutes: RouteModule = (app, { store }) => {
  const entriesOf = (accountId: number): FeedbackEntry[] => {
    const all = store.slice('feedback', seedFeedback);
    if (!all.has(accountId)) all.set(accountId, []);
    return all.get(accountId) as FeedbackEntry[];
  };

  app.get('/api/feedback', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    return c.json({ feedback: entriesOf(user.account.id) });
  });

  app.post('/api/feedback', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const body = await jsonObjectBody(c);
    // A missing body or a message that is not text counts as empty, so one check covers all these
    // cases.
    const message = typeof body?.message === 'string' ? body.message.trim() : '';
    if (message === '' || !isCategory(body?.category)) {
      return detail(c, 422, 'Нужны непустое "message" и "category": general, bug, idea или complaint');
    }
    const entries = entriesOf(user.account.id);
    // The id is one above the account's highest, so ids 1 and 2 give 3; the leading 0 makes the
    // first id 1. Ids are unique within an account, not across accounts.
    const entry: FeedbackEntry = {
      id: Math.max(0, ...entries.map((existing) => existing.id)) + 1,
      message,
      category: body.category,
      status: 'new',
      created_at: new Date().toISOString(),
    };
    // Must go to the front: the list is served in stored order.
    entries.unshift(entry);
    return c.json({ success: true, feedback: entry }, 201);
  });
};
