import { vi } from 'vitest';
import ru from '../../../../public/assets/translations/ru.json';
import { initI18nForTests } from '../../../lib/i18n/i18n';
import { NavigatorKey, type AppNavigator } from '../../../lib/navigator/navigator_types';
import { usePreferencesForTests as preferencesForTests } from '../../../platform/preferences/preferences';
import type { PreferenceValue } from '../../../platform/preferences/preferences_store';
import { MemoryReachability } from '../../../platform/reachability/memory_reachability';
import { setReachabilityForTests } from '../../../platform/reachability/reachability_instance';
import { MemorySecureStorage } from '../../../platform/secure_storage/memory_secure_storage';
import { setSecureStorageForTests } from '../../../platform/secure_storage/secure_storage_instance';
import { ApiClient } from '../api_client';

/** A fresh signed-out client over in-memory stores, a reachable network and a navigator that records `go`. */
export async function setUpApiClient(
  stored: Record<string, string> = {},
  preferences: Record<string, PreferenceValue> = {},
) {
  ApiClient.resetForTests();
  initI18nForTests({ ru });
  const storage = new MemorySecureStorage(stored);
  setSecureStorageForTests(storage);
  const preferencesBackend = await preferencesForTests(preferences);
  const network = new MemoryReachability(['wifi']);
  setReachabilityForTests(network);
  const go = vi.fn<AppNavigator['go']>();
  ApiClient.navigatorKey = new NavigatorKey();
  ApiClient.navigatorKey.current = {
    go,
    push: async () => undefined,
    pop: () => undefined,
    canPop: () => false,
    currentLocation: '/home',
  };
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const logs = () => debug.mock.calls.map((call) => String(call[0]));
  return { storage, preferencesBackend, network, go, logs };
}

/** Signs the client in with the given tokens, as a sign-in would. */
export function signIn(accessToken: string, refreshToken: string | null = 'refresh-1'): void {
  ApiClient.accessToken = accessToken;
  ApiClient.refreshToken = refreshToken;
}

/** An unsigned token with the given payload (the client reads, never verifies, the payload). */
export function fakeJwt(payload: string | Record<string, unknown>): string {
  const json = typeof payload === 'string' ? payload : JSON.stringify(payload);
  return `${base64Url('{"alg":"HS256","typ":"JWT"}')}.${base64Url(json)}.signature`;
}

export function base64Url(text: string | Uint8Array): string {
  const bytes = typeof text === 'string' ? new TextEncoder().encode(text) : text;
  return btoa(String.fromCharCode(...bytes))
    .replaceAll('+', '-')
    .replaceAll('/', '_')
    .replace(/=+$/, '');
}

/** Fake time for timers and the clock; immediates stay real, as streams and multipart bodies need them. */
export function useFakeClock(now?: number): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'], now });
}

/**
 * Settles `promise`, moving the fake clock to the next timer whenever the real work in between has gone quiet, so
 * back-off waits and time-outs cost no real time.
 */
export async function settle<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  let settled = false;
  const outcome = promise.then(
    (value) => ((settled = true), { value }),
    (error: unknown) => ((settled = true), { error }),
  );
  for (let step = 0; !settled; step++) {
    if (step > 1000) throw new Error('the operation did not settle');
    for (let turn = 0; turn < 20 && !settled; turn++) await new Promise((resolve) => setImmediate(resolve));
    if (!settled) await vi.advanceTimersToNextTimerAsync();
  }
  return outcome;
}
