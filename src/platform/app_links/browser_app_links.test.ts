/*
 * Checks which opening addresses count as a launching link when `/login` and `/catalog` are the
 * app's own paths.
 */
import { describe, expect, it } from 'vitest';
import { BrowserAppLinks } from './browser_app_links';

const isAppLocation = (path: string) => ['/login', '/catalog'].includes(path);

describe('BrowserAppLinks', () => {
  it.each([
    ['a link path', 'http://localhost:4173/order/15', 'http://localhost:4173/order/15'],
    ['the bare root', 'http://localhost:4173/', undefined],
    ['a reload of an app page', 'http://localhost:4173/catalog?x=1', undefined],
    ['no address', undefined, undefined],
  ])('takes %s', async (_name, address, expected) => {
    // Only the path is matched, so `/catalog?x=1` counts as `/catalog`, while a link comes back
    // whole.
    expect(await new BrowserAppLinks(isAppLocation, address).getInitialLink()).toBe(expected);
  });
});
