// @vitest-environment node
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { errorReply, serveRecorded, type RouteReply } from '../../../../shared/services/recorded_requests_test_support';
import { mapPeriod, SubscriptionsCubit, type NewSubscription } from './subscriptions_cubit';
import type { SubscriptionsState } from './subscriptions_state';

// Vitest waits for the promise an async hook returns, so the client is set up before a test makes
// its first request.
beforeEach(async () => {
  await setUpApiClient();
});

/**
 * `flowers` has no "monthly_total" and `roses` has neither items nor a period. The cubit keeps the
 * maps as they come, so the tests can compare its list with these very objects. Water and flowers
 * together give 1160 + 0 = 1160.
 */
const water = { id: 1, status: 'active', period: 'month', monthly_total: 1160, items: [{ name: 'Вода 19 л' }] };
const flowers = { id: 2, status: 'paused', period: 'week', items: [{ name: 'Тюльпаны' }] };
const roses = { id: 3, status: 'active', monthly_total: 150.5 };

/**
 * Gathers only what is published after the call. Call it after the setup load, or that load's
 * states are counted too.
 */
function watch(cubit: SubscriptionsCubit): SubscriptionsState[] {
  const published: SubscriptionsState[] = [];
  cubit.subscribe((state) => published.push(state));
  return published;
}

/**
 * Wraps the maps in the reply shape of the list request; `listed()` stands for a user without
 * subscriptions.
 */
const listed = (...subscriptions: object[]) => ({ subscriptions });
/**
 * Fails the request at network level instead of answering with an error status. Being a function,
 * it builds a new response for each request.
 */
const connectionLost = () => HttpResponse.error();

/**
 * The kind "monthly" differs from its period word "month", so a request that mixed the two up
 * would show.
 */
const newSubscription: NewSubscription = {
  items: [{ quantity: 1, type: 'product', category: 'product', name: 'Вода 19 л', price: 290, product_id: 1042 }],
  kind: 'monthly',
  deliveryDays: [0, 2],
  timeSlot: '9-11',
  customIntervalDays: 7,
  durationMonths: 3,
  autoPay: false,
  deliveryAddress: 'Уфа, ул. Ленина, 12',
  comment: '',
  startDate: new Date('2025-03-04T19:00:00Z'),
};

describe('SubscriptionsCubit loading', () => {
  // `flowers` adds 0 and `roses` 150.5, so the total is 150.5 and not NaN, which adding undefined
  // would give.
  it('sums the monthly totals, a missing one as 0', async () => {
    serveRecorded({ 'GET /api/subscription': listed(flowers, roses) });
    const cubit = new SubscriptionsCubit();
    await cubit.loadSubscriptions();
    expect(cubit.state).toMatchObject({ subscriptions: [flowers, roses], totalMonthly: 150.5, loading: false });
    expect(cubit.state).toMatchObject({ loaded: true, loadError: null, actionMessage: null });
  });

  it.each<[string, RouteReply]>([
    ['a refusal', errorReply(403, 'Доступ запрещён')],
    ['a total that is no number', listed({ ...water, monthly_total: '1160' })],
  ])('keeps the last list after %s and reports it', async (_, failure) => {
    // The route reads this variable at each request, so assigning it between the two loads makes
    // the first succeed and the second fail.
    let reply: RouteReply = listed(water);
    serveRecorded({ 'GET /api/subscription': () => (typeof reply === 'function' ? reply() : reply) });
    const cubit = new SubscriptionsCubit();
    await cubit.loadSubscriptions();
    // In the second row the reply itself arrives, but `sumMonthly` throws on the text "1160"
    // before the new list is patched in, so list and total stay a matching pair.
    reply = failure;
    await cubit.loadSubscriptions();
    expect(cubit.state).toMatchObject({ subscriptions: [water], totalMonthly: 1160, loading: false, loaded: true });
    expect(cubit.state.loadError).not.toBeNull();
    expect(cubit.state.actionMessage).toMatch(/^Ошибка: /);
    expect(cubit.state.actionSuccess).toBe(false);
  });

  // `loaded` is what tells this empty list from that of a user who has no subscriptions.
  it('leaves nothing loaded after a first load that fails', async () => {
    serveRecorded({ 'GET /api/subscription': errorReply(404, 'Подписки не найдены') });
    const cubit = new SubscriptionsCubit();
    await cubit.loadSubscriptions();
    expect(cubit.state).toMatchObject({ loaded: false, loadError: 'Подписки не найдены', subscriptions: [] });
  });
});

describe('SubscriptionsCubit changes', () => {
  // `method` and `path` form the route key and the expected request, while `run` makes the
  // matching call on the cubit and gives its result.
  type Operation = [name: string, method: string, path: string, run: (cubit: SubscriptionsCubit) => Promise<boolean>];
  const operations: Operation[] = [
    ['create', 'POST', '/api/subscription', (cubit) => cubit.createSubscription(newSubscription)],
    [
      'update',
      'PUT',
      '/api/subscription',
      (cubit) => cubit.updateSubscription({ ...newSubscription, id: 2, kind: 'custom' }),
    ],
    ['pause', 'POST', '/api/subscription/pause', (cubit) => cubit.pauseSubscription(1)],
    ['resume', 'POST', '/api/subscription/resume', (cubit) => cubit.resumeSubscription(2)],
    ['delete', 'DELETE', '/api/subscription/2', (cubit) => cubit.deleteSubscription(2)],
  ];
  const successes: Record<string, string> = {
    create: 'Подписка оформлена',
    update: 'Подписка изменена',
    pause: 'Подписка приостановлена',
    resume: 'Подписка возобновлена',
    delete: 'Подписка удалена',
  };

  it.each(operations)('%s: reloads the list, then reports the success', async (name, method, path, run) => {
    // The change's route swaps the list before it replies, so `flowers` can reach the state only
    // through a reload made after the change.
    let list = listed(water);
    const requests = serveRecorded({
      'GET /api/subscription': () => list,
      [`${method} ${path}`]: () => ((list = listed(water, flowers)), { success: true, id: 2 }),
    });
    const cubit = new SubscriptionsCubit();
    await cubit.loadSubscriptions();
    // Subscribed after the first load, so that only the states of the change are compared below.
    const published = watch(cubit);
    expect(await run(cubit)).toBe(true);
    expect(requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      'GET /api/subscription',
      `${method} ${path}`,
      'GET /api/subscription',
    ]);
    // The three states are the start of the change, the reloaded list and the success message. The
    // reload sets `loading` to true as well, but it already is, so no fourth state appears.
    expect(published.map((state) => state.loading)).toEqual([true, false, false]);
    expect(cubit.state).toMatchObject({ subscriptions: [water, flowers], actionSuccess: true });
    expect(cubit.state.actionMessage).toBe(successes[name]);
  });

  it.each(operations)(
    '%s: a refusal keeps the list and reports the server’s words',
    async (name, method, path, run) => {
      serveRecorded({
        'GET /api/subscription': listed(water),
        [`${method} ${path}`]: errorReply(422, 'Укажите адрес'),
      });
      const cubit = new SubscriptionsCubit();
      await cubit.loadSubscriptions();
      expect(await run(cubit)).toBe(false);
      // `createSubscription` passes `userErrorText` as its failure text, and the others use the
      // default of `change`, which puts "Ошибка: " in front. Both reach the state through the
      // catch in `runChange`; a plain false would show the outcome's fixed text instead.
      const shown = name === 'create' ? 'Укажите адрес' : 'Ошибка: Укажите адрес';
      expect(cubit.state).toMatchObject({
        subscriptions: [water],
        loading: false,
        actionMessage: shown,
        actionSuccess: false,
      });
    },
  );

  // No list is requested here: nothing is loaded first, and a failed change does not reload. The
  // pattern is anchored at the start, so any text before "Ошибка соединения" fails it.
  it('shows a lost connection during a creation without the leading "Exception: "', async () => {
    serveRecorded({ 'GET /api/subscription': listed(), 'POST /api/subscription': connectionLost });
    const cubit = new SubscriptionsCubit();
    expect(await cubit.createSubscription(newSubscription)).toBe(false);
    expect(cubit.state.actionMessage).toMatch(/^Ошибка соединения: /);
  });

  it('sends the kind with its period and the start date in UTC, and pause, resume and delete by the id', async () => {
    const requests = serveRecorded({
      'GET /api/subscription': listed(),
      'POST /api/subscription': { id: 9 },
      'PUT /api/subscription': {},
    });
    const cubit = new SubscriptionsCubit();
    await cubit.createSubscription(newSubscription);
    // The creation must have ended first, because `change` refuses a second one while another
    // runs.
    await cubit.updateSubscription({ ...newSubscription, id: 9, kind: 'custom' });
    // The requests run POST, GET, PUT, GET. The gap skips the reload that follows the creation.
    const [created, , updated] = requests.map((request) => request.body as Record<string, unknown>);
    expect(created).toMatchObject({ period: 'month', subscription_type: 'monthly', duration_months: 3 });
    expect(created?.start_date).toBe('2025-03-04T19:00:00.000Z');
    expect(updated).toMatchObject({ period: 'custom', subscription_type: 'custom', subscription_id: 9 });
    // The spread object still carries `durationMonths: 3`, but `updateSubscription` names each
    // field it passes on, so it is not sent.
    expect(updated).not.toHaveProperty('duration_months');
  });

  it('reports a change whose reload fails with its success, then the load failure, over the last list', async () => {
    // Set by the pause route, so the first load succeeds and only the reload after the change is
    // refused.
    let failReload = false;
    serveRecorded({
      'GET /api/subscription': () => (failReload ? errorReply(403, 'Сессия устарела') : listed(water, flowers)),
      'POST /api/subscription/pause': () => ((failReload = true), { success: true }),
    });
    const cubit = new SubscriptionsCubit();
    await cubit.loadSubscriptions();
    const messages: (string | null)[] = [];
    // `clearAction` publishes again from inside this callback. That state has a null message, so
    // the check above ends the recursion after one step.
    cubit.subscribe((state) => {
      if (state.actionMessage === null) return;
      messages.push(state.actionMessage);
      cubit.clearAction();
    });
    // The result tells whether the change was accepted; a failed reload does not turn it into
    // false.
    expect(await cubit.pauseSubscription(1)).toBe(true);
    expect(messages).toEqual(['Подписка приостановлена', 'Ошибка: Сессия устарела']);
    expect(cubit.state.subscriptions).toEqual([water, flowers]);
  });

  it('publishes nothing once closed', async () => {
    serveRecorded({ 'GET /api/subscription': listed(water), 'DELETE /api/subscription/1': {} });
    const cubit = new SubscriptionsCubit();
    await cubit.loadSubscriptions();
    const published = watch(cubit);
    // The call runs up to its first await before it returns, so the loading state is published
    // before `close`. Awaiting it afterwards lets the late updates happen, and none of them may
    // get through.
    const deleting = cubit.deleteSubscription(1);
    cubit.close();
    await deleting;
    expect(published.map((state) => state.loading)).toEqual([true]);
    expect(cubit.state.actionMessage).toBeNull();
  });

  it('clears a message once and then does nothing', async () => {
    serveRecorded({ 'GET /api/subscription': errorReply(400, 'Сбой') });
    const cubit = new SubscriptionsCubit();
    await cubit.loadSubscriptions();
    const published = watch(cubit);
    cubit.clearAction();
    cubit.clearAction();
    // The second call finds `actionMessage` already null and returns before emitting. `loadError`
    // outlives the message.
    expect(published).toHaveLength(1);
    expect(cubit.state).toMatchObject({ actionMessage: null, actionSuccess: false, loadError: 'Сбой' });
  });
});

// The argument has to be a kind, not a period word: "month" is no key of the table and falls back
// to "week", just as the empty text does.
describe('mapPeriod', () => {
  it.each([
    ['daily', 'daily'],
    ['weekly', 'week'],
    ['2weeks', '2weeks'],
    ['monthly', 'month'],
    ['custom', 'custom'],
    ['week', 'week'],
    ['month', 'week'],
    ['', 'week'],
  ])('%s → %s', (kind, period) => {
    expect(mapPeriod(kind)).toBe(period);
  });
});
