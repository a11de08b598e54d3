/*
 * Checks the scheme first, so that a refused address never reaches the plugin, then passes on the
 * plugin's own answer; a rejected plugin call becomes false, so callers get a boolean rather than
 * an exception.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { isOpenableUrl } from './openable_url';
import type { UrlLauncher } from './url_launcher';

/** The device's own handlers, through Capacitor's app-launcher plugin. */
export class CapacitorUrlLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    if (!isOpenableUrl(url)) return false;
    try {
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  }

  async openExternal(url: string): Promise<boolean> {
    if (!isOpenableUrl(url)) return false;
    try {
      return (await AppLauncher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  }
}
