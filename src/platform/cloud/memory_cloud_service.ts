import type { CloudService } from './cloud_service';

/** A cloud service for tests (analytics, performance monitoring): counts its connections. */
export class MemoryCloudService implements CloudService {
  connections = 0;

  async connect(): Promise<void> {
    this.connections++;
  }
}
