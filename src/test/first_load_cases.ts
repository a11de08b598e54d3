import { vi } from 'vitest';
import { FIRST_LOAD_FRESH_MS } from '../shared/first_load/first_load';
import { ApiClient } from '../shared/services/api_client';

/**
 * The ways a screen's first request may have been asked for ahead (by `start`, while `ownUserId` is signed in),
 * each with how often the screen's first load then asks for it: once when it takes that request over, twice when
 * it is not its own to take.
 */
export function startedAheadCases(start: () => void, ownUserId: number | null): [string, () => void, number][] {
  return [
    ['for this account', start, 1],
    [
      'for another account',
      () => {
        ApiClient.userId = (ownUserId ?? 0) + 1;
        start();
        ApiClient.userId = ownUserId;
      },
      2,
    ],
    [
      'longer ago than a load stays fresh',
      () => {
        start();
        const now = Date.now.bind(Date);
        vi.spyOn(Date, 'now').mockImplementation(() => now() + FIRST_LOAD_FRESH_MS + 1);
      },
      2,
    ],
  ];
}
