import { registerPlugin } from '@capacitor/core';
import type { Installer } from './installer';

interface InstallerPlugin {
  installApk(options: { filePath: string }): Promise<void>;
  canRequestInstall(): Promise<{ value?: boolean }>;
  openInstallSettings(): Promise<void>;
}

/** The name under which `InstallerPlugin` (android/) registers with the bridge. */
const plugin = registerPlugin<InstallerPlugin>('Installer');

/** The installer channel through the app's own Capacitor plugin. */
export class CapacitorInstaller implements Installer {
  async installApk(filePath: string): Promise<void> {
    await plugin.installApk({ filePath });
  }

  async canRequestInstall(): Promise<boolean | undefined> {
    const { value } = await plugin.canRequestInstall();
    return typeof value === 'boolean' ? value : undefined;
  }

  async openInstallSettings(): Promise<void> {
    await plugin.openInstallSettings();
  }
}
