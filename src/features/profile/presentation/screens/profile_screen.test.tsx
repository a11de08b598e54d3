/*
 * Opens the profile page with recorded server replies and checks what the user sees, what is
 * requested and what is stored. A test goes through `open`, which sets up the API client, signs
 * in, installs the replies and renders the page, then waits for the menu. The menu is rendered
 * once loading has ended, so the assertions that follow work on a loaded page. Push service,
 * package information and crash reporting are shared between tests, so the hooks around each test
 * put them back.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installErrorHandlers, setCrashReportingForErrors } from '../../../../shared/services/error_reporting';
import { MemoryCrashReporting } from '../../../../platform/crash_reporting/memory_crash_reporting';
import { MemoryPackageInfo } from '../../../../platform/package_info/memory_package_info';
import { setPackageInfoForTests } from '../../../../platform/package_info/package_info_instance';
import type { PreferenceValue } from '../../../../platform/preferences/preferences_store';
import { ApiClient } from '../../../../shared/services/api_client';
import { setUpApiClient, signIn } from '../../../../shared/services/api_client/api_client_test_support';
import { PushNotificationService } from '../../../../shared/services/push_notification_service';
import { recordLogoutAuthorization } from '../../../../shared/services/sign_out_test_support';
import { errorReply, serveRecorded, type RouteReply } from '../../../../shared/services/recorded_requests_test_support';
import { cleanUpScreens, renderScreen } from '../../../../test/screen_test_harness';
import { ProfileScreen } from './profile_screen';

// Vitest lifts this call above the imports, so the page already gets the replacement when it is
// loaded. The loader then draws nothing in place of its animation.
vi.mock('../../../../widgets/dovrel_loader_animation', () => ({ default: () => null }));

/**
 * The default profile: a client without a provider account. Tests spread it and override single
 * fields, so a changed value here also changes the expected header texts, such as 18640.5 shown as
 * 18641 ₽.
 */
const anna = {
  id: 1,
  name: 'Анна Иванова',
  phone1: '+79270000001',
  address: 'ул. Ленина, 28, кв. 14',
  city: 'Уфа',
  role: 'client',
  has_provider: false,
  level_icon: '🥈',
  level_name: 'Серебро',
  level_discount: 5,
  total_orders: 23,
  total_spent: 18640.5,
};

interface Opening {
  /**
   * Keyed by method and path, such as 'GET /api/profile'. An entry here replaces the default reply
   * with the same key.
   */
  routes?: Record<string, RouteReply>;
  preferences?: Record<string, PreferenceValue>;
  packageInfo?: MemoryPackageInfo;
  /**
   * The role kept in the signed-in state, separate from the `role` field of the profile reply.
   * Left out, it becomes null.
   */
  userRole?: string;
  activeMode?: string;
}

/**
 * Prepares the client, the session and the replies before rendering, because the page starts its
 * requests as soon as it is created. The result joins the client's helpers, the rendered view's
 * helpers and the list of recorded requests.
 */
async function open({
  routes = {},
  preferences = {},
  packageInfo = new MemoryPackageInfo('1'),
  userRole,
  activeMode = 'client',
}: Opening) {
  const client = await setUpApiClient({}, preferences);
  signIn('access-1');
  ApiClient.userRole = userRole ?? null;
  ApiClient.activeMode = activeMode;
  setPackageInfoForTests(packageInfo);
  // The test's own routes are spread last so that they win over the three defaults. The returned
  // list is read later to see which requests were made and with what body.
  const requests = serveRecorded({
    'GET /api/profile': anna,
    'GET /app/version': { version_code: 1, version: '1.0.0' },
    'POST /api/logout': { success: true },
    ...routes,
  });
  const view = renderScreen('/profile', () => <ProfileScreen />);
  // The navigation landmark is absent while the loader is showing, so finding it means that
  // loading is over, whether the profile arrived or not.
  await screen.findByRole('navigation', { name: 'Профиль' });
  return { ...client, ...view, requests };
}

const menu = () => screen.getByRole('navigation', { name: 'Профиль' });
/**
 * Uses the "query all" form so that a missing row gives false instead of throwing. The search
 * stays inside the menu, so the same words in the header or the contact card do not count.
 */
const shows = (text: string) => within(menu()).queryAllByText(text).length > 0;
/**
 * Gives undefined while no snack bar is on the page, which lets `waitFor` keep retrying the
 * comparison.
 */
const snackBarText = () => document.querySelector('.MuiSnackbarContent-message')?.textContent;

// The push service is a shared instance and the sign-out test sets its token, so 'push-7' would
// otherwise carry over into a later test.
beforeEach(() => PushNotificationService.resetForTests());

afterEach(() => {
  cleanUpScreens();
  setPackageInfoForTests(undefined);
  setCrashReportingForErrors(undefined);
});

describe('ProfileScreen', () => {
  // The two roles are varied separately because different rows follow them. The administrator row
  // follows the profile's role, while the switch to master mode needs the provider flag or a
  // signed-in role of admin. "Become a master" is expected exactly when that switch is not. The
  // identity row is expected for the profile role 'provider', but not for 'master'.
  it.each([
    { hasProvider: false, userRole: 'client', role: 'client', kyc: false, mode: false, become: true, admin: false },
    { hasProvider: true, userRole: 'client', role: 'client', kyc: false, mode: true, become: false, admin: false },
    { hasProvider: false, userRole: 'admin', role: 'admin', kyc: false, mode: true, become: false, admin: true },
    { hasProvider: false, userRole: 'admin', role: 'client', kyc: false, mode: true, become: false, admin: false },
    { hasProvider: false, userRole: 'client', role: 'admin', kyc: false, mode: false, become: true, admin: true },
    { hasProvider: false, userRole: 'client', role: 'provider', kyc: true, mode: false, become: true, admin: false },
    { hasProvider: false, userRole: 'client', role: 'master', kyc: false, mode: false, become: true, admin: false },
  ])(
    'shows the rows for provider flag $hasProvider, signed-in role $userRole and profile role $role',
    async ({ hasProvider, userRole, role, ...rows }) => {
      await open({
        userRole,
        routes: {
          'GET /api/profile': { ...anna, role, has_provider: hasProvider },
          'GET /api/trust/kyc/status/1': { kyc_status: 'pending' },
        },
      });
      // `rows` holds the four expectations left after the inputs are taken out, so comparing one
      // object reports every wrong row at once.
      expect({
        kyc: shows('Личность подтверждена'),
        mode: shows('Перейти в режим мастера'),
        become: shows('Стать мастером'),
        admin: shows('Панель администратора'),
      }).toEqual(rows);
    },
  );

  // The reply must reach both places: the live state at once, and the stored preference, which is
  // waited for because it may be written later. Stored values are text, so true is read back as
  // 'true'.
  it('takes the profile’s provider flag into the signed-in state and saves it', async () => {
    const { preferencesBackend } = await open({ routes: { 'GET /api/profile': { ...anna, has_provider: true } } });
    expect(ApiClient.hasProvider).toBe(true);
    await waitFor(() => expect(preferencesBackend.entries.get('has_provider')).toBe('true'));
  });

  // An update is offered when the served code is above the running build and above the installed
  // and skipped codes in the preferences. With build 4, code 5 is offered; with 5 already
  // installed or 6 already skipped it is not. Without a code nothing is offered, and an offer
  // without a version name shows "?".
  it.each([
    { case: 'an equal build', build: '5', reply: { version_code: 5, version: '1.5.0' }, shown: 'Версия 1.0.0' },
    {
      case: 'a greater build',
      build: '4',
      reply: { version_code: 5, version: '1.5.0' },
      shown: 'Версия 1.5.0 готова к установке',
    },
    {
      case: 'a build confirmed installed',
      build: '4',
      preferences: { installed_version: 5 },
      reply: { version_code: 5 },
      shown: 'Версия 1.0.0',
    },
    {
      case: 'a build offered before',
      build: '4',
      preferences: { skipped_version: 6 },
      reply: { version_code: 5 },
      shown: 'Версия 1.0.0',
    },
    { case: 'no "version_code"', build: '4', reply: { version: '1.5.0' }, shown: 'Версия 1.0.0' },
    { case: 'no "version"', build: '4', reply: { version_code: 5 }, shown: 'Версия ? готова к установке' },
    { case: 'a failed request', build: '4', reply: errorReply(404, 'Нет'), shown: 'Версия 1.0.0' },
    {
      case: 'no package information',
      build: new Error('no package'),
      reply: { version_code: 5, version: '1.5.0' },
      shown: 'Версия ?',
    },
  ] as const)('the version row for $case', async ({ build, reply, shown, ...rest }) => {
    // Some table entries have no `preferences`, and `as const` gives each entry its own type, so
    // the `in` test is needed before the field can be read.
    const preferences = 'preferences' in rest ? rest.preferences : {};
    await open({
      packageInfo: new MemoryPackageInfo(build, '1.0.0'),
      preferences,
      routes: { 'GET /app/version': reply },
    });
    expect(within(menu()).getByText(shown)).toBeInTheDocument();
    // The update title must appear exactly when the expected text is an offer, so the expectation
    // is derived from the ending of `shown` instead of another table column.
    expect(shows('Доступно обновление')).toBe(shown.endsWith('готова к установке'));
  });

  // Covers the fallbacks as well as a full profile. The letter is upper-cased ('алсу' gives 'А'),
  // an empty name gives '?', and missing level fields give the beginner level with 0%. Missing
  // totals count as 0, and sums are rounded to whole roubles, so 99.6 becomes 100.
  it.each([
    { profile: anna, letter: 'А', level: 'Серебро · скидка 5%', totals: 'Заказов: 23 · Потрачено: 18641 ₽' },
    {
      profile: { id: 4, name: 'алсу', total_spent: 99.6, total_orders: 1 },
      letter: 'А',
      level: 'Новичок · скидка 0%',
      totals: 'Заказов: 1 · Потрачено: 100 ₽',
    },
    { profile: { id: 5, name: '' }, letter: '?', level: 'Новичок · скидка 0%', totals: 'Заказов: 0 · Потрачено: 0 ₽' },
  ])('the header of $profile.name', async ({ profile, letter, level, totals }) => {
    await open({ routes: { 'GET /api/profile': profile } });
    expect(screen.getByText(letter, { selector: '.MuiAvatar-root' })).toBeInTheDocument();
    expect(screen.getByText(level)).toBeInTheDocument();
    expect(screen.getByText(totals)).toBeInTheDocument();
  });

  it('shows a failed profile request on red without a crash report, and checks no version', async () => {
    const crashes = new MemoryCrashReporting();
    setCrashReportingForErrors(crashes);
    // The real window handlers are installed so that an error escaping the page would reach
    // `crashes`. They are removed in `finally`, so a failed assertion does not leave them active
    // for later tests.
    const uninstall = installErrorHandlers(window);
    try {
      const { requests } = await open({ routes: { 'GET /api/profile': errorReply(403, 'Доступ запрещён') } });
      await waitFor(() => expect(snackBarText()).toBe('Доступ запрещён'));
      expect(screen.getByText('?', { selector: '.MuiAvatar-root' })).toBeInTheDocument();
      // The two matches are the address and the city. The phone row has no such fallback, since it
      // formats an empty string instead.
      expect(screen.getAllByText('Не указан')).toHaveLength(2);
      expect(requests.map((request) => request.url)).toEqual(['/api/profile']);
      // An unhandled rejection is announced after the current promise work is done. Letting one
      // timer turn pass gives it time to arrive, as the empty report list would otherwise prove
      // nothing.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(crashes.reports).toEqual([]);
    } finally {
      uninstall();
    }
  });

  // A numeric name makes the reply unreadable although the request itself succeeded. Unlike a
  // refused request, this is logged and loading carries on to the version check.
  it('goes on without a profile when the reply cannot be read, and still checks the version', async () => {
    const { logs, requests } = await open({ routes: { 'GET /api/profile': { ...anna, name: 42 } } });
    expect(screen.getByText('?', { selector: '.MuiAvatar-root' })).toBeInTheDocument();
    expect(logs().some((line) => line.startsWith('ProfileScreen _load ERROR: '))).toBe(true);
    expect(requests.map((request) => request.url)).toContain('/app/version');
  });

  it.each([
    { token: undefined, body: undefined },
    { token: 'push-7', body: { fcm_token: 'push-7' } },
  ])('signs out with push token $token and lands on the sign-in page', async ({ token, body }) => {
    PushNotificationService.instance.fcmToken = token;
    const { requests, location } = await open({});
    const authorization = recordLogoutAuthorization();
    await userEvent.click(within(menu()).getByRole('button', { name: 'Выйти' }));
    await waitFor(() => expect(location()).toBe('/login'));
    const logout = requests.find((request) => request.url === '/api/logout');
    expect(logout?.body).toEqual(body);
    // The recorded header shows that the logout request still carried the old token. The token
    // must therefore be cleared after the request is sent, which the last assertion confirms has
    // happened by then.
    expect(authorization).toEqual(['Bearer access-1']);
    expect(ApiClient.accessToken).toBeNull();
  });

  it.each([
    { from: 'client', to: 'master', lands: '/master-home', row: 'Перейти в режим мастера' },
    { from: 'master', to: 'client', lands: '/home', row: 'Перейти в режим клиента' },
  ])('switches from $from mode to $to', async ({ from, to, lands, row }) => {
    const { preferencesBackend, location } = await open({
      activeMode: from,
      routes: { 'GET /api/profile': { ...anna, has_provider: true } },
    });
    // A string name would have to match the button's whole accessible name. The pattern also
    // accepts a row whose name contains more than its title.
    await userEvent.click(within(menu()).getByRole('button', { name: new RegExp(row) }));
    await waitFor(() => expect(location()).toBe(lands));
    // Read without waiting, so the new mode must already be stored when the new page appears.
    // Strings are saved as JSON, so 'master' is stored with its quotation marks.
    expect(preferencesBackend.entries.get('active_mode')).toBe(JSON.stringify(to));
  });
});
