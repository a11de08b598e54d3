import { isOpenableUrl } from './openable_url';
import type { UrlLauncher } from './url_launcher';

/** A launcher for tests: records what was opened; `unopenable` lists schemes (e.g. "tel:") nothing can open. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];

  constructor(public unopenable: readonly string[] = []) {}

  async canOpen(url: string): Promise<boolean> {
    return isOpenableUrl(url) && !this.unopenable.includes(new URL(url).protocol);
  }

  async openExternal(url: string): Promise<boolean> {
    if (!(await this.canOpen(url))) return false;
    this.opened.push(url);
    return true;
  }
}
