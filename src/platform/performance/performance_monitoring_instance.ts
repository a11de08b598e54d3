import { Capacitor } from '@capacitor/core';
import { CapacitorPerformanceMonitoring } from './capacitor_performance_monitoring';
import { UnavailablePerformanceMonitoring } from './unavailable_performance_monitoring';
import type { PerformanceMonitoring } from './performance_monitoring';

let instance: PerformanceMonitoring | undefined;

/** Performance monitoring: Firebase Performance on the device; the browser build has none. */
export function performanceMonitoring(): PerformanceMonitoring {
  instance ??= Capacitor.isNativePlatform()
    ? new CapacitorPerformanceMonitoring()
    : new UnavailablePerformanceMonitoring();
  return instance;
}

/** Test hook: replaces the service (for example with a `MemoryCloudService`); undefined restores the default. */
export function setPerformanceMonitoringForTests(replacement: PerformanceMonitoring | undefined): void {
  instance = replacement;
}
