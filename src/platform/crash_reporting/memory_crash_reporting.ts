import type { CrashReport, CrashReporting } from './crash_reporting';

/** Crash reporting for tests: keeps what it was given. */
export class MemoryCrashReporting implements CrashReporting {
  enabled: boolean | undefined;
  readonly reports: CrashReport[] = [];

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  async recordError(report: CrashReport): Promise<void> {
    this.reports.push(report);
  }
}
