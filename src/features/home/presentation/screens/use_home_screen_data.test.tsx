/*
 * Checks the home data hook against fake time, a recorded network, an in-memory lifecycle and an
 * in-memory reachability source. Setup replaces these shared services before rendering, since the
 * hook picks up the lifecycle and the connectivity service inside its effect. The tests then move
 * the clock, the lifecycle or the network, and judge the result by the requests sent or by the
 * state returned.
 */
import { act, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppLifecycleForTests } from '../../../../platform/app_lifecycle/app_lifecycle_instance';
import { MemoryAppLifecycle } from '../../../../platform/app_lifecycle/memory_app_lifecycle';
import type { MemoryReachability } from '../../../../platform/reachability/memory_reachability';
import {
  setUpApiClient,
  useFakeClock as startFakeClock,
} from '../../../../shared/services/api_client/api_client_test_support';
import { ConnectivityService } from '../../../../shared/services/connectivity_service';
import { serveRecorded, type RecordedRequest } from '../../../../shared/services/recorded_requests_test_support';
import { useHomeScreenData } from './use_home_screen_data';

let lifecycle: MemoryAppLifecycle;
let network: MemoryReachability;
let requests: RecordedRequest[];

beforeEach(async () => {
  ({ network } = await setUpApiClient());
  ConnectivityService.resetForTests();
  lifecycle = new MemoryAppLifecycle();
  setAppLifecycleForTests(lifecycle);
  requests = serveRecorded({ 'GET /api/profile': { id: 1, name: 'Анна Иванова', city: 'Уфа' } });
  // Faked last, so the awaited setup above is over before time stops moving by itself.
  startFakeClock();
});

afterEach(() => {
  setAppLifecycleForTests(undefined);
  vi.useRealTimers();
});

/** How many feed loads have been sent: each asks for the profile once. */
const feedLoads = () => requests.filter((request) => request.url === '/api/profile').length;
/**
 * Advancing inside `act` applies the state updates caused by timers and promises; `wait(0)`
 * flushes work that is already due, such as the queued first load.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

function renderData() {
  return renderHook(() => useHomeScreenData(), { wrapper: StrictMode });
}

describe('useHomeScreenData', () => {
  it('loads once at the start, then every 30 s in the foreground only, and once on coming back', async () => {
    const { result, unmount } = renderData();
    await wait(0);
    // StrictMode mounts, takes down and mounts the effect again before the microtasks run, so the
    // first mounting's load finds `live` false and one request goes out.
    expect(feedLoads()).toBe(1);
    expect(result.current.feed.profile?.name).toBe('Анна Иванова');
    await wait(30_000);
    expect(feedLoads()).toBe(2);

    act(() => lifecycle.pause());
    // Three 30 s ticks fall into this pause and none may load.
    await wait(90_000);
    expect(feedLoads()).toBe(2);
    act(() => lifecycle.resume());
    await wait(0);
    expect(feedLoads()).toBe(3);

    unmount();
    await wait(60_000);
    expect(feedLoads()).toBe(3);
  });

  it('starts nothing for a pull while a feed load runs', async () => {
    const { result } = renderData();
    // Both pulls run before the hook's own queued load, so three calls have to end in one request.
    await act(async () => {
      await Promise.all([result.current.loadData(), result.current.loadData()]);
    });
    await wait(0);
    expect(feedLoads()).toBe(1);
  });

  it('follows the connectivity changes', async () => {
    const { result } = renderData();
    await wait(0);
    act(() => network.setKinds(['none']));
    expect(result.current.isOffline).toBe(true);
    act(() => network.setKinds(['mobile']));
    expect(result.current.isOffline).toBe(false);
  });
});
