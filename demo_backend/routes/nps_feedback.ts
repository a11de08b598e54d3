/*
 * Checks one survey answer and appends it to a list in the store.
 */
import type { RouteModule } from '../context';
import { requireUser } from '../auth/tokens';
import { detail } from '../http_errors';
import { jsonObjectBody } from './json_request';

/** The satisfaction survey's answers: a score of 0 to 10 and an optional comment, kept per account. */
export const npsFeedbackRoutes: RouteModule = (app, { store }) => {
  const answers = () => store.slice('npsAnswers', () => [] as { account_id: number; score: number; comment: string }[]);

  app.post('/api/feedback/nps', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const { score, comment } = (await jsonObjectBody(c)) ?? {};
    // isInteger refuses 7.5, the string "7" and a missing score alike; 0 and 10 are both accepted.
    if (!Number.isInteger(score) || (score as number) < 0 || (score as number) > 10) {
      return detail(c, 422, 'Оценка — целое число от 0 до 10');
    }
    // Answers are appended, so a second one from the same account stands beside the first. A
    // comment that is not a string becomes ''.
    answers().push({
      account_id: user.account.id,
      score: score as number,
      comment: typeof comment === 'string' ? comment : '',
    });
    return c.json({ success: true });
  });
};
