import type { CloudService } from '../cloud/cloud_service';

/** The cloud's performance monitoring. */
export type PerformanceMonitoring = CloudService;
