import type { Installer } from './installer';

/**
 * An installer for tests: records the packages it was asked to install; `installFailure` and `permission` (a value,
 * undefined for no answer, or an error to reject with) set what it answers.
 */
export class MemoryInstaller implements Installer {
  readonly installed: string[] = [];
  installFailure: Error | undefined;
  permission: boolean | undefined | Error = true;
  settingsOpened = 0;

  async installApk(filePath: string): Promise<void> {
    if (this.installFailure) throw this.installFailure;
    this.installed.push(filePath);
  }

  async canRequestInstall(): Promise<boolean | undefined> {
    if (this.permission instanceof Error) throw this.permission;
    return this.permission;
  }

  async openInstallSettings(): Promise<void> {
    this.settingsOpened++;
  }
}
