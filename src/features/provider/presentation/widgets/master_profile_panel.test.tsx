/*
 * Checks the profile panel against prepared replies, from loading to logout and the change of
 * mode. The panel tests render it through `renderProviderScreen`, wait for the heading that
 * appears with the profile, and then look at the texts, the recorded requests or the route that
 * was opened. `replies` supplies a complete set of answers, of which a test replaces those it
 * cares about. The two tables at the end call the text helpers directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../../../shared/services/api_client';
import { PushNotificationService } from '../../../../shared/services/push_notification_service';
import type { RouteReply } from '../../../../shared/services/recorded_requests_test_support';
import { recordLogoutAuthorization } from '../../../../shared/services/sign_out_test_support';
import { buildAppTheme } from '../../../../shared/theme/app_mui_theme';
import { renderProviderScreen } from '../screens/provider_screen_test_support';
import { avatarLetter } from './appointment_card';
import { MasterProfilePanel, ratingText } from './master_profile_panel';

// Vitest hoists this call above the imports, so the panel already gets the stub when it is loaded.
vi.mock('../../../../widgets/dovrel_loader_animation', () => ({ default: () => null }));

const lightTheme = buildAppTheme({ brightness: 'light', fontScale: 1, highContrast: false });

/**
 * The profile's id 12 differs from the signed-in user's id 2 used below, so a request built from
 * the wrong one shows up in its address.
 */
const ruslan = {
  id: 12,
  full_name: 'Руслан Хабибуллин',
  city: 'Уфа',
  status: 'verified',
  avg_rating: 4.8,
  review_count: 37,
};

/**
 * `extra` is spread last, so an entry with the same method and path replaces the default reply.
 */
function replies(extra: Record<string, RouteReply> = {}): Record<string, RouteReply> {
  return {
    'GET /api/master/profile': ruslan,
    'GET /api/master/type': { provider_type: 'services' },
    'GET /api/trust/kyc/status/2': { kyc_status: 'rejected' },
    'POST /api/logout': { success: true },
    ...extra,
  };
}

afterEach(() => {
  PushNotificationService.resetForTests();
});

describe('MasterProfilePanel', () => {
  it("asks for the identity status by the signed-in user's id, not the profile's", async () => {
    const panel = await renderProviderScreen(<MasterProfilePanel />, replies(), { userId: 2 });
    await screen.findByRole('heading', { name: 'Руслан Хабибуллин' });
    expect(screen.getByRole('button', { name: /Проверка личности/ })).toHaveTextContent('Отклонена');
    expect(panel.requests.map(({ url }) => url)).toContain('/api/trust/kyc/status/2');
    expect(panel.requests.map(({ url }) => url)).not.toContain('/api/trust/kyc/status/12');
  });

  it('sends no identity request without a signed-in user id', async () => {
    const panel = await renderProviderScreen(<MasterProfilePanel />, replies());
    await screen.findByRole('heading', { name: 'Руслан Хабибуллин' });
    // The prepared reply still says "rejected", so this text shows that the status was not taken
    // from it.
    expect(screen.getByRole('button', { name: /Проверка личности/ })).toHaveTextContent('Не пройдена');
    expect(panel.requests.some(({ url }) => url.startsWith('/api/trust/'))).toBe(false);
  });

  it('shows "?" and the client word for a profile without a name, and the draft chip without a status', async () => {
    await renderProviderScreen(
      <MasterProfilePanel />,
      replies({ 'GET /api/master/profile': { id: 12, full_name: '', city: '' } }),
    );
    expect(await screen.findByRole('heading', { name: 'Клиент' })).toBeInTheDocument();
    expect(screen.getByText('?')).toBeInTheDocument();
    expect(screen.getByText('Черновик')).toBeInTheDocument();
    expect(screen.getAllByText('Услуги')).toHaveLength(2);
  });

  it('logs out without a push token by a request without a body, and reaches the sign-in screen', async () => {
    const panel = await renderProviderScreen(<MasterProfilePanel />, replies());
    ApiClient.accessToken = 'token-1';
    const authorization = recordLogoutAuthorization();
    await userEvent.click(await screen.findByRole('button', { name: 'Выйти' }));
    expect(await screen.findByRole('heading', { name: 'opened /login' })).toBeInTheDocument();
    expect(panel.requests.find(({ url }) => url === '/api/logout')).toMatchObject({ method: 'POST', body: undefined });
    // The header still carries the token although the next check finds it cleared, so the request
    // has to be built before the session is wiped.
    expect(authorization).toEqual(['Bearer token-1']);
    expect(ApiClient.accessToken).toBeNull();
  });

  it('loads again when pulled down from the top, and shows what the reload brought', async () => {
    // The reply below is a function that reads this variable at every request, so assigning a new
    // name changes what the reload returns without replacing the handler.
    let name = 'Руслан Хабибуллин';
    const panel = await renderProviderScreen(
      <MasterProfilePanel />,
      replies({ 'GET /api/master/profile': () => ({ ...ruslan, full_name: name }) }),
    );
    const card = await screen.findByRole('heading', { name });
    name = 'Руслан Хабибуллин-Гарипов';
    // The finger lands on the card; the panel's scroll view, at its top, takes the drag.
    fireEvent.touchStart(card, { touches: [{ clientY: 100 }] });
    // The finger has moved 200 pixels down from where it landed; the reload is expected after it
    // lifts.
    fireEvent.touchMove(card, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(card, { touches: [] });
    // `name` now holds the second value, and a text name is matched in full, so the old heading
    // cannot satisfy this.
    expect(await screen.findByRole('heading', { name })).toBeInTheDocument();
    // One request from the first load and one from the pull.
    expect(panel.count('GET', '/api/master/profile')).toBe(2);
  });

  it('draws the avatar letter in the primary colour', async () => {
    await renderProviderScreen(<MasterProfilePanel />, replies());
    await screen.findByRole('heading', { name: 'Руслан Хабибуллин' });
    // The text must match in full, so this finds the avatar's single letter and not the name that
    // begins with it.
    expect(screen.getByText('Р')).toHaveStyle({ color: lightTheme.colorScheme.primary });
  });

  it('switches to client mode and opens the client home', async () => {
    await renderProviderScreen(<MasterProfilePanel />, replies());
    // Starts from the other mode, so that "client" at the end proves a change.
    ApiClient.activeMode = 'master';
    await userEvent.click(await screen.findByRole('button', { name: 'Переключиться в режим клиента' }));
    expect(await screen.findByRole('heading', { name: 'opened /home' })).toBeInTheDocument();
    expect(ApiClient.activeMode).toBe('client');
  });
});

describe('profile and card texts', () => {
  // This `ratingText` takes the whole profile, unlike the function of the same name in
  // master_detail_fields. The count decides whether there is a text: zero or missing gives null,
  // while a missing rating beside 3 reviews reads "0.0 (3)".
  it.each<[Record<string, unknown>, string | null]>([
    [{ avg_rating: 4.26, review_count: 8 }, '4.3 (8)'],
    [{ review_count: 3 }, '0.0 (3)'],
    [{ avg_rating: 4.9, review_count: 0 }, null],
    [{ avg_rating: 4.9 }, null],
  ])('the rating of %j reads %j', (profile, text) => {
    expect(ratingText(profile)).toBe(text);
  });

  // The first letter is raised to upper case; an empty text and a value that is not a text both
  // give "?".
  it.each<[unknown, string]>([
    ['айдар', 'А'],
    ['', '?'],
    [undefined, '?'],
    [42, '?'],
  ])('the avatar of %j shows %s', (name, letter) => {
    expect(avatarLetter(name)).toBe(letter);
  });
});
