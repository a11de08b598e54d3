// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { tr } from '../../../../lib/i18n/i18n';
import { MemoryFileStore } from '../../../../platform/file_store/memory_file_store';
import { MemoryInstaller } from '../../../../platform/installer/memory_installer';
import { MemoryPackageInfo } from '../../../../platform/package_info/memory_package_info';
import { obtainPreferences } from '../../../../platform/preferences/preferences';
import { MemoryUrlLauncher } from '../../../../platform/url_launcher/memory_url_launcher';
import { ApiClient } from '../../../../shared/services/api_client';
import { fakeJwt, setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { API, server } from '../../../../test/msw_server';
import { UpdateController } from './update_controller';

const SITE = 'https://dovrel.example';
/**
 * The record's relative apk_url resolved against SITE. The browser fallback is expected to open
 * this same address.
 */
const PACKAGE = `${SITE}/apk/dovrel-app.apk`;
const record = {
  version_code: 2,
  version: '1.1.0',
  changelog: 'Новое',
  is_required: false,
  apk_url: '/apk/dovrel-app.apk',
};

/**
 * The fakes are rebuilt before each test and shared with the controller by reference, so a test
 * can change an answer halfway, as the permission and build tests do.
 */
let installer: MemoryInstaller;
let files: MemoryFileStore;
let urls: MemoryUrlLauncher;
let build: MemoryPackageInfo;
let go: ReturnType<typeof vi.fn<(path: string) => void>>;
let showError: ReturnType<typeof vi.fn<(message: string) => void>>;
let downloads: number;

/** The version record, and the package in two chunks (with or without an announced length). */
function serve({ version = record as object, announceLength = true } = {}) {
  // Starts the count again, so it covers only the requests made since the latest call of this
  // function.
  downloads = 0;
  // Handlers added later take precedence in msw, which lets a test call this again to change the
  // replies for its second download.
  server.use(
    http.get(`${API}/app/version`, () => HttpResponse.json(version)),
    http.get(PACKAGE, () => {
      downloads++;
      // Four bytes, sent as 3 and then 1. Against an announced length of 4 that allows a progress
      // of 0.75 before it reaches 1.
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(new Uint8Array([1, 2, 3]));
          controller.enqueue(new Uint8Array([4]));
          controller.close();
        },
      });
      // Without the header there is nothing to divide the received bytes by, the case in which
      // progress has to stay at 0.
      return new HttpResponse(body, { headers: announceLength ? { 'Content-Length': '4' } : {} });
    }),
  );
}

async function controllerWithRecord(version: object = record) {
  serve({ version });
  const controller = new UpdateController({
    installer,
    files,
    urls,
    packageInfo: build,
    preferences: obtainPreferences,
    siteRoot: SITE,
    go,
    showError,
  });
  // Has to come before any download: downloadUpdate takes the package address from the fetched
  // record and stops with an error text when there is none.
  await controller.checkVersion();
  return controller;
}

beforeEach(async () => {
  // Gives loadSession a session to restore; the verification tests that do not mock it rely on
  // this to end at "/home".
  await setUpApiClient({ token: fakeJwt({}), refresh_token: 'refresh-1' });
  installer = new MemoryInstaller();
  files = new MemoryFileStore();
  urls = new MemoryUrlLauncher();
  // One below the record's version code of 2, so verification fails until a test raises the build.
  build = new MemoryPackageInfo('1');
  go = vi.fn();
  showError = vi.fn();
});

describe('UpdateController download', () => {
  it('downloads into the private cache and asks the installer, staying "installing" for the return', async () => {
    const controller = await controllerWithRecord();
    await controller.downloadUpdate();
    expect(installer.installed).toEqual(['/cache/dovrel-app.apk']);
    // A successful installApk does not clear isInstalling, because it only means that the install
    // was asked for. The flag is what later makes onResume verify the result.
    expect(controller.fields).toMatchObject({
      isDownloading: false,
      isInstalling: true,
      progress: 1,
      fileExists: true,
    });
  });

  it('keeps the bar at 0 without an announced length, and starts a second download at 0', async () => {
    const controller = await controllerWithRecord();
    await controller.downloadUpdate();
    serve({ announceLength: false });
    const seen: number[] = [];
    // Attached after the first download, which ended at progress 1. Seeing nothing but 0 from here
    // on therefore proves both the reset at the start and the still bar.
    controller.addListener(() => seen.push(controller.fields.progress));
    await controller.downloadUpdate();
    expect(new Set(seen)).toEqual(new Set([0]));
  });

  // The first column only names the case. Capitals, a leading blank and a leading tab are listed
  // because URL parsers ignore them, so a plain comparison with the start of the text would miss
  // those forms.
  it.each([
    ['http', 'http://cdn.dovrel.example/app.apk'],
    ['a foreign scheme', 'ftp://cdn.dovrel.example/app.apk'],
    ['a script', 'javascript:alert(1)'],
    ['a script in capitals', 'JAVASCRIPT:alert(1)'],
    ['a script behind a blank', ' javascript:alert(1)'],
    ['a script behind a tab', '\tjavascript:alert(1)'],
    ['a data', 'data:application/octet-stream;base64,AAAA'],
    ['a backslashed', '\\\\cdn.elsewhere.example/app.apk'],
    ['a malformed https', 'https://'],
  ])('refuses %s package address without a request', async (_, apkUrl) => {
    const controller = await controllerWithRecord({ ...record, apk_url: apkUrl });
    await controller.downloadUpdate();
    // The count separates a refusal before the request from a download that was tried and failed,
    // since both end in an error message.
    expect(downloads).toBe(0);
    expect(showError).toHaveBeenCalledWith(tr('update_error', { error: tr('update_package_address_refused') }));
  });

  it('ends in "update_error" when the download cannot start', async () => {
    const controller = await controllerWithRecord();
    // Replaces only the package reply, after the version record has been fetched.
    // HttpResponse.error() makes the request itself fail, as a broken connection would.
    server.use(http.get(PACKAGE, () => HttpResponse.error()));
    await controller.downloadUpdate();
    // Only the translated prefix is matched; the rest is the text of the underlying failure.
    expect(showError).toHaveBeenCalledWith(expect.stringMatching(/^Ошибка обновления: /));
    expect(controller.fields).toMatchObject({ isDownloading: false, filePath: null });
  });

  it('opens the browser download when the installer cannot be started, and copies nothing', async () => {
    installer.installFailure = new Error('no installer');
    const controller = await controllerWithRecord();
    await controller.downloadUpdate();
    expect(controller.fields).toMatchObject({ isInstalling: false, installFailed: true });
    expect(urls.opened).toEqual([PACKAGE]);
    // The cached package is the sole file, because the fallback hands the browser an address and
    // not a copy.
    expect([...files.files.keys()]).toEqual(['dovrel-app.apk']);
  });

  // The last column tells whether the install goes ahead. Only a strict true counts as a yes, so a
  // missing answer waits for the permission, while a thrown error lets the install be tried.
  it.each<[string, boolean | undefined | Error, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['no answer', undefined, false],
    ['a platform error', new Error('channel'), true],
  ])('"canRequestInstall" answering %s installs: %s', async (_, permission, installs) => {
    installer.permission = permission;
    const controller = await controllerWithRecord();
    await controller.downloadUpdate();
    expect(installer.installed.length > 0).toBe(installs);
    expect(controller.fields.needsPermission).toBe(!installs);
  });
});

describe('UpdateController on the return to the foreground', () => {
  it('installs once the permission is given in the settings', async () => {
    // Refused during the download, so the package is stored and needsPermission is set without a
    // call to the installer. The later switch to true plays the user's change in the settings.
    installer.permission = false;
    const controller = await controllerWithRecord();
    await controller.downloadUpdate();
    installer.permission = true;
    await controller.onResume();
    expect(installer.installed).toEqual(['/cache/dovrel-app.apk']);
  });

  it('asks again and waits when the permission is still missing', async () => {
    installer.permission = false;
    const controller = await controllerWithRecord();
    await controller.downloadUpdate();
    await controller.onResume();
    // onResume clears the flag before it asks again, so finding it true here means the second
    // refusal set it anew.
    expect(controller.fields.needsPermission).toBe(true);
    expect(installer.installed).toEqual([]);
  });

  it('does nothing when waiting for the permission without a downloaded file', async () => {
    const controller = await controllerWithRecord();
    // Without a download filePath is null and isInstalling is false, so neither branch of onResume
    // applies.
    await controller.onResume();
    expect(controller.fields).toMatchObject({ needsPermission: false, isInstalling: false });
    expect(go).not.toHaveBeenCalled();
  });

  // The last column is the path the screen leaves for; null marks a verification that fails and
  // keeps the user on the screen.
  it.each([
    ['below the offered one', '1', null],
    ['equal to it', '2', '/home'],
    ['above it', '3', '/home'],
  ])('verifies an install whose build is %s', async (_, installedBuild, leftFor) => {
    const controller = await controllerWithRecord();
    await controller.downloadUpdate();
    // Set after the download to play the build found on return. It is parsed from text and
    // compared with the record's 2: "1" is too low, "2" and "3" pass.
    build.build = installedBuild;
    await controller.onResume();
    if (leftFor === null) {
      expect(controller.fields.installFailed).toBe(true);
      expect(urls.opened).toEqual([PACKAGE]);
    } else {
      expect(go).toHaveBeenCalledWith(leftFor);
      // What is stored is the offered version code, not the build found, so an installed build of
      // "3" still leaves 2 here.
      expect((await obtainPreferences()).getInt('installed_version')).toBe(2);
    }
  });

  it('counts a failing session restore as a failed verification', async () => {
    const controller = await controllerWithRecord();
    await controller.downloadUpdate();
    build.build = '2';
    // The build check passes, so the rejection comes from the step after it and lands in the same
    // catch as a build that is too low.
    vi.spyOn(ApiClient, 'loadSession').mockRejectedValue(new Error('storage'));
    await controller.onResume();
    expect(controller.fields.installFailed).toBe(true);
    expect(go).not.toHaveBeenCalled();
  });
});

describe('UpdateController skip', () => {
  it.each([
    ['a restored session', true, '/home'],
    ['no session', false, '/login'],
  ])('stores the version as skipped and goes on with %s', async (_, restored, path) => {
    // Mocked so that the restore result alone decides between the two paths that leave can take
    // here.
    vi.spyOn(ApiClient, 'loadSession').mockResolvedValue(restored);
    const controller = await controllerWithRecord();
    await controller.skip();
    // Readable at this point because skip waits for the write to finish before it navigates.
    expect((await obtainPreferences()).getInt('skipped_version')).toBe(2);
    expect(go).toHaveBeenCalledWith(path);
  });
});
