// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { routeTestApp } from './route_test_app';

/**
 * Builds a new app for each call and sends no auth headers, so these tests also show that the
 * route answers without sign-in.
 */
async function suggest(body: unknown) {
  const { app } = await routeTestApp();
  const reply = await app.request('/api/address/suggest', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, json: (await reply.json()) as { suggestions?: { value: string }[] } };
}

/**
 * Gives undefined instead of a list when the reply has no suggestions, as with a 422.
 */
const values = async (query: string) => (await suggest({ query })).json.suggestions?.map(({ value }) => value);

describe('address suggestions', () => {
  it('find the addresses whose words begin with every word of the query, in any order, without sign-in', async () => {
    const found = await values('ленина уфа');
    expect(found).toContain('г. Уфа, ул. Ленина, д. 7');
    // "every" is true for an empty list, so the check above, that one known address is present, is
    // what keeps this from passing on nothing.
    expect(found?.every((value) => value.startsWith('г. Уфа, ул. Ленина, '))).toBe(true);
  });

  it('ignore case, punctuation and the letter ё', async () => {
    expect(await values('КРЕМЛЕВ')).toEqual(await values('ул. Кремлёвская,'));
    expect((await values('кремлев'))?.[0]).toMatch(/^г\. Казань, ул\. Кремлёвская, д\. /);
  });

  it('give at most ten suggestions', async () => {
    expect(await values('ул')).toHaveLength(10);
  });

  it.each([
    ['a blank query', '   ', []],
    ['a street no city has', 'Тверская', []],
  ])('give no suggestions for %s', async (_, query, expected) => {
    // A blank query has no words, and without the route's own check for that it would match every
    // address.
    expect(await values(query)).toEqual(expected);
  });

  it('refuse a body without a text "query"', async () => {
    const reply = await suggest({ text: 'Ленина' });
    expect(reply.status).toBe(422);
    expect(reply.json).toHaveProperty('detail');
  });
});
