import { Capacitor } from '@capacitor/core';
import { CapacitorCrashReporting } from './capacitor_crash_reporting';
import { UnavailableCrashReporting } from './unavailable_crash_reporting';

/** One error as crash reporting receives it. */
export interface CrashReport {
  error: unknown;
  /** The stack trace, when one is known apart from the error. */
  stack?: string;
  /** A fatal error is one nothing in the app caught; the others were caught and shown in some way. */
  fatal: boolean;
}

/** The cloud's crash reporting. */
export interface CrashReporting {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(report: CrashReport): Promise<void>;
}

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
