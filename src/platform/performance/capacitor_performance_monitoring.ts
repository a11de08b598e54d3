/*
 * Connects by making one call to the Firebase Performance plugin and waiting for it; the answer
 * itself is discarded.
 */
import { FirebasePerformance } from '@capacitor-firebase/performance';
import type { PerformanceMonitoring } from './performance_monitoring';

export class CapacitorPerformanceMonitoring implements PerformanceMonitoring {
  async connect(): Promise<void> {
    await FirebasePerformance.isEnabled();
  }
}
