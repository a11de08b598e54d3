/*
 * Checks which addresses the browser launcher accepts and how it opens one, with `window.open`
 * replaced by a spy so that no real tab is involved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserUrlLauncher } from './browser_url_launcher';

describe('BrowserUrlLauncher', () => {
  afterEach(() => vi.restoreAllMocks());

  // The last two rows have no scheme: `new URL` throws on them without a base, and that counts as
  // a refusal.
  it.each([
    ['https://example.org/help', true],
    ['http://example.org', true],
    ['mailto:support@example.org', true],
    ['tel:+79270000000', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['/relative/path', false],
    ['', false],
  ])('can open %s: %s', async (url, expected) => {
    expect(await new BrowserUrlLauncher().canOpen(url)).toBe(expected);
  });

  it('opens web addresses in a new tab without handing it the app page', async () => {
    // A null window is what "noopener" gives, so the expected true shows that null is not taken
    // for a failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await new BrowserUrlLauncher().openExternal('https://example.org/')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/', '_blank', 'noopener,noreferrer');
  });

  it('refuses an address of another scheme without opening anything', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await new BrowserUrlLauncher().openExternal('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
