import { Capacitor } from '@capacitor/core';
import { CapacitorPushMessaging } from './capacitor_push_messaging';
import { UnavailablePushMessaging } from './unavailable_push_messaging';
import type { PushMessaging } from './push_messaging';

let instance: PushMessaging | undefined;

/** The app's push service: Firebase messaging on the device; the browser build has none. */
export function pushMessaging(): PushMessaging {
  instance ??= Capacitor.isNativePlatform() ? new CapacitorPushMessaging() : new UnavailablePushMessaging();
  return instance;
}

/** Test hook: replaces the service (for example with a `MemoryPushMessaging`); undefined restores the default. */
export function setPushMessagingForTests(replacement: PushMessaging | undefined): void {
  instance = replacement;
}
