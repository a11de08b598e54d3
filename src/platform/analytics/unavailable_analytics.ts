/*
 * Connecting always rejects, as the browser build has no usage analytics.
 */
import { CloudUnavailableError } from '../cloud/cloud_unavailable_error';
import type { Analytics } from './analytics';

export class UnavailableAnalytics implements Analytics {
  async connect(): Promise<void> {
    throw new CloudUnavailableError('usage analytics');
  }
}
