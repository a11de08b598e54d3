import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import type { CrashReport, CrashReporting } from './crash_reporting';
import { stackFrames } from './stack_frames';

/**
 * Crashlytics through its Capacitor plugin. The plugin records only non-fatal exceptions (its one fatal call ends
 * the app), so a fatal error is recorded as an exception with the custom key "fatal" = true.
 */
export class CapacitorCrashReporting implements CrashReporting {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await FirebaseCrashlytics.setEnabled({ enabled });
  }

  async recordError({ error, stack, fatal }: CrashReport): Promise<void> {
    await FirebaseCrashlytics.recordException({
      message: error instanceof Error ? error.toString() : String(error),
      stacktrace: stackFrames(stack ?? (error instanceof Error ? error.stack : undefined)),
      keysAndValues: [{ key: 'fatal', value: fatal, type: 'boolean' }],
    });
  }
}
