/*
 * Drives the update check through its public `run` and watches it from outside: version requests
 * counted at the stubbed server, dialogs on the screen, the stored "skipped_version" and calls to
 * the navigator. The set-up helper signs in, fixes the installed build and the server's reply, and
 * mounts the overlay host in which dialogs appear. Time is a plain variable passed to the check as
 * its clock, so tests move it by adding to it.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OverlayHost, resetOverlaysForTests } from '../lib/overlays';
import { MemoryPackageInfo } from '../platform/package_info/memory_package_info';
import { setPackageInfoForTests } from '../platform/package_info/package_info_instance';
import type { MemoryPreferencesBackend } from '../platform/preferences/memory_preferences_backend';
import type { PreferenceValue } from '../platform/preferences/preferences_store';
import { ApiClient } from '../shared/services/api_client';
import { setUpApiClient, signIn } from '../shared/services/api_client/api_client_test_support';
import { buildAppTheme } from '../shared/theme/app_mui_theme';
import { API, server } from '../test/msw_server';
import { UpdateCheckOnResume } from './update_check_on_resume';

const MINUTE = 60_000;
const theme = buildAppTheme({ brightness: 'light', fontScale: 1, highContrast: false });

/**
 * Shared by the whole module and reset before each test; a leftover count would break the exact
 * request numbers expected below.
 */
let now = 0;
let versionRequests = 0;
let preferences: MemoryPreferencesBackend;
let client: Awaited<ReturnType<typeof setUpApiClient>>;

/**
 * `version` is the server's whole reply, `build` the installed build number as text, and `saved`
 * the preferences present before the check is created.
 */
async function setUp(
  version: Record<string, unknown>,
  { build = '10', saved = {} }: { build?: string; saved?: Record<string, PreferenceValue> } = {},
) {
  client = await setUpApiClient({}, saved);
  preferences = client.preferencesBackend;
  signIn('token');
  setPackageInfoForTests(new MemoryPackageInfo(build));
  server.use(
    http.get(`${API}/app/version`, () => {
      // Counted in the handler, so a check that ends before asking the server leaves the number
      // unchanged.
      versionRequests++;
      return HttpResponse.json(version);
    }),
  );
  render(
    <ThemeProvider theme={theme}>
      <OverlayHost />
    </ThemeProvider>,
  );
  return new UpdateCheckOnResume(() => now);
}

/** "skipped_version" as stored. */
const skippedVersion = () => preferences.entries.get('skipped_version');

beforeEach(() => {
  now = Date.UTC(2026, 0, 10, 12);
  versionRequests = 0;
});

afterEach(() => {
  // Closes dialogs that a test left open; in `act`, because the mounted overlay host may render
  // again.
  act(() => resetOverlaysForTests());
  setPackageInfoForTests(undefined);
});

describe('update check on resume', () => {
  it('checks at the first resume, then not again within 5 whole minutes', async () => {
    const check = await setUp({ version_code: 10 });
    await check.run();
    expect(versionRequests).toBe(1);
    // 240,000 + 59,000 = 299,000 ms, one second short of the window. The next step reaches exactly
    // 300,000 ms, which already allows a new check.
    now += 4 * MINUTE + 59_000;
    await check.run();
    expect(versionRequests).toBe(1);
    now += 1_000;
    await check.run();
    expect(versionRequests).toBe(2);
  });

  it('asks nothing without a session, but starts the 5-minute window all the same', async () => {
    const check = await setUp({ version_code: 10 });
    signIn('');
    await check.run();
    signIn('token');
    // Signed in again, yet still within the window that the run without a session started. The
    // request comes once 4 + 1 = 5 minutes have passed since that run.
    now += 4 * MINUTE;
    await check.run();
    expect(versionRequests).toBe(0);
    now += MINUTE;
    await check.run();
    expect(versionRequests).toBe(1);
  });

  // Columns: case name, server reply, installed build, stored preferences, whether a dialog is
  // expected. With build 10 and version 11 the offer appears when the stored values are 10, but
  // either "installed_version" or "skipped_version" at 11 holds it back, even for a required
  // build.
  it.each<[string, Record<string, unknown>, string, Record<string, PreferenceValue>, boolean]>([
    ['the installed build', { version_code: 10 }, '10', {}, false],
    ['an older build', { version_code: 9 }, '10', {}, false],
    ['a newer build', { version_code: 11 }, '10', { skipped_version: 10, installed_version: 10 }, true],
    ['a build the update screen confirmed', { version_code: 11 }, '10', { installed_version: 11 }, false],
    ['a build offered before', { version_code: 11 }, '10', { skipped_version: 11 }, false],
    ['a required build offered before', { version_code: 11, is_required: true }, '10', { skipped_version: 11 }, false],
    ['any build over an unreadable build number', { version_code: 1 }, 'dev', {}, true],
  ])('offers %s: %s', async (_name, version, build, saved, offered) => {
    const check = await setUp(version, { build, saved });
    // Not awaited at once: an offered dialog waits for an answer that these cases never give. Only
    // the cases without an offer are run to their end.
    const running = check.run();
    if (offered) {
      expect(await screen.findByRole('dialog')).toBeInTheDocument();
    } else {
      await running;
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    }
  });

  it('stores an optional build as skipped when put off by a tap outside, and offers it no more', async () => {
    const check = await setUp({ version_code: 11, version: '1.1.0', changelog: 'Новые рецепты' });
    const running = check.run();
    const dialog = await screen.findByRole('dialog', { name: 'Доступно обновление' });
    expect(dialog).toHaveTextContent('Новые рецепты');
    // The backdrop is found by its Material class, as it has no role or name to query by.
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await running;
    expect(skippedVersion()).toBe('11');
    expect(client.go).not.toHaveBeenCalled();

    // Ten minutes is past the window, so a second request does go out. It is the stored build, not
    // the time limit, that keeps the dialog away.
    now += 10 * MINUTE;
    await check.run();
    expect(versionRequests).toBe(2);
    expect(screen.queryByRole('button', { name: 'Позже' })).not.toBeInTheDocument();
  });

  it('opens the update screen after an accepted optional offer, storing the build as skipped first', async () => {
    const check = await setUp({ version_code: 11, version: '1.1.0' });
    const running = check.run();
    const dialog = await screen.findByRole('dialog');
    // Without a changelog, the version label is all the content.
    expect(dialog.querySelector('.MuiDialogContent-root')).toHaveTextContent(/^Версия 1\.1\.0$/);
    fireEvent.click(screen.getByRole('button', { name: 'Обновить' }));
    await running;
    expect(skippedVersion()).toBe('11');
    // `force` carries whether the update was required: false here, true for the required one
    // below.
    expect(client.go).toHaveBeenCalledWith('/update', { force: false });
  });

  it('lets a required update be left only by updating', async () => {
    const check = await setUp({ version_code: 11, version: '2.0.0', is_required: true });
    const running = check.run();
    const dialog = await screen.findByRole('dialog', { name: 'Требуется обновление' });
    expect(screen.queryByRole('button', { name: 'Позже' })).not.toBeInTheDocument();
    // A tap outside and Escape are the two ways to dismiss a dialog without its buttons; neither
    // may close this one or store the build.
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(skippedVersion()).toBeUndefined();

    fireEvent.click(screen.getByRole('button', { name: 'Обновить' }));
    await running;
    // An accepted required build is stored too, so by the table above it is not offered again at a
    // later resume.
    expect(skippedVersion()).toBe('11');
    expect(client.go).toHaveBeenCalledWith('/update', { force: true });
  });

  it.each([
    ['a version code that is no integer', { version_code: '11' }],
    ['a version name that is no text', { version_code: 11, version: 11 }],
  ])('ends quietly on %s, keeping the window it started', async (_name, version) => {
    // The malformed reply must not make `run` reject, since the awaited call below would then fail
    // the test. The error shows up only in the log.
    const check = await setUp(version);
    await check.run();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(client.logs().some((line) => line.startsWith('Update check on resume ERROR: '))).toBe(true);
    // Still inside the window: a failed check counts like a successful one, so the number of
    // requests stays at 1.
    now += 4 * MINUTE;
    await check.run();
    expect(versionRequests).toBe(1);
  });

  it('offers nothing while the navigator is not mounted', async () => {
    const check = await setUp({ version_code: 11 });
    // The key exists, but no navigator is attached to it.
    ApiClient.navigatorKey!.current = null;
    await check.run();
    // Version 11 over build 10 would normally be offered, so the missing navigator is what
    // prevents it. The request is still made, but the build is not stored as skipped, as nobody
    // has seen the offer.
    expect(versionRequests).toBe(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(skippedVersion()).toBeUndefined();
  });
});
