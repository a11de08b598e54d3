// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { serveRecorded } from '../../../../shared/services/recorded_requests_test_support';
import { AssistantService } from './assistant_service';

beforeEach(async () => {
  await setUpApiClient();
});

const stored = { role: 'assistant', content: 'Добрый день!' };

// The first value that is a list wins, not the first with entries, so an empty "messages" hides a
// filled "history". `{}` and 'нет' are no lists: the search moves on to "history" or ends in null.
describe('AssistantService.getHistory', () => {
  it.each([
    ['an empty "messages" beside "history"', { messages: [], history: [stored] }, []],
    ['only "history"', { history: [stored] }, [stored]],
    ['"messages" that is no list beside "history"', { messages: {}, history: [stored] }, [stored]],
    ['neither list', { messages: 'нет' }, null],
    ['an empty reply', {}, null],
  ])('with %s gives %j', async (_, reply, expected) => {
    serveRecorded({ 'GET /api/assistant/history': reply });
    expect(await AssistantService.getHistory()).toEqual(expected);
  });

  // One bad entry fails the whole load: the check throws inside `map`, so the valid entry before
  // it is not returned either.
  it('fails on an entry that is no record', async () => {
    serveRecorded({ 'GET /api/assistant/history': { messages: [stored, 'шум'] } });
    await expect(AssistantService.getHistory()).rejects.toThrow(TypeError);
  });
});

describe('AssistantService.chat', () => {
  // A number is not turned into text: 42 and a missing "response" both give null, which the
  // conversation hook replaces with an apology.
  it.each([
    [{ response: '**Молоко** — 79,9 ₽' }, '**Молоко** — 79,9 ₽'],
    [{ response: 42 }, null],
    [{}, null],
  ])('reads %j as %j', async (reply, expected) => {
    const requests = serveRecorded({ 'POST /api/assistant': reply });
    expect(await AssistantService.chat('Найди молоко')).toBe(expected);
    expect(requests[0]!.body).toEqual({ message: 'Найди молоко' });
  });
});
