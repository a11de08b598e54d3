/*
 * Renders the whole app on in-memory platform services and a mocked HTTP server, and checks how it
 * reacts to lifecycle events and to changed settings. Before each test the lifecycle, the package
 * info and the version endpoint are set afresh, so a resume can be fired by hand and its requests
 * counted. Afterwards the instances and the font scale, which outlive a single render, are put
 * back.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DovrelApp as DovrelAppType } from './dovrel_app';
import { changeLanguage, initI18nForTests } from './lib/i18n/i18n';
import { MemoryAppLifecycle } from './platform/app_lifecycle/memory_app_lifecycle';
import { setAppLifecycleForTests } from './platform/app_lifecycle/app_lifecycle_instance';
import { MemoryPackageInfo } from './platform/package_info/memory_package_info';
import { setPackageInfoForTests } from './platform/package_info/package_info_instance';
import { setUpApiClient, signIn } from './shared/services/api_client/api_client_test_support';
import { DeepLinkService } from './shared/services/deep_link_service';
import { PushNotificationService } from './shared/services/push_notification_service';
import { appFontScaleNotifier } from './shared/theme/app_settings_notifiers';
import { API, server } from './test/msw_server';

let DovrelApp: typeof DovrelAppType;
let lifecycle: MemoryAppLifecycle;
let versionRequests = 0;

beforeAll(async () => {
  // The app's router starts where the page was opened: a path of no route, whose page needs nothing.
  window.history.replaceState(null, '', '/nowhere');
  // Loaded here and not by a static import, because static imports run before any hook and the
  // router would start from the earlier address. The type-only import above is erased, so it loads
  // nothing.
  ({ DovrelApp } = await import('./dovrel_app'));
});

beforeEach(() => {
  versionRequests = 0;
  lifecycle = new MemoryAppLifecycle();
  setAppLifecycleForTests(lifecycle);
  // Equal to the version_code 10 answered below: with nothing newer than the installed build, the
  // check has no offer to show.
  setPackageInfoForTests(new MemoryPackageInfo('10'));
  server.use(
    http.get(`${API}/app/version`, () => {
      versionRequests++;
      return HttpResponse.json({ version_code: 10 });
    }),
  );
});

afterEach(() => {
  setAppLifecycleForTests(undefined);
  setPackageInfoForTests(undefined);
  appFontScaleNotifier.value = 1;
});

describe('DovrelApp', () => {
  it('checks for an update on resume and releases push and app links when detached', async () => {
    const { logs } = await setUpApiClient();
    initI18nForTests({ ru: { router_not_found: 'Нет страницы {location}' } });
    // Needed before the resume: without an access token the update check returns before it sends a
    // request.
    signIn('token');
    const disposePush = vi.spyOn(PushNotificationService.instance, 'dispose');
    const disposeLinks = vi.spyOn(DeepLinkService.instance, 'dispose');
    render(<DovrelApp />);
    expect(await screen.findByText('Нет страницы /nowhere')).toBeInTheDocument();
    expect(document.title).toBe('Доврел');

    act(() => lifecycle.resume());
    await waitFor(() => expect(versionRequests).toBe(1));
    // Follows the first resume at once: zero whole minutes have passed, which is below the gap of
    // five, so the count stays at 1.
    act(() => lifecycle.resume());
    expect(versionRequests).toBe(1);

    act(() => lifecycle.detach());
    expect(disposePush).toHaveBeenCalledOnce();
    expect(disposeLinks).toHaveBeenCalledOnce();
    expect(logs()).toContain('Services disposed on app detach');
  });

  it('renders again in the new language and font scale', async () => {
    initI18nForTests({
      ru: { router_not_found: 'Нет страницы' },
      en: { router_not_found: 'No such page' },
    });
    render(<DovrelApp />);
    const note = await screen.findByText('Нет страницы');
    // Read as a string before the change, since the computed style object itself is live.
    const sizeBefore = getComputedStyle(note).fontSize;

    await act(() => changeLanguage('en'));
    expect(screen.getByText('No such page')).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('en');

    act(() => {
      appFontScaleNotifier.value = 1.3;
    });
    expect(getComputedStyle(screen.getByText('No such page')).fontSize).not.toBe(sizeBefore);
  });
});
