import type { RouteModule } from '../context';
import { voiceReply } from '../assistant/voice_commands';
import { requireUser } from '../auth/tokens';
import { detail } from '../http_errors';
import { jsonObjectBody } from './json_request';

/** A typed command for the assistant: what it did, or that it did not understand. */
export const voiceRoutes: RouteModule = (app, { store }) => {
  app.post('/api/voice/command', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const text = (await jsonObjectBody(c))?.text;
    if (typeof text !== 'string' || text.trim() === '') return detail(c, 422, 'Нужен непустой "text"');
    return c.json(voiceReply(text));
  });
};
