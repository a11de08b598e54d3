import { execFileSync } from 'node:child_process';
import type { LaunchOptions } from '@playwright/test';

/** Debian's Chromium (CHROMIUM_PATH, else `chromium` on PATH): the browser tests never download one. */
export function chromiumLaunchOptions(): LaunchOptions {
  const executablePath = process.env.CHROMIUM_PATH || findOnPath('chromium');
  if (!executablePath) throw new Error("Browser tests need Chromium: install Debian's 'chromium' or set CHROMIUM_PATH");
  return {
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // The app's WebView has no swipe-back gesture; the test browser's would turn every rightward swipe into a back.
      '--disable-features=OverscrollHistoryNavigation',
    ],
  };
}

function findOnPath(command: string): string | undefined {
  try {
    return execFileSync('sh', ['-c', `command -v ${command}`], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}
