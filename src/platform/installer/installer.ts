/** The app's own channel to the system package installer (its Android side is `InstallerPlugin` in android/). */
export interface Installer {
  /** Starts the system installer for the package at `filePath`; rejects when the installer was not started. */
  installApk(filePath: string): Promise<void>;
  /**
   * Whether this app may ask the system to install packages; undefined when the platform gave no answer. Rejects on
   * a platform error.
   */
  canRequestInstall(): Promise<boolean | undefined>;
  /** Opens the system settings page where the user lets this app install packages. */
  openInstallSettings(): Promise<void>;
}

/** The channel's name on the Android side. */
export const INSTALLER_CHANNEL = 'com.kelmar.kelmar_app/installer';
