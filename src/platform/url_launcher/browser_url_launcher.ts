import { isOpenableUrl } from './openable_url';
import type { UrlLauncher } from './url_launcher';

/** The browser: web addresses in a new tab, phone and mail addresses through the page's own navigation. */
export class BrowserUrlLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    return isOpenableUrl(url);
  }

  async openExternal(url: string): Promise<boolean> {
    if (!isOpenableUrl(url)) return false;
    const { protocol } = new URL(url);
    if (protocol === 'tel:' || protocol === 'mailto:') {
      window.location.assign(url);
      return true;
    }
    // With "noopener" the browser hands back no window, so there is nothing more to check.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}
