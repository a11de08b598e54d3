import { Capacitor } from '@capacitor/core';
import { BrowserClipboard } from './browser_clipboard';
import { CapacitorClipboard } from './capacitor_clipboard';
import type { Clipboard } from './clipboard';

let instance: Clipboard | undefined;

/** The app's clipboard: the clipboard plugin on the device, the browser's own elsewhere. */
export function clipboard(): Clipboard {
  instance ??= Capacitor.isNativePlatform() ? new CapacitorClipboard() : new BrowserClipboard();
  return instance;
}

/** Test hook: replaces the clipboard (for example with a `MemoryClipboard`); undefined restores the default. */
export function setClipboardForTests(replacement: Clipboard | undefined): void {
  instance = replacement;
}
