/** Opens addresses outside the app: the phone dialler, the mail client, the system browser. */
export interface UrlLauncher {
  /** Whether something on the device can open `url`; false for an address the app never opens. */
  canOpen(url: string): Promise<boolean>;
  /** Opens `url` outside the app; false when it was refused or nothing opened it. */
  openExternal(url: string): Promise<boolean>;
}
