/*
 * Checks how the connectivity service turns the reported connection kinds into one online flag and
 * its change events. `start` builds a service over an in-memory network and gathers the events in
 * `changes`, while the tests drive the network by hand. Both are replaced for each test, as the
 * service is a shared instance.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryReachability } from '../../platform/reachability/memory_reachability';
import { type ConnectionKind } from '../../platform/reachability/reachability';
import { setReachabilityForTests } from '../../platform/reachability/reachability_instance';
import { ConnectivityService } from './connectivity_service';

describe('ConnectivityService', () => {
  let network: MemoryReachability;
  let changes: boolean[];

  function start(kinds: ConnectionKind[]) {
    network = new MemoryReachability(kinds);
    // The network must be in place before `instance` is first read, because the service takes its
    // reachability source when it is constructed.
    setReachabilityForTests(network);
    ConnectivityService.resetForTests();
    changes = [];
    ConnectivityService.instance.onConnectivityChanged.listen((online) => changes.push(online));
    return ConnectivityService.instance;
  }

  beforeEach(() => start(['wifi']));
  afterEach(() => {
    ConnectivityService.resetForTests();
    setReachabilityForTests(undefined);
  });

  it('is online until checked, and records the first check without an event', async () => {
    const service = start(['none']);
    expect(service.isOnline).toBe(true);

    await service.init();

    expect(service.isOnline).toBe(false);
    expect(changes).toEqual([]);
  });

  it('reports changes only, once each, however often it is started', async () => {
    const service = ConnectivityService.instance;
    await service.init();
    await service.init();

    // From wifi, adding mobile keeps the flag true and gives no event; the first "none" gives
    // false, the second changes nothing, and mobile gives true.
    network.setKinds(['wifi', 'mobile']);
    network.setKinds(['none']);
    network.setKinds(['none']);
    network.setKinds(['mobile']);

    expect(changes).toEqual([false, true]);
    expect(service.isOnline).toBe(true);
  });

  it('counts a failed check as online', async () => {
    const service = start(['none']);
    network.answer = () => Promise.reject(new Error('plugin missing'));

    await service.init();

    expect(service.isOnline).toBe(true);
  });
});
