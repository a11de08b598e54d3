import type { Installer } from './installer';

/**
 * The browser build has no package installer: it may always ask, takes every install as started and has no settings
 * page, so the update screen can be walked through against the stand-in back end.
 */
export class BrowserInstaller implements Installer {
  async installApk(): Promise<void> {}

  async canRequestInstall(): Promise<boolean> {
    return true;
  }

  async openInstallSettings(): Promise<void> {}
}
