/*
 * Checks that a request started early is reused only for the same signed-in account and the same
 * arguments. The account is static state on `ApiClient`, shared between tests, so it is reset
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../services/api_client';
import { accountFirstLoad } from './account_first_load';

afterEach(() => ApiClient.resetForTests());

function countedRead() {
  let calls = 0;
  // The running number tells requests apart: "#1" is the one started early, "#2" a second read.
  const read = vi.fn((page: number, search: string) => Promise.resolve(`${page}/${search} #${++calls}`));
  return { read, firstLoad: accountFirstLoad('users', read) };
}

describe('accountFirstLoad', () => {
  it('hands the started request to the first load of the same account and arguments, and reads anew after', async () => {
    ApiClient.userId = 3;
    const { read, firstLoad } = countedRead();
    firstLoad.start(1, '');
    await expect(firstLoad.load(1, '')).resolves.toBe('1/ #1');
    await expect(firstLoad.load(1, '')).resolves.toBe('1/ #2');
    expect(read).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => void, [number, string]]>([
    ['another account', () => void (ApiClient.userId = 4), [1, '']],
    ['other arguments', () => undefined, [1, 'Анна']],
  ])('does not hand a request started for %s over', async (_, change, args) => {
    ApiClient.userId = 3;
    const { read, firstLoad } = countedRead();
    firstLoad.start(1, '');
    // Runs between `start` and `load`, because the key is computed afresh at each call.
    change();
    await expect(firstLoad.load(...args)).resolves.toBe(`${args[0]}/${args[1]} #2`);
    expect(read).toHaveBeenCalledTimes(2);
  });
});
