import { Capacitor } from '@capacitor/core';
import { CapacitorCloudProject } from './capacitor_cloud_project';
import { UnavailableCloudProject } from './unavailable_cloud_project';
import type { CloudProject } from './cloud_project';

let instance: CloudProject | undefined;

/** The cloud project: Firebase on the device; the browser build has none. */
export function cloudProject(): CloudProject {
  instance ??= Capacitor.isNativePlatform() ? new CapacitorCloudProject() : new UnavailableCloudProject();
  return instance;
}

/** Test hook: replaces the project (for example with a `MemoryCloudProject`); undefined restores the default. */
export function setCloudProjectForTests(replacement: CloudProject | undefined): void {
  instance = replacement;
}
