import { seedAppVersion, type AppVersion } from './seed/app_version';

/** The in-memory data of the stand-in back end, filled from the seed at start. */
export interface DemoStore {
  appVersion: AppVersion;
}

export function createStore(): DemoStore {
  return {
    appVersion: seedAppVersion(),
  };
}
