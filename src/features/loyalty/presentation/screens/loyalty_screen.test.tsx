/*
 * Runs both loyalty screens against recorded replies and checks what the user sees. `open`
 * prepares the client, the session and the replies, then renders one screen; the tests wait for
 * loaded text before checking the rest. Covered are full replies, sparse ones, and failures that
 * bring up the error view.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setUpApiClient, signIn } from '../../../../shared/services/api_client/api_client_test_support';
import { errorReply, serveRecorded, type RouteReply } from '../../../../shared/services/recorded_requests_test_support';
import { renderScreen } from '../../../../test/screen_test_harness';
import { GamificationScreen } from './gamification_screen';
import { LoyaltyScreen } from './loyalty_screen';

/**
 * Returns the recorded requests, so a test can count loads, and the log reader, so it can check
 * what a failure wrote.
 */
async function open(page: 'loyalty' | 'gamification', replies: Record<string, RouteReply>) {
  // The client, the sign-in and the replies must be in place before rendering, so that the load
  // the screen starts finds them.
  const { logs } = await setUpApiClient();
  signIn('access-1');
  const requests = serveRecorded(replies);
  renderScreen(`/${page}`, () => (page === 'loyalty' ? <LoyaltyScreen /> : <GamificationScreen />));
  return { requests, logs };
}

describe('LoyaltyScreen', () => {
  it('shows the points, how to earn them and the history, each row signed and coloured by its points', async () => {
    await open('loyalty', {
      'GET /api/loyalty': {
        points: 340,
        history: [
          { points: 10, reason: 'review' },
          { points: 0, reason: 'order' },
          { points: -50, reason: 'spent' },
          { points: 20, reason: 'promo' },
          { points: 5, reason: 'birthday' },
        ],
      },
    });
    // Waiting for the balance first means the reply has been drawn, so the checks after it can be
    // immediate.
    expect(await screen.findByText('340')).toBeInTheDocument();
    expect(screen.getByText('За отзыв')).toBeInTheDocument();
    // The zero entry is the boundary case: it has no plus sign and carries the remove icon, like a
    // write-off.
    const rows = [
      ['Отзыв', '+10', 'AddIcon'],
      ['Заказ', '0', 'RemoveIcon'],
      ['Списание', '-50', 'RemoveIcon'],
      ['Промокод', '+20', 'AddIcon'],
      // A reason the app has no name for is shown as sent.
      ['birthday', '+5', 'AddIcon'],
    ];
    for (const [reason, points, icon] of rows) {
      // Climbs from the reason to its card, so the points and the icon are looked up in that row
      // alone and not anywhere on the page. MUI icons carry their component name as test id.
      const row = screen.getByText(reason!).closest('.MuiCard-root') as HTMLElement;
      expect(within(row).getByText(points!)).toBeInTheDocument();
      expect(within(row).getByTestId(icon!)).toBeInTheDocument();
    }
  });

  // The "how to earn" heading proves the content is loaded; without that wait, the missing history
  // heading would also pass during loading.
  it('shows no history heading for an empty history', async () => {
    await open('loyalty', { 'GET /api/loyalty': { points: 0, history: [] } });
    expect(await screen.findByText('Как получить баллы')).toBeInTheDocument();
    expect(screen.queryByText('История начислений')).not.toBeInTheDocument();
  });

  it.each([
    ['"points" as text', { points: '10', history: [] }],
    ['"history" as an object', { points: 10, history: {} }],
  ])('a reply with %s shows the error view, and the retry loads again', async (_case, reply) => {
    // The route below is a function that reads this variable at each request, so reassigning it
    // changes what the retry receives.
    let answer: RouteReply = reply;
    const { requests, logs } = await open('loyalty', { 'GET /api/loyalty': () => answer });
    expect(await screen.findByText('Не удалось загрузить бонусные баллы')).toBeInTheDocument();
    // The TypeError shows that the reply arrived and was refused by the reader, not lost as a
    // failed request.
    expect(logs().some((line) => line.startsWith('LoyaltyScreen _load ERROR: TypeError'))).toBe(true);

    answer = { points: 120 };
    await userEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText('120')).toBeInTheDocument();
    // One request from opening the screen and one from the retry.
    expect(requests).toHaveLength(2);
  });
});

describe('GamificationScreen', () => {
  // Chosen for its edges: 0.999 must read 99% because the percentage is cut, while 99.5 roubles
  // are shown rounded, as 100 ₽.
  const level = { level: 'GOLD', next_level: 'platinum', progress: 0.999, total_orders: 23, total_spent: 99.5 };

  it('shows the level card and the achievements, two to a row', async () => {
    await open('gamification', {
      'GET /api/user/level': level,
      'GET /api/achievements': {
        achievements: [
          { name: 'Первый заказ', icon: 'shopping_bag', unlocked: true },
          { name: 'Бриллиант', icon: 'rocket', unlocked: 'true' },
        ],
      },
    });
    expect(await screen.findByRole('heading', { name: 'Золото' })).toBeInTheDocument();
    expect(screen.getByText('До уровня «Платина»')).toBeInTheDocument();
    expect(screen.getByText('99%')).toBeInTheDocument();
    expect(screen.getByText('100 ₽')).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Первый заказ, получено' })).toBeInTheDocument();
    // The unlocked state is part of the group's accessible name. This entry sends the text "true"
    // and an unknown icon, so it must appear locked and with the trophy.
    const locked = screen.getByRole('group', { name: 'Бриллиант, ещё не получено' });
    expect(within(locked).getByTestId('EmojiEventsIcon')).toBeInTheDocument();
  });

  // On a first load there is no earlier list to keep, so a non-list reply ends as an empty one and
  // shows the empty card.
  it('shows the top-level chip without a next level, and the empty card without a list', async () => {
    await open('gamification', {
      'GET /api/user/level': { level: 'bronze' },
      'GET /api/achievements': { achievements: 'soon' },
    });
    expect(await screen.findByRole('heading', { name: 'Новичок' })).toBeInTheDocument();
    expect(screen.getByText('Максимальный уровень')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByText('Пока нет достижений')).toBeInTheDocument();
  });

  // Both cases use the same error message, so one set of checks serves whichever request fails.
  it.each([
    [
      'the level',
      { 'GET /api/user/level': errorReply(404, 'Нет уровня'), 'GET /api/achievements': { achievements: [] } },
    ],
    ['the achievements', { 'GET /api/user/level': level, 'GET /api/achievements': errorReply(404, 'Нет уровня') }],
  ])('a failure of %s hides both behind the error view', async (_case, replies) => {
    const { requests } = await open('gamification', replies);
    expect(await screen.findByText('Не удалось загрузить достижения')).toBeInTheDocument();
    expect(screen.getByText('Нет уровня')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Достижения' })).not.toBeInTheDocument();
    // Both requests go out together, so a failure of the first does not stop the second from being
    // sent.
    await waitFor(() => expect(requests).toHaveLength(2));
  });
});
