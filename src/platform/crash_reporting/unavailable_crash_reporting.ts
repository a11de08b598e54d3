/*
 * Answers both crash reporting calls with a `CloudUnavailableError`; the methods are async, so
 * callers get a rejected promise, not a synchronous throw.
 */
import { CloudUnavailableError } from '../cloud/cloud_unavailable_error';
import type { CrashReporting } from './crash_reporting';

export class UnavailableCrashReporting implements CrashReporting {
  async setCollectionEnabled(): Promise<void> {
    throw new CloudUnavailableError('crash reporting');
  }

  async recordError(): Promise<void> {
    throw new CloudUnavailableError('crash reporting');
  }
}
