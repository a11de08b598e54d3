import { Capacitor } from '@capacitor/core';
import { BrowserReachability } from './browser_reachability';
import { CapacitorReachability } from './capacitor_reachability';
import type { Reachability } from './reachability';

let instance: Reachability | undefined;

/** The app's reachability service, created at its first use: Capacitor Network on the device, the browser's own flag in the browser build. */
export function reachability(): Reachability {
  instance ??= Capacitor.isNativePlatform() ? new CapacitorReachability() : new BrowserReachability();
  return instance;
}

/** Test hook: replaces the service (for example with a `MemoryReachability`); undefined restores the default. */
export function setReachabilityForTests(replacement: Reachability | undefined): void {
  instance = replacement;
}
