import { Capacitor } from '@capacitor/core';
import { CapacitorCrashReporting } from './capacitor_crash_reporting';
import { UnavailableCrashReporting } from './unavailable_crash_reporting';
import type { CrashReporting } from './crash_reporting';

let instance: CrashReporting | undefined;

/** Crash reporting: Firebase Crashlytics on the device; the browser build has none. */
export function crashReporting(): CrashReporting {
  instance ??= Capacitor.isNativePlatform() ? new CapacitorCrashReporting() : new UnavailableCrashReporting();
  return instance;
}

/** Test hook: replaces the service (for example with a `MemoryCrashReporting`); undefined restores the default. */
export function setCrashReportingForTests(replacement: CrashReporting | undefined): void {
  instance = replacement;
}
