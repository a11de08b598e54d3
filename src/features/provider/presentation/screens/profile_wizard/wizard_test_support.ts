import { act } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { resetOverlaysForTests } from '../../../../../lib/overlays';
import { setUpApiClient } from '../../../../../shared/services/api_client/api_client_test_support';
import {
  requestsTo,
  serveRecorded,
  type RouteReply,
} from '../../../../../shared/services/recorded_requests_test_support';
import { WizardState } from './wizard_state';

export const LEGAL_LABELS = ['Самозанятый', 'ИП', 'Юрлицо', 'Физлицо'];

/** Replies of a newly registered client: no profile, no type, no items. */
export const NEW_PROVIDER: Record<string, RouteReply> = {
  'GET /api/cities': [
    { id: 1, name: 'Уфа' },
    { id: 2, name: 'Казань' },
  ],
  'GET /api/cities/1/districts': [{ id: 101, name: 'Кировский' }],
  'GET /api/cities/2/districts': [{ id: 201, name: 'Вахитовский' }],
  'GET /api/master/categories': { categories: [{ id: 4, name: 'Ремонт', icon: '🔨' }] },
  'GET /api/master/type': {},
  'GET /api/master/profile': {},
  'GET /api/master/services': { services: [] },
};

afterEach(() => {
  act(() => resetOverlaysForTests());
  vi.useRealTimers();
});

/** Fake timers that leave immediates real, as MSW needs them. */
export function fakeTimersForWizard(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
}

/** A shown wizard state over a back end that records every request; its loads have started. */
export async function startWizard(replies: Record<string, RouteReply>) {
  const client = await setUpApiClient();
  const requests = serveRecorded({ ...NEW_PROVIDER, ...replies });
  const refresh = vi.fn();
  const state = new WizardState(LEGAL_LABELS, refresh);
  state.attach();
  const sent = (method: string, path: string) => requestsTo(requests, method, path);
  return { ...client, state, requests, sent, refresh };
}

/** Lets the mocked back end's replies, which need a few real turns of the event loop, arrive. */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 10; turn++) {
    await new Promise((resolve) => setImmediate(resolve));
    await vi.advanceTimersByTimeAsync(0);
  }
}

/** Lets `ms` of fake time pass in steps of 50 ms, with the replies due in each step. */
export async function pass(ms: number): Promise<void> {
  await settle();
  for (let left = ms; left > 0; left -= 50) {
    await vi.advanceTimersByTimeAsync(Math.min(50, left));
    await settle();
  }
}
