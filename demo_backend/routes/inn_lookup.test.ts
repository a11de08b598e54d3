// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { innChecksOut } from './inn_lookup';
import { routeTestApp } from './route_test_app';

describe('INN lookup', () => {
  // For 0274001239 the weighted sum of the first nine digits is 130, and 130 % 11 = 9 matches the
  // last digit, so ending in 8 fails. The last three rows fail on length or on a letter before any
  // sum is made.
  it.each([
    ['0274001239', true],
    ['0274001238', false],
    ['027412345680', true],
    ['027412345670', false],
    ['02740012390', false],
    ['02740012a9', false],
    ['', false],
  ])('judges %j by its check digits: %s', (inn, valid) => {
    expect(innChecksOut(inn)).toBe(valid);
  });

  // 0276005550 has a sum of 186 with remainder 10, which is reduced to 0 and matches, so it is
  // valid yet unknown. The number 12 is not text and is handled as an empty string.
  it.each([
    ['027412345680', { valid: true, found: true, name: 'ИП Хабибуллин Руслан Ильдарович', type: 'INDIVIDUAL' }],
    ['0274001239', { valid: true, found: true, name: 'ООО «Чистый дом»', type: 'LEGAL' }],
    ['0276005550', { valid: true, found: false }],
    ['1234567890', { valid: false, found: false }],
    [12, { valid: false, found: false }],
  ])('answers %j with %j', async (inn, reply) => {
    const { app, auth } = await routeTestApp();
    const answer = await app.request('/api/inn-lookup', {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({ inn }),
    });
    // An invalid number is an answer, not an error, so the status is 200 for every row.
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual(reply);
  });

  it('wants a session', async () => {
    const { app } = await routeTestApp();
    const answer = await app.request('/api/inn-lookup', { method: 'POST', body: '{"inn":"0274001239"}' });
    expect(answer.status).toBe(401);
  });
});
