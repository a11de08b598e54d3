import { Capacitor } from '@capacitor/core';
import { CapacitorAnalytics } from './capacitor_analytics';
import { UnavailableAnalytics } from './unavailable_analytics';
import type { Analytics } from './analytics';

let instance: Analytics | undefined;

/** Usage analytics: Firebase Analytics on the device; the browser build has none. */
export function analytics(): Analytics {
  instance ??= Capacitor.isNativePlatform() ? new CapacitorAnalytics() : new UnavailableAnalytics();
  return instance;
}

/** Test hook: replaces the service (for example with a `MemoryCloudService`); undefined restores the default. */
export function setAnalyticsForTests(replacement: Analytics | undefined): void {
  instance = replacement;
}
