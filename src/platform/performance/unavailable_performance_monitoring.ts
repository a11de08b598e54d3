/*
 * Rejects every connect with CloudUnavailableError, so a caller that awaits it has to handle the
 * failure.
 */
import { CloudUnavailableError } from '../cloud/cloud_unavailable_error';
import type { PerformanceMonitoring } from './performance_monitoring';

export class UnavailablePerformanceMonitoring implements PerformanceMonitoring {
  async connect(): Promise<void> {
    throw new CloudUnavailableError('performance monitoring');
  }
}
