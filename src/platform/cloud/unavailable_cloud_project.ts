/*
 * Starting always rejects, so callers in the browser build must handle the failure.
 */
import type { CloudProject } from './cloud_project';
import { CloudUnavailableError } from './cloud_unavailable_error';

export class UnavailableCloudProject implements CloudProject {
  async initialize(): Promise<void> {
    throw new CloudUnavailableError('the cloud project');
  }
}
