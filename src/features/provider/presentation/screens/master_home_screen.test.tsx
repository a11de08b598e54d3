/*
 * Drives the provider's home page on faked frames and a faked clock, and checks what it asks for
 * and what it draws. Each test hands `dashboard` the replies that differ from a working set,
 * renders the page, then calls `advance` so that the replies arrive before the loaded content is
 * checked. The number of requests per path shows when the page loaded again. Tests that need
 * `userEvent` let the page load on the faked clock first and then go back to real timers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { errorReply, type RouteReply } from '../../../../shared/services/recorded_requests_test_support';
import { startedAheadCases } from '../../../../test/first_load_cases';
import { watchShownNodes, type ShownNodes } from '../../../../test/shown_nodes';
import { firstDashboard } from '../cubit/dashboard_reads';
import { recordProviderTypeSkipped, resetProviderTypeSkipsForTests } from '../../data/provider_type_skips';
import { MasterHomeScreen } from './master_home_screen';
import { renderProviderScreen, useFakeFrames } from './provider_screen_test_support';

// Vitest hoists this call above the imports, so the screen already gets the replacement, an
// animation that draws nothing.
vi.mock('../../../../widgets/dovrel_loader_animation', () => ({ default: () => null }));

const OPEN = '/api/provider/open-orders';

/**
 * Replies are keyed by method and path, and `replies` is spread last, so a test's entry replaces
 * the default under the same key and leaves the rest alone. The defaults hold one open order, so
 * the badge reads 1, and a stored type, so the page does not leave for the type choice.
 */
function dashboard(replies: Record<string, RouteReply> = {}): Record<string, RouteReply> {
  return {
    [`GET ${OPEN}`]: { orders: [{ id: 3101, service_name: 'Генеральная уборка', total: 4500 }] },
    'GET /api/provider/orders': { orders: [] },
    'GET /api/provider/appointments': { appointments: [] },
    'GET /api/provider/stats': { today: 2, total_earned: 48750.5 },
    'GET /api/master/type': { provider_type: 'services' },
    ...replies,
  };
}

/** The number on the orders tab's badge; null when it shows none. */
function openBadge(): string | null {
  // The badge's number sits inside the button and can become part of its accessible name, hence a
  // pattern and not the exact label.
  const ordersTab = screen.getByRole('button', { name: /Заказы/ });
  // MUI keeps the badge element in the page when it is hidden and marks it with a class, so the
  // selector has to leave that class out to get null.
  return ordersTab.querySelector('.MuiBadge-badge:not(.MuiBadge-invisible)')?.textContent ?? null;
}

/** Lets the replies in flight arrive and the page draw, moving the fake clock by `ms`. */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // A skip recorded by one test would otherwise still count in the next and keep the type choice
  // from opening there.
  resetProviderTypeSkipsForTests();
  useFakeFrames();
});

describe('MasterHomeScreen timers', () => {
  it('refreshes silently 15 s after the first frame and every 15 s, and stops when it is left', async () => {
    const home = await renderProviderScreen(<MasterHomeScreen />, dashboard());
    await advance(20);
    expect(home.count('GET', OPEN)).toBe(1);
    expect(home.count('GET', '/api/master/type')).toBe(1);
    // The steps since the render now add up to 14,920 ms, just short of the first refresh. The
    // next 200 ms bring them to 15,120, past the first, and 15,000 more to 30,120, past the
    // second.
    await advance(14_900);
    expect(home.count('GET', OPEN)).toBe(1);
    await advance(200);
    expect(home.count('GET', OPEN)).toBe(2);
    await advance(15_000);
    expect(home.count('GET', OPEN)).toBe(3);
    expect(screen.queryByRole('progressbar', { name: /загрузка/i })).not.toBeInTheDocument();

    home.unmount();
    // Four intervals pass after the page is gone; a timer left running would take the count from 3
    // to 7.
    await advance(60_000);
    expect(home.count('GET', OPEN)).toBe(3);
  });

  it('starts no timer and no type check when it is left before its first frame', async () => {
    const home = await renderProviderScreen(<MasterHomeScreen />, dashboard({ 'GET /api/master/type': {} }));
    // The clock is not moved between the render and this call, so the first frame has not come
    // yet.
    home.unmount();
    await advance(60_000);
    // The first read may already be on its way when the page is left, so one request is allowed; a
    // running timer would add more.
    expect(home.count('GET', OPEN)).toBeLessThanOrEqual(1);
    expect(home.count('GET', '/api/master/type')).toBe(0);
  });
});

describe('MasterHomeScreen type check', () => {
  // The last column says whether the choice opens. It takes a reply that arrives with an empty or
  // missing type; a failed check says nothing about the type, so the provider stays on the home.
  it.each<[string, RouteReply | (() => Response), boolean]>([
    ['an empty type opens the type choice', { provider_type: '' }, true],
    ['no type opens the type choice', {}, true],
    ['a stored type keeps the home', { provider_type: 'restaurant' }, false],
    ['a failed check keeps the home', () => errorReply(404, 'Сбой'), false],
  ])('%s', async (_, reply, opened) => {
    await renderProviderScreen(<MasterHomeScreen />, dashboard({ 'GET /api/master/type': reply }));
    // Twenty seconds go past a refresh as well, and the exact length below shows that the choice
    // is on the page once, not once per load.
    await advance(20_000);
    expect(screen.queryAllByRole('heading', { name: 'opened /provider-type' })).toHaveLength(opened ? 1 : 0);
  });

  it('does not open the choice again for a user who skipped it in this run', async () => {
    // The skip is recorded for the id the page is rendered with below. The type is still asked for
    // once; the skip only keeps the choice from opening.
    recordProviderTypeSkipped(2);
    const home = await renderProviderScreen(<MasterHomeScreen />, dashboard({ 'GET /api/master/type': {} }), {
      userId: 2,
    });
    await advance(20);
    expect(home.count('GET', '/api/master/type')).toBe(1);
    expect(screen.queryByRole('heading', { name: 'opened /provider-type' })).not.toBeInTheDocument();
  });
});

describe('MasterHomeScreen first load', () => {
  it('draws the app bar, the tabs and the placeholder cards first, then the orders', async () => {
    let shown: ShownNodes | undefined;
    // Watching has to begin before the render, because the placeholder cards are gone again by the
    // time the orders can be checked.
    await renderProviderScreen(<MasterHomeScreen />, dashboard(), { beforeRender: () => (shown = watchShownNodes()) });
    // The clock has not moved yet, so the bar and the tabs are found here without waiting for
    // `advance`.
    expect(screen.getByRole('heading', { name: 'Доврел Мастер' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Статистика' })).toBeInTheDocument();
    await advance(20);
    expect(openBadge()).toBe('1');
    expect(shown?.everShowedElement('[role="progressbar"][aria-label="Загрузка"] [aria-hidden="true"]')).toBe(true);
  });

  // Each case brings a way to start the reads before the render and the number of requests
  // expected per path. Reads that are the page's own are taken over; others are left aside and the
  // page sends new ones.
  it.each(startedAheadCases(() => firstDashboard.start(), 2))(
    'with the dashboard asked for ahead %s, reads it anew only when that one is not its own',
    async (_, startAhead, count) => {
      const home = await renderProviderScreen(<MasterHomeScreen />, dashboard(), {
        userId: 2,
        beforeRender: startAhead,
      });
      await advance(20);
      expect(openBadge()).toBe('1');
      // These four reads make up one dashboard load, so they are taken over or repeated together
      // and share one count.
      for (const path of [OPEN, '/api/provider/orders', '/api/provider/appointments', '/api/provider/stats']) {
        expect(home.count('GET', path)).toBe(count);
      }
    },
  );

  it('shows failed reads asked for ahead as the failure with a retry, which loads the orders', async () => {
    // The reply is a function that looks at this flag when a request comes in, so flipping it
    // changes the next answer without another render.
    let failing = true;
    const home = await renderProviderScreen(
      <MasterHomeScreen />,
      dashboard({ [`GET ${OPEN}`]: () => (failing ? errorReply(403, 'Нет доступа') : { orders: [{ id: 3101 }] }) }),
      { beforeRender: () => firstDashboard.start() },
    );
    await advance(20);
    expect(screen.getByText('Не удалось загрузить заказы')).toBeInTheDocument();
    failing = false;
    // `fireEvent` acts at once, whereas `userEvent` waits on timers between its steps and would
    // hang on the faked clock.
    fireEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    await advance(20);
    expect(screen.queryByText('Не удалось загрузить заказы')).not.toBeInTheDocument();
    // One request was started ahead and taken over by the page, the other comes from the retry.
    expect(home.count('GET', OPEN)).toBe(2);
  });
});

describe('MasterHomeScreen content', () => {
  it.each<[string, unknown[], string | null]>([
    ['badges the orders tab with the number of open orders', [{ id: 3101 }, { id: 3102 }, { id: 3103 }], '3'],
    ['shows no badge without open orders', [], null],
  ])('%s', async (_, orders, badge) => {
    await renderProviderScreen(<MasterHomeScreen />, dashboard({ [`GET ${OPEN}`]: { orders } }));
    await advance(20);
    expect(openBadge()).toBe(badge);
  });

  it('shows zeros for an empty statistics reply', async () => {
    // Both replies are bare objects: a missing `orders` list has to read as no orders, and missing
    // figures as zeros.
    await renderProviderScreen(<MasterHomeScreen />, dashboard({ 'GET /api/provider/stats': {}, [`GET ${OPEN}`]: {} }));
    await advance(20);
    expect(screen.getByText('Нет открытых заказов')).toBeInTheDocument();
    // The first load needed the faked clock; `userEvent` and `findByText` wait on real time, and
    // the tab's code may still have to load.
    vi.useRealTimers();
    await userEvent.click(screen.getByRole('button', { name: 'Статистика' }));
    expect(await screen.findByText('Надёжность')).toBeInTheDocument();
    expect(screen.getAllByText('0 ₽').length).toBeGreaterThan(0);
    // An empty reply still counts as statistics; this text belongs to having none at all, as after
    // a failed read.
    expect(screen.queryByText('Нет данных')).not.toBeInTheDocument();
  });

  it('after a failed first load shows the failure with a retry, not "no open orders", and the retry shows them', async () => {
    let failing = true;
    await renderProviderScreen(
      <MasterHomeScreen />,
      dashboard({
        'GET /api/provider/orders': () => (failing ? errorReply(403, 'Нет доступа') : { orders: [] }),
      }),
    );
    // Only `/api/provider/orders` fails here while the open orders arrive. The tab must still
    // report a failed load and not an empty list, and after the retry the badge shows the one open
    // order.
    await advance(20);
    expect(screen.getByText('Не удалось загрузить заказы')).toBeInTheDocument();
    expect(screen.queryByText('Нет открытых заказов')).not.toBeInTheDocument();
    failing = false;
    fireEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    await advance(20);
    expect(screen.queryByText('Не удалось загрузить заказы')).not.toBeInTheDocument();
    expect(openBadge()).toBe('1');
  });

  it('loads again when the empty view is pulled down', async () => {
    const home = await renderProviderScreen(<MasterHomeScreen />, dashboard({ [`GET ${OPEN}`]: { orders: [] } }));
    await advance(20);
    const empty = screen.getByText('Нет открытых заказов');
    // The finger goes from 100 down to 300 and lifts, a pull of 200 pixels. The two requests
    // counted below are the first load and the one this pull starts.
    fireEvent.touchStart(empty, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(empty, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(empty, { touches: [] });
    await advance(20);
    expect(home.count('GET', OPEN)).toBe(2);
  });

  it('after a failed first load says why and has no figures to show', async () => {
    await renderProviderScreen(
      <MasterHomeScreen />,
      dashboard({ 'GET /api/provider/stats': errorReply(403, 'Доступно только исполнителям') }),
    );
    await advance(20);
    // The server's own words follow the general prefix, so the provider learns the reason and not
    // just that loading failed.
    expect(screen.getByText('Ошибка загрузки: Доступно только исполнителям')).toBeInTheDocument();
    vi.useRealTimers();
    await userEvent.click(screen.getByRole('button', { name: 'Статистика' }));
    expect(screen.getByText('Нет данных')).toBeInTheDocument();
  });
});
