/*
 * Walks the update page through its states: an offer, a forced or required one, a failed check,
 * and what follows a download. `renderUpdate` serves the version record and the package file and
 * then mounts the screen, which starts its check by itself. The installer is an in-memory one, and
 * tests set its outcome before rendering. The states are told apart mainly by their headings and
 * by the exact list of buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetOverlaysForTests } from '../../../../lib/overlays';
import { setFileStoreForTests } from '../../../../platform/file_store/file_store_instance';
import { MemoryFileStore } from '../../../../platform/file_store/memory_file_store';
import { setInstallerForTests } from '../../../../platform/installer/installer_instance';
import { MemoryInstaller } from '../../../../platform/installer/memory_installer';
import { setUrlLauncherForTests } from '../../../../platform/url_launcher/url_launcher_instance';
import { MemoryUrlLauncher } from '../../../../platform/url_launcher/memory_url_launcher';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { API, server } from '../../../../test/msw_server';
import { renderAsOnlyPage, startAppTextsForTests } from '../../../../widgets/widget_test_support';
import { UpdateScreen } from './update_screen';

/**
 * The package address is relative; `renderUpdate` serves the file at the same path under the API
 * root.
 */
const record = {
  version_code: 2,
  version: '1.1.0',
  changelog: 'Оплата картой',
  is_required: false,
  apk_url: '/apk/a.apk',
};

let installer: MemoryInstaller;

beforeEach(async () => {
  await setUpApiClient();
  startAppTextsForTests('ru');
  installer = new MemoryInstaller();
  setInstallerForTests(installer);
  setFileStoreForTests(new MemoryFileStore());
  setUrlLauncherForTests(new MemoryUrlLauncher());
});

afterEach(() => {
  // An overlay may still be mounted after a test, so it is cleared inside `act`.
  act(() => resetOverlaysForTests());
  setInstallerForTests(undefined);
  setFileStoreForTests(undefined);
  setUrlLauncherForTests(undefined);
});

/**
 * A null `version` makes the check answer 404, whereas leaving it out serves `record`, since a
 * default applies only to undefined. The cast widens the type so that null and altered records are
 * accepted.
 */
function renderUpdate({ force = false, version = record as object | null } = {}) {
  server.use(
    http.get(`${API}/app/version`, () =>
      version === null ? HttpResponse.json({ detail: 'Нет' }, { status: 404 }) : HttpResponse.json(version),
    ),
    http.get(
      `${API}/apk/a.apk`,
      () => new HttpResponse(new Uint8Array([1, 2, 3]), { headers: { 'Content-Length': '3' } }),
    ),
  );
  renderAsOnlyPage('/update', <UpdateScreen force={force} />);
}

/**
 * The labels come in document order, so comparing the whole list checks the order and also that no
 * other button is there.
 */
const buttons = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('UpdateScreen', () => {
  it.each([
    {
      name: 'an offer',
      force: false,
      record,
      heading: 'Доступно обновление',
      actions: ['Скачать и установить', 'Скачать через браузер', 'Позже'],
    },
    {
      name: 'a forced offer',
      force: true,
      record,
      heading: 'Требуется обновление',
      actions: ['Скачать и установить', 'Скачать через браузер'],
    },
    {
      name: 'a required record',
      force: false,
      record: { ...record, is_required: true },
      heading: 'Требуется обновление',
      actions: ['Скачать и установить', 'Скачать через браузер'],
    },
  ])('shows $name with its actions', async ({ force, record: version, heading, actions }) => {
    renderUpdate({ force, version });
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
    expect(screen.getByText('Версия 1.1.0')).toBeInTheDocument();
    expect(screen.getByText('Оплата картой')).toBeInTheDocument();
    // "Позже" is missing in both stricter cases: `force` and `is_required: true` each make the
    // update required.
    expect(buttons()).toEqual(actions);
    // The app bar's title depends on `force` alone, so a record that is required without `force`
    // changes the heading and the buttons but keeps the bar.
    expect(screen.queryByRole('heading', { name: 'Обновление приложения' }) === null).toBe(force);
  });

  it.each([
    { force: false, actions: ['Повторить', 'Скачать через браузер', 'Пропустить'] },
    { force: true, actions: ['Повторить', 'Скачать через браузер'] },
  ])('shows a failed check with retry and browser download (forced: $force)', async ({ force, actions }) => {
    // The 404 leaves no version record, which leads to the failed-check view instead of an offer.
    renderUpdate({ force, version: null });
    expect(await screen.findByText('Не удалось проверить обновление')).toBeInTheDocument();
    // The back button belongs to the page and not to this view, so it is left out. With `force`,
    // `onSkip` is undefined and the skip button is not expected.
    expect(buttons().filter((label) => label !== 'Назад')).toEqual(actions);
  });

  it.each<[string, boolean | undefined | Error, string]>([
    ['the installer opening', true, 'Я установил'],
    ['the permission box', false, 'Открыть настройки'],
  ])('after the download shows %s', async (_, permission, control) => {
    // The installer's answer must be set before the download starts: true leads to the step that
    // asks whether the install was done, false to the button that opens the settings.
    installer.permission = permission;
    renderUpdate();
    // The button exists only after the version check has ended, hence the waiting query.
    fireEvent.click(await screen.findByRole('button', { name: 'Скачать и установить' }));
    expect(await screen.findByRole('button', { name: control })).toBeInTheDocument();
    // Once the download has led on to the install, the offer's way to put it off is gone.
    expect(screen.queryByRole('button', { name: 'Позже' })).not.toBeInTheDocument();
  });

  it('offers "skip anyway" on a forced update only once the install failed', async () => {
    // The failure is set up front but takes effect only when the install is tried, after the
    // download.
    installer.installFailure = new Error('no installer');
    renderUpdate({ force: true });
    fireEvent.click(await screen.findByRole('button', { name: 'Скачать и установить' }));
    expect(await screen.findByRole('heading', { name: 'Не удалось установить обновление' })).toBeInTheDocument();
    // A forced offer starts without any skip button, as the first table shows; the failed install
    // adds one, placed last after the browser download and the new attempt.
    expect(buttons()).toEqual(['Скачать через браузер (рекомендуется)', 'Установить снова', 'Всё равно пропустить']);
  });
});
