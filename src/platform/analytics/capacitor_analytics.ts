/*
 * Connecting asks the plugin whether analytics is enabled and ignores the answer; only a failure
 * counts.
 */
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type { Analytics } from './analytics';

export class CapacitorAnalytics implements Analytics {
  async connect(): Promise<void> {
    await FirebaseAnalytics.isEnabled();
  }
}
