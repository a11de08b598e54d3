/*
 * Checks which address wins in each build mode and that trailing slashes are cut.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiBaseUrl } from './api_base_url';

describe('apiBaseUrl', () => {
  // The window property and the stubbed variables outlive a test, so one left behind would decide
  // the next result.
  afterEach(() => {
    delete window.dovrelDemoApiBaseUrl;
    vi.unstubAllEnvs();
  });

  it.each([
    [
      'a demo build follows the address a test put in place',
      'demo',
      'http://localhost:40123/',
      'http://localhost:40123',
    ],
    ['a demo build without one keeps its build setting', 'demo', undefined, 'http://api.test'],
    ['a production build ignores the window', 'production', 'http://localhost:40123', 'http://api.test'],
    ['a test build ignores the window', 'test', 'http://localhost:40123', 'http://api.test'],
  ])('%s', (_, mode, standIn, expected) => {
    // Stubbing works after the import because `apiBaseUrl` reads the mode at each call and not
    // once at load.
    vi.stubEnv('MODE', mode);
    if (standIn !== undefined) window.dovrelDemoApiBaseUrl = standIn;
    expect(apiBaseUrl()).toBe(expected);
  });

  it('drops the trailing slashes of the build setting', () => {
    vi.stubEnv('VITE_API_BASE_URL', 'https://api.dovrel.example//');
    expect(apiBaseUrl()).toBe('https://api.dovrel.example');
  });
});
