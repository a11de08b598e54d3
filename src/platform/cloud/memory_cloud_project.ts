import type { CloudProject } from './cloud_project';

/** A cloud project for tests: starts at once, fails with `failure`, or never finishes when `hang` is set. */
export class MemoryCloudProject implements CloudProject {
  initializations = 0;
  failure: Error | undefined;
  hang = false;

  initialize(): Promise<void> {
    this.initializations++;
    if (this.hang) return new Promise(() => undefined);
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }
}
