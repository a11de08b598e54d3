/*
 * Runs `FamilyCubit` against recorded HTTP replies and checks the published states together with
 * the requests sent. The group tests follow ownership, failed loads, the lock between group
 * changes and the reload after them. The shared-cart tests use a real `CartService` where the
 * count of added units matters, and no cart elsewhere. Each test builds its own cubit, while the
 * `ApiClient` setup is shared and done anew before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { ApiClient } from '../../../../shared/services/api_client';
import { errorReply, serveRecorded } from '../../../../shared/services/recorded_requests_test_support';
import { CartService } from '../../../../shared/cart/cart_service';
import { FamilyCubit } from './family_cubit';
import type { FamilyState } from './family_state';

/**
 * Serves both as the signed-in user's id and as the default `user_id` of a member entry, so an
 * entry is the user's own unless a case overrides it.
 */
const ME = 4;
/**
 * `fields` is spread last, so a case can replace a default such as `user_id`.
 */
const member = (fields: Record<string, unknown>) => ({ id: 7, user_id: ME, name: 'Алсу Галиева', ...fields });

beforeEach(async () => {
  await setUpApiClient();
  ApiClient.userId = ME;
});

/**
 * Subscribe before the action under test: the list holds only states published from then on, not
 * the current one.
 */
function recordStates(cubit: FamilyCubit): FamilyState[] {
  const states: FamilyState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

describe('FamilyCubit.loadGroup', () => {
  // Ownership needs an entry with the user's id, status "active" and role "owner". Non-objects are
  // filtered out before the search, so the leading text 'owner' in the last case does not hide the
  // real entry, while a "members" that is no array counts as an empty list.
  it.each<[string, unknown, boolean]>([
    ['an active owner entry', [member({ role: 'owner', status: 'active' })], true],
    ['a pending owner entry', [member({ role: 'owner', status: 'pending' })], false],
    ['an owner entry of another user', [member({ role: 'owner', status: 'active', user_id: 1 })], false],
    ['an active member entry', [member({ role: 'member', status: 'active' })], false],
    ['"members" that is no list', { 0: member({ role: 'owner', status: 'active' }) }, false],
    ['a first matching entry that is no object', ['owner', member({ role: 'owner', status: 'active' })], true],
  ])('with %s the user is owner: %s', async (_, members, owner) => {
    serveRecorded({ 'GET /api/family/group': { group: { name: 'Семья Ивановых' }, members } });
    const cubit = new FamilyCubit();
    await cubit.loadGroup();
    expect(cubit.state).toMatchObject({ isOwner: owner, loading: false, group: { name: 'Семья Ивановых' } });
  });

  it('takes a null group as no group even with members', async () => {
    // The null group ends the load before the members are read, so even an active owner entry does
    // not make the user an owner.
    serveRecorded({ 'GET /api/family/group': { group: null, members: [member({ role: 'owner', status: 'active' })] } });
    const cubit = new FamilyCubit();
    await cubit.loadGroup();
    expect(cubit.state).toMatchObject({ group: null, members: [], isOwner: false, loading: false });
  });

  it('publishes its first state even when equal to the initial one, and shows the spinner on every reload', async () => {
    serveRecorded({ 'GET /api/family/group': { group: null } });
    const cubit = new FamilyCubit();
    const states = recordStates(cubit);
    await cubit.loadGroup();
    await cubit.loadGroup();
    // The initial state already has `loading` true, so the first publish equals it and goes out
    // only because the cubit is built with `publishFirstEmit`. The second load starts from false,
    // so its true is a real change.
    expect(states.map((state) => state.loading)).toEqual([true, false, true, false]);
  });

  it('keeps the last group and reports a failed reload; only a failure before any success blocks "no group"', async () => {
    // Read at each request, so one cubit meets a failure, a success and another failure in turn.
    let fail = true;
    serveRecorded({
      'GET /api/family/group': () =>
        fail ? errorReply(403, 'Нет доступа') : { group: { name: 'Семья' }, members: [] },
    });
    const cubit = new FamilyCubit();
    await cubit.loadGroup();
    expect(cubit.groupLoadFailure).toBe('Нет доступа');
    expect(cubit.state.actionMessage).toBe('Ошибка загрузки: Нет доступа');
    fail = false;
    await cubit.loadGroup();
    expect(cubit.groupLoadFailure).toBeNull();
    fail = true;
    await cubit.loadGroup();
    // One load has succeeded by now, so the failure text is no longer stored, and the failure
    // patch leaves `group` out, which keeps the last one.
    expect(cubit.groupLoadFailure).toBeNull();
    expect(cubit.state.group).toEqual({ name: 'Семья' });
  });
});

describe('FamilyCubit group changes', () => {
  it.each([
    [
      'the reply\'s "message"',
      { message: 'Приглашение отправлено: Руслан Хабибуллин' },
      'Приглашение отправлено: Руслан Хабибуллин',
    ],
    ['the default without one', { success: true }, 'Приглашение отправлено'],
  ])('reports an invite with %s and reloads the group', async (_, reply, message) => {
    const requests = serveRecorded({ 'POST /api/family/invite': reply, 'GET /api/family/group': { group: null } });
    const cubit = new FamilyCubit();
    const states = recordStates(cubit);
    expect(await cubit.inviteMember('  +7 927 000-00-02 ')).toBe(true);
    // Only the outer spaces go; those inside the number stay.
    expect(requests[0]).toMatchObject({ url: '/api/family/invite', body: { phone: '+7 927 000-00-02' } });
    // The first state with a message is the one published before the reload starts.
    expect(states.find((state) => state.actionMessage !== null)).toMatchObject({
      actionMessage: message,
      actionSuccess: true,
    });
    // The order matters: the group is read again only after the invite is answered.
    expect(requests.map((request) => request.url)).toEqual(['/api/family/invite', '/api/family/group']);
  });

  it('refuses a second guarded change while one runs, without a request', async () => {
    // Set only when the request handler runs, which lets the test hold the reply back for as long
    // as it needs.
    let answer!: (value: Response) => void;
    const requests = serveRecorded({
      'POST /api/family/join/12': () => new Promise<Response>((resolve) => (answer = resolve)),
    });
    const cubit = new FamilyCubit();
    const accepting = cubit.acceptInvitation(12);
    // Without this wait `answer` could still be unset when it is called below.
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    // `saving` is true while the join is pending, so both calls give false before reaching the
    // service.
    expect(await cubit.rejectInvitation(13)).toBe(false);
    expect(await cubit.removeMember(3)).toBe(false);
    answer(Response.json({}));
    expect(await accepting).toBe(true);
    expect(cubit.state).toMatchObject({ saving: false, actionMessage: 'Приглашение принято', actionSuccess: true });
    // Neither refused change was sent, and accepting an invitation does not reload the group by
    // itself.
    expect(requests.map((request) => request.url)).toEqual(['/api/family/join/12']);
  });

  it('reports a failure with its text and changes nothing else', async () => {
    serveRecorded({ 'DELETE /api/family/member/3': errorReply(409, 'Владельца удалить нельзя') });
    const cubit = new FamilyCubit();
    // The failed request returns before the reload step, so no group request follows.
    expect(await cubit.removeMember(3)).toBe(false);
    expect(cubit.state).toMatchObject({
      saving: false,
      actionMessage: 'Ошибка: Владельца удалить нельзя',
      actionSuccess: false,
    });
  });

  it('gives the invitations, an empty list for a reply without a list, and none for a failure', async () => {
    // The handler reads this variable at each request, so assigning it changes the next reply.
    let reply: unknown = { invitations: [{ invite_id: 2 }] };
    serveRecorded({ 'GET /api/family/invitations': () => reply as object });
    const cubit = new FamilyCubit();
    expect(await cubit.loadInvitations()).toEqual([{ invite_id: 2 }]);
    reply = { invitations: 'нет' };
    expect(await cubit.loadInvitations()).toEqual([]);
    reply = errorReply(403, 'Нет доступа');
    // Null sets a failed request apart from an empty list, which means there are no invitations.
    expect(await cubit.loadInvitations()).toBeNull();
    expect(cubit.state.actionMessage).toBe('Ошибка: Нет доступа');
  });
});

describe('FamilyCubit shared carts', () => {
  it('adds one unit per entry and counts the entries added', async () => {
    serveRecorded({
      'POST /api/share/cart/KDMTRA/import': {
        items: [
          { id: 1001, type: 'product', name: 'Вода 19 л', price: 249.5 },
          { id: 1001, type: 'product', name: 'Вода 19 л', price: 249.5 },
          { id: 2001, name: 'Хлеб', price: 45, quantity: 5 },
          { id: 3001, type: 'service', name: 'Уборка' },
          'шум',
        ],
      },
    });
    const cart = new CartService();
    await cart.whenLoaded;
    const cubit = new FamilyCubit(cart);
    expect(await cubit.importSharedCart('KDMTRA')).toBe(true);
    // The two 1001 entries merge into quantity 2, and the entry's own quantity 5 is ignored.
    // Prices come out in hundredths, 249.5 as 24950; a missing type becomes "product" and a
    // missing price 0.
    expect(cart.items.map(({ id, type, quantity, price }) => ({ id, type, quantity, price }))).toEqual([
      { id: 1001, type: 'product', quantity: 2, price: 24950 },
      { id: 2001, type: 'product', quantity: 1, price: 4500 },
      { id: 3001, type: 'service', quantity: 1, price: 0 },
    ]);
    // Units taken are 2 + 1 + 1 = 4; the text entry is filtered out before it reaches the cart.
    expect(cubit.state).toMatchObject({
      importing: false,
      actionMessage: 'Добавлено в корзину: 4',
      actionSuccess: true,
    });
    cart.dispose();
  });

  it('counts only the entries the cart took', async () => {
    serveRecorded({
      'POST /api/share/cart/KDMTRA/import': {
        items: [
          { id: 1001, type: 'product', name: 'Вода 19 л', price: 249.5 },
          { id: 0, type: 'product', name: 'Без id', price: 100 },
          { id: 2001, type: 'product', name: 'Хлеб', price: -45 },
        ],
      },
    });
    const cart = new CartService();
    await cart.whenLoaded;
    const cubit = new FamilyCubit(cart);
    await cubit.importSharedCart('KDMTRA');
    // The cart refuses id 0 and the price -45. The count is the difference in `totalItems`, so it
    // gives 1 and not the 3 entries received.
    expect(cart.totalItems).toBe(1);
    expect(cubit.state.actionMessage).toBe('Добавлено в корзину: 1');
    cart.dispose();
  });

  it('counts nothing added without a cart', async () => {
    serveRecorded({ 'POST /api/share/cart/KDMTRA/import': { items: [{ id: 1 }] } });
    // Without a cart argument the import request is still sent and counts as a success with 0
    // added.
    const cubit = new FamilyCubit();
    await cubit.importSharedCart('KDMTRA');
    expect(cubit.state.actionMessage).toBe('Добавлено в корзину: 0');
  });

  // A missing code ends quietly with no message, while a code of another type throws inside the
  // operation and is reported as a failure. In each case `shareLoading` must drop from its initial
  // true.
  it.each([
    ['a text code', { code: 'KDMTRA' }, 'KDMTRA', null],
    ['no code', { success: true }, null, null],
    ['a number as code', { code: 123456 }, null, 'Ошибка: Ошибка обработки ответа сервера'],
  ])('shares the lines and keeps %s', async (_, reply, code, message) => {
    const requests = serveRecorded({ 'POST /api/share/cart': reply });
    const cubit = new FamilyCubit();
    await cubit.shareCart([{ product_id: 1001, quantity: 2 }]);
    expect(requests[0]!.body).toEqual({ items: [{ product_id: 1001, quantity: 2 }] });
    expect(cubit.state).toMatchObject({ shareLoading: false, shareCode: code, actionMessage: message });
  });

  it('sends the code as one encoded path segment when loading and importing', async () => {
    // No route is given, so both calls fail with "Not Found", but their URLs are still recorded.
    const requests = serveRecorded({});
    const cubit = new FamilyCubit();
    await cubit.loadSharedCart('A/B?c=1#');
    await cubit.importSharedCart('A/B?c=1#');
    // Left raw, "/" would start another segment, "?" a query and "#" a fragment, so the server
    // would get a different path.
    expect(requests.map((request) => request.url)).toEqual([
      '/api/share/cart/A%2FB%3Fc%3D1%23',
      '/api/share/cart/A%2FB%3Fc%3D1%23/import',
    ]);
    expect(cubit.state.cartError).toBe('Ошибка: Not Found');
  });

  // URL parsing resolves "." and ".." away, and an empty code leaves no segment to name a cart.
  it.each(['', '.', '..'])('sends nothing for the code %j, which a URL would not keep', async (code) => {
    const requests = serveRecorded({});
    const cubit = new FamilyCubit();
    await cubit.loadSharedCart(code);
    expect(await cubit.importSharedCart(code)).toBe(false);
    expect(requests).toEqual([]);
    // This text comes from the load; a failed import reports through `actionMessage` instead.
    expect(cubit.state.cartError).toBe('Ошибка: Ошибка обработки ответа сервера');
  });
});
