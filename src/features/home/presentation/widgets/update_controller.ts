import { debugLog } from '../../../../lib/debug_log';
import { tr } from '../../../../lib/i18n/i18n';
import { ChangeNotifier } from '../../../../lib/state/change_notifier';
import type { FileStore } from '../../../../platform/file_store/file_store';
import type { Installer } from '../../../../platform/installer/installer';
import type { PackageInfo } from '../../../../platform/package_info/package_info';
import type { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import type { UrlLauncher } from '../../../../platform/url_launcher/url_launcher';
import { errorText, userErrorText } from '../../../../shared/exceptions';
import { ApiClient, type JsonObject } from '../../../../shared/services/api_client';
import { parseDecimalInt } from '../../../../utils/decimal_int';
import { replyVersionCode } from '../../../../shared/services/update_offer';
import { browserDownloadUrl, downloadPackage, packageUrl, PACKAGE_FILE } from '../../data/services/update_package';

/** What the update screen works with; the screen hands in the app's adapters, tests their fakes. */
export interface UpdateDependencies {
  installer: Installer;
  files: FileStore;
  urls: UrlLauncher;
  packageInfo: PackageInfo;
  preferences: () => Promise<PreferencesStore>;
  siteRoot: string;
  /** Leaves the screen for `path`, replacing the stack. */
  go: (path: string) => void;
  /** Shows a failure of the download in the red snack bar. */
  showError: (message: string) => void;
}

/** The fields the view is drawn from. */
export interface UpdateFields {
  versionInfo: JsonObject | null;
  isChecking: boolean;
  isDownloading: boolean;
  /** Received bytes divided by the announced length, 0 to 1. */
  progress: number;
  isInstalling: boolean;
  error: string | null;
  /** The downloaded package, once it is complete and not empty. */
  filePath: string | null;
  /** Whether the downloaded package is still there, as last looked at. */
  fileExists: boolean;
  needsPermission: boolean;
  installFailed: boolean;
}

const START: UpdateFields = {
  versionInfo: null,
  isChecking: true,
  isDownloading: false,
  progress: 0,
  isInstalling: false,
  error: null,
  filePath: null,
  fileExists: false,
  needsPermission: false,
  installFailed: false,
};

/** The version code of a record; 0 when absent, unreadable or without a record. */
function versionCodeOf(record: JsonObject | null): number {
  try {
    return record === null ? 0 : replyVersionCode(record);
  } catch {
    return 0;
  }
}

/**
 * The state and steps of the update screen: the version check, the download into the private cache, the install
 * through the installer channel, and its verification on the return to the foreground. Nothing changes and nothing
 * navigates once `dispose` has run.
 */
export class UpdateController extends ChangeNotifier {
  private current: UpdateFields = START;
  private disposed = false;
  private closeDownload: (() => void) | undefined;

  constructor(private readonly deps: UpdateDependencies) {
    super();
  }

  get fields(): UpdateFields {
    return this.current;
  }

  private set(patch: Partial<UpdateFields>): void {
    if (this.disposed) return;
    this.current = { ...this.current, ...patch };
    this.notifyListeners();
  }

  /** Ends a running download and stops every later change; the page owning the controller calls it as it leaves. */
  close(): void {
    this.disposed = true;
    this.closeDownload?.();
    this.dispose();
  }

  async checkVersion(): Promise<void> {
    this.set({ isChecking: true, error: null });
    try {
      const record = await ApiClient.get('/app/version');
      this.set({ versionInfo: record, isChecking: false });
    } catch (error) {
      debugLog(`UpdateScreen _checkVersion ERROR: ${errorText(error)}`);
      this.set({ isChecking: false, error: tr('error_loading') });
    }
  }

  async downloadUpdate(): Promise<void> {
    const record = this.current.versionInfo;
    if (record === null) return this.set({ error: tr('update_no_info') });
    // Every download starts from nothing: no progress or file of an earlier one is shown meanwhile.
    this.set({ isDownloading: true, progress: 0, error: null, filePath: null, fileExists: false });
    this.set({ needsPermission: false, installFailed: false });
    try {
      const apkUrl = typeof record['apk_url'] === 'string' ? record['apk_url'] : '';
      const url = packageUrl(apkUrl, this.deps.siteRoot);
      const filePath = await downloadPackage(
        url,
        this.deps.files,
        (progress) => this.set({ progress }),
        (close) => (this.closeDownload = close),
      );
      this.set({ filePath, fileExists: true });
      if (await this.canRequestInstall()) await this.doInstall();
      else this.set({ isDownloading: false, needsPermission: true });
    } catch (error) {
      if (!this.disposed)
        this.deps.showError(tr('update_error', { error: userErrorText(error).replaceAll('Exception: ', '') }));
    } finally {
      this.closeDownload = undefined;
      this.set({ isDownloading: false });
    }
  }

  /** A failing question counts as allowed (the install itself then tells), a missing answer as not. */
  private async canRequestInstall(): Promise<boolean> {
    try {
      return (await this.deps.installer.canRequestInstall()) === true;
    } catch {
      return true;
    }
  }

  /** Asks for the install; the screen stays "installing" until the return to the foreground verifies it. */
  async doInstall(): Promise<void> {
    const { filePath } = this.current;
    if (filePath === null) return;
    this.set({ isInstalling: true, installFailed: false, error: null });
    try {
      await this.deps.installer.installApk(filePath);
    } catch (error) {
      debugLog(`UpdateScreen _doInstall ERROR: ${errorText(error)}`);
      this.set({ isInstalling: false, installFailed: true });
      this.openBrowserDownload();
    }
  }

  /** The package is never copied to shared storage: the fallback is the browser's download. */
  openBrowserDownload(): void {
    void this.deps.urls.openExternal(browserDownloadUrl(this.deps.siteRoot)).catch(() => false);
  }

  async verifyInstallation(): Promise<void> {
    this.set({ isInstalling: false });
    try {
      const installedBuild = parseDecimalInt(await this.deps.packageInfo.buildNumber()) ?? 0;
      const versionCode = versionCodeOf(this.current.versionInfo);
      if (installedBuild < versionCode) throw new Error(`build ${installedBuild} is below ${versionCode}`);
      await (await this.deps.preferences()).setNumber('installed_version', versionCode);
      const restored = await ApiClient.loadSession();
      this.leave(restored);
    } catch (error) {
      debugLog(`UpdateScreen _verifyInstallation ERROR: ${errorText(error)}`);
      this.set({ installFailed: true });
      this.openBrowserDownload();
    }
  }

  async retryInstall(): Promise<void> {
    const { filePath } = this.current;
    if (filePath === null || !(await this.packageStillThere())) return this.downloadUpdate();
    if (await this.canRequestInstall()) {
      this.set({ installFailed: false, error: null });
      await this.doInstall();
    } else {
      this.set({ needsPermission: true });
    }
  }

  async openInstallSettings(): Promise<void> {
    try {
      await this.deps.installer.openInstallSettings();
    } catch (error) {
      debugLog(`UpdateScreen _openInstallSettings ERROR: ${errorText(error)}`);
    }
  }

  /** Back in the foreground: retry an install that waited for the permission, or verify one that was started. */
  async onResume(): Promise<void> {
    const { needsPermission, filePath, isInstalling } = this.current;
    if (needsPermission && filePath !== null) {
      this.set({ needsPermission: false });
      if (await this.canRequestInstall()) await this.doInstall();
      else this.set({ needsPermission: true });
    } else if (isInstalling) {
      await this.verifyInstallation();
    }
  }

  /** "update_later" and "update_skip_anyway": this version is not offered again. */
  async skip(): Promise<void> {
    const versionCode = versionCodeOf(this.current.versionInfo);
    const stored = (async () => (await this.deps.preferences()).setNumber('skipped_version', versionCode))().catch(
      (error: unknown) => debugLog(`UpdateScreen: failed to save skipped_version: ${errorText(error)}`),
    );
    let restored = false;
    try {
      restored = await ApiClient.loadSession();
    } catch (error) {
      debugLog(`UpdateScreen: loadSession error: ${errorText(error)}`);
    }
    await stored;
    this.leave(restored);
  }

  /** Looks whether the downloaded package is still in the cache, for the view's file-ready actions. */
  async refreshFileExists(): Promise<void> {
    this.set({ fileExists: await this.packageStillThere() });
  }

  private async packageStillThere(): Promise<boolean> {
    if (this.current.filePath === null) return false;
    return ((await this.deps.files.size(PACKAGE_FILE)) ?? 0) > 0;
  }

  private leave(restored: boolean): void {
    if (this.disposed) return;
    if (ApiClient.activeMode === 'master') this.deps.go('/master-home');
    else this.deps.go(restored ? '/home' : '/login');
  }
}
