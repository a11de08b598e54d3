/*
 * Tests the users screen on a fake clock: delayed search, paging by scroll, failures with their
 * retry, and a first page requested before the screen renders. A small back end computes its pages
 * from the page number in the request, and most checks compare the exact list of recorded
 * requests. Since time stands still between steps, a test has to call `wait` before it can see the
 * effect of a timer or a reply.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useFakeClock as startFakeClock } from '../../../../shared/services/api_client/api_client_test_support';
import {
  errorReply,
  type RecordedRequest,
  type RouteReply,
} from '../../../../shared/services/recorded_requests_test_support';
import { startedAheadCases } from '../../../../test/first_load_cases';
import { watchShownNodes, type ShownNodes } from '../../../../test/shown_nodes';
import { firstUsersPage } from '../../data/services/first_users_page';
import { AdminUsersScreen } from './admin_users_screen';
import { renderAdminScreen, sentTo } from './admin_screen_test_support';

const USERS = '/api/admin/users';

/**
 * Ids and names run on from `from`, so a name such as "Пользователь 120" proves which page
 * arrived.
 */
const numbered = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, name: `Пользователь ${from + index}` }));

/** Pages of 50 users out of `total` (no "total" at all when undefined); `fail` turns a page into a failure. */
function usersBackend(total: number | undefined, fail: (page: number) => boolean = () => false) {
  return (request?: RecordedRequest) => {
    // Recorded addresses are bare paths, and `URL` needs some base to parse them; the host is
    // never used.
    const page = Number(new URL(request!.url, 'http://x').searchParams.get('page'));
    if (fail(page)) return errorReply(400, 'Страница недоступна');
    // Without a total it still holds 60 users, more than one page, so a screen that stops after
    // page 1 does so for lack of the total.
    const held = total ?? 60;
    // With a total of 120, page 3 starts at 101 and holds min(50, 120 - 100) = 20 users. Page 4
    // would come to -30, which the outer `Math.max` turns into an empty page.
    const users = numbered((page - 1) * 50 + 1, Math.max(0, Math.min(50, held - (page - 1) * 50)));
    return total === undefined ? { users } : { users, total };
  };
}

/**
 * Moves the fake clock on inside `act`, so state changes caused by timers and promises are
 * rendered before the test continues. `wait(0)` lets pending replies land without passing any
 * time.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const searchField = () => screen.getByRole('searchbox', { name: 'Поиск по имени или телефону' });
const type = (text: string) => fireEvent.change(searchField(), { target: { value: text } });

/** Scrolls the user list to `fromEnd` px before its end (the list is 10,000 px tall, its view 800 px). */
function scrollList(fromEnd: number) {
  // Climbs from a card to its row, marked by `data-index`, then over the element holding the rows
  // to the scroll container. A change in that nesting breaks this helper.
  const scroller = screen.getAllByRole('article')[0]!.closest('[data-index]')!.parentElement!.parentElement!;
  // jsdom does no layout and gives no useful `scrollHeight`, so it is defined by hand. The 800 is
  // the `clientHeight` mocked by `renderAdminScreen`.
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 10_000 });
  // For `fromEnd` 200 this is 9000: the view then ends at 9800 of 10,000.
  scroller.scrollTop = 10_000 - 800 - fromEnd;
  fireEvent.scroll(scroller);
}

async function renderUsers(reply: RouteReply, beforeRender?: () => void) {
  // Must come before the render, so that timers set while mounting already belong to the fake
  // clock.
  startFakeClock();
  const rendered = await renderAdminScreen(<AdminUsersScreen />, { [`GET ${USERS}`]: reply }, beforeRender);
  await wait(0);
  return rendered;
}

describe('AdminUsersScreen', () => {
  it('searches 400 ms after the last change, by the trimmed text; clearing lists everyone again', async () => {
    const { requests } = await renderUsers(usersBackend(3));
    expect(sentTo(requests, 'GET', USERS)).toEqual([`${USERS}?page=1&limit=50`]);

    type('Анна');
    await wait(399);
    // The second change comes 399 ms after the first and restarts the delay. After another 399 ms
    // nothing has been sent; one more millisecond completes 400.
    type('  Анна И ');
    await wait(399);
    expect(sentTo(requests, 'GET', USERS)).toHaveLength(1);
    await wait(1);
    expect(sentTo(requests, 'GET', USERS).at(-1)).toBe(
      `${USERS}?page=1&limit=50&search=${encodeURIComponent('Анна И')}`,
    );

    fireEvent.click(screen.getByRole('button', { name: 'Очистить поиск' }));
    expect(searchField()).toHaveValue('');
    // Clearing empties the field at once, but its request waits for the same delay.
    await wait(400);
    expect(sentTo(requests, 'GET', USERS)).toHaveLength(3);
    expect(sentTo(requests, 'GET', USERS).at(-1)).toBe(`${USERS}?page=1&limit=50`);
  });

  it('asks for the next page near the end, once at a time, until every user is held', async () => {
    const { requests } = await renderUsers(usersBackend(120));
    // At 300 px from the end no page is requested yet; at 200 px one is.
    scrollList(300);
    await wait(0);
    expect(sentTo(requests, 'GET', USERS)).toHaveLength(1);
    scrollList(200);
    // This second scroll arrives while page 2 is still under way and must not ask for it twice.
    scrollList(100);
    await wait(0);
    scrollList(0);
    await wait(0);
    expect(sentTo(requests, 'GET', USERS)).toEqual([
      `${USERS}?page=1&limit=50`,
      `${USERS}?page=2&limit=50`,
      `${USERS}?page=3&limit=50`,
    ]);
    expect(screen.getByRole('article', { name: 'Пользователь 120' })).toBeInTheDocument();
    // All 120 users are held by now, so reaching the end again sends nothing.
    scrollList(0);
    await wait(0);
    expect(sentTo(requests, 'GET', USERS)).toHaveLength(3);
  });

  it('asks for a failed page again at the next scroll to the end', async () => {
    let failing = true;
    // `failing` is read at each request, so switching it later lets the same page succeed.
    const { requests } = await renderUsers(usersBackend(120, (page) => page === 2 && failing));
    scrollList(0);
    await wait(0);
    expect(screen.getByText('Ошибка загрузки: Страница недоступна')).toBeInTheDocument();
    failing = false;
    // The failed page was not counted as loaded: the next scroll asks for page 2 again, not for
    // page 3.
    scrollList(0);
    await wait(0);
    expect(sentTo(requests, 'GET', USERS)).toEqual([
      `${USERS}?page=1&limit=50`,
      `${USERS}?page=2&limit=50`,
      `${USERS}?page=2&limit=50`,
    ]);
    expect(screen.getByRole('article', { name: 'Пользователь 100' })).toBeInTheDocument();
  });

  it('pages no further when the reply gives no "total"', async () => {
    const { requests } = await renderUsers(usersBackend(undefined));
    scrollList(0);
    await wait(0);
    expect(sentTo(requests, 'GET', USERS)).toHaveLength(1);
  });

  it('cancels a pending search when the screen goes', async () => {
    const { requests, unmount } = await renderUsers(usersBackend(3));
    type('Анна');
    // Leaves before the 400 ms are over; a timer that survived would show up as a second request.
    unmount();
    await wait(1000);
    expect(sentTo(requests, 'GET', USERS)).toHaveLength(1);
  });

  it('shows a first failed page with a retry, and names an empty result by the search', async () => {
    let failing = true;
    // The total of 0 makes the retry succeed with an empty list, which leads on to the two
    // wordings of the empty panel.
    await renderUsers((request) => (failing ? errorReply(400, 'Нет связи с базой') : usersBackend(0)(request)));
    const panel = screen.getByRole('alert');
    expect(panel).toHaveTextContent('Нет связи с базой');
    failing = false;
    fireEvent.click(within(panel).getByRole('button', { name: 'Повторить' }));
    await wait(0);
    expect(screen.getByText('Пользователей пока нет')).toBeInTheDocument();
    type('Зарина');
    await wait(400);
    expect(screen.getByText('Пользователи не найдены')).toBeInTheDocument();
    expect(screen.getByText('Попробуйте изменить запрос')).toBeInTheDocument();
  });

  it('draws the search bar with the placeholder cards first, and the spinner for a later search', async () => {
    let shown: ShownNodes | undefined;
    // The watcher starts just before the first render because the placeholders are already gone
    // when `renderUsers` returns.
    await renderUsers(usersBackend(3), () => (shown = watchShownNodes()));
    expect(shown?.everShowedElement('[role="progressbar"] [aria-hidden="true"]')).toBe(true);
    type('Анна');
    await wait(400);
    // The back end ignores the search text, so the same users come back and the list stays filled.
    expect(screen.getByRole('article', { name: 'Пользователь 1' })).toBeInTheDocument();
    // A fresh watcher, so the placeholders of the first load do not count against the later
    // search.
    shown = watchShownNodes();
    type('Пользователь');
    await wait(400);
    expect(shown.everShowedElement('[role="progressbar"]')).toBe(true);
    expect(shown.everShowedElement('[role="progressbar"] [aria-hidden="true"]')).toBe(false);
  });

  // The added case starts a page for the search "Анна". The screen opens without a search and
  // cannot use that page, so its own request makes two.
  it.each([
    ...startedAheadCases(() => firstUsersPage.start(1, ''), null),
    ['for a search', () => firstUsersPage.start(1, 'Анна'), 2] as const,
  ])(
    'with the first page asked for ahead %s, asks anew only when that one is not its own',
    async (_, startAhead, count) => {
      const { requests } = await renderUsers(usersBackend(3), startAhead);
      expect(screen.getByRole('article', { name: 'Пользователь 3' })).toBeInTheDocument();
      expect(sentTo(requests, 'GET', USERS)).toHaveLength(count);
    },
  );

  it('shows a failed first page asked for ahead with a retry that loads it', async () => {
    let failing = true;
    const { requests } = await renderUsers(
      (request) => (failing ? errorReply(400, 'Нет связи с базой') : usersBackend(3)(request)),
      () => firstUsersPage.start(1, ''),
    );
    const panel = screen.getByRole('alert');
    expect(panel).toHaveTextContent('Нет связи с базой');
    failing = false;
    fireEvent.click(within(panel).getByRole('button', { name: 'Повторить' }));
    await wait(0);
    expect(screen.getByRole('article', { name: 'Пользователь 3' })).toBeInTheDocument();
    // One failed request from before the render and one from the retry; the screen added none of
    // its own while mounting.
    expect(sentTo(requests, 'GET', USERS)).toHaveLength(2);
  });

  it('shows what a card knows of a user', async () => {
    // The string among the users gets no card, and the two real entries cover known values and
    // missing ones.
    await renderUsers(() => ({
      users: [
        { name: 'Диляра Хасанова', phone1: '89171234567', level: 'bronze', total_orders: 7, total_spent: 1499.5 },
        { name: '', level: 'platinum', is_active: false },
        'не пользователь',
      ],
      total: 2,
    }));
    const dilyara = screen.getByRole('article', { name: 'Диляра Хасанова' });
    // The phone's leading 8 becomes +7, 1499.5 is rounded to 1500, and a user without `is_active`
    // counts as active.
    for (const text of ['Д', '+7 917 123 45 67', 'Бронза', '7 заказов', '1500 ₽', 'Активен']) {
      expect(within(dilyara).getByText(text)).toBeInTheDocument();
    }
    const inactive = screen.getByRole('article', { name: '' });
    for (const text of ['?', '—', 'Платина', '0 заказов', '0 ₽', 'Неактивен']) {
      expect(within(inactive).getByText(text)).toBeInTheDocument();
    }
    expect(screen.getAllByRole('article')).toHaveLength(2);
  });
});
