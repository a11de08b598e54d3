import type { CloudService } from '../cloud/cloud_service';

/** The cloud's usage analytics. */
export type Analytics = CloudService;
