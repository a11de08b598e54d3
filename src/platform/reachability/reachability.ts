import { Capacitor } from '@capacitor/core';
import { BrowserReachability } from './browser_reachability';
import { CapacitorReachability } from './capacitor_reachability';

/** A kind of network connection the device has; "none" alone means it has no connection. */
export type ConnectionKind = 'wifi' | 'mobile' | 'other' | 'none';

/** The device's network reachability: the current connection kinds and their changes. */
export interface Reachability {
  currentKinds(): Promise<ConnectionKind[]>;
  /** Calls `listener` with the new kinds on every change; returns the function that stops the calls. */
  onChange(listener: (kinds: ConnectionKind[]) => void): () => void;
}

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
