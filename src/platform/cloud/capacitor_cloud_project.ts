import { FirebaseApp } from '@capacitor-firebase/app';
import type { CloudProject } from './cloud_project';
import { cloudProjectOptions } from './cloud_project_options';

/**
 * Firebase on the device: the native project (set up from the Android project's configuration) must answer, and
 * the web SDK, loaded only here, is started with the build's options.
 */
export class CapacitorCloudProject implements CloudProject {
  async initialize(): Promise<void> {
    const options = cloudProjectOptions();
    if (!options) throw new Error('the cloud project options (VITE_FIREBASE_*) are not configured for this build');
    await FirebaseApp.getName();
    const { getApps, initializeApp } = await import('firebase/app');
    if (getApps().length === 0) initializeApp(options);
  }
}
