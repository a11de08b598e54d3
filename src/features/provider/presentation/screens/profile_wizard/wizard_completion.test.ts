/*
 * Runs `completeWizard` on a filled wizard with prepared server replies and checks three outcomes:
 * the requests sent, the snack bar shown and the exit taken. `filledWizard` gives the answers that
 * a successful completion needs, and each test changes only the reply or answer it is about. The
 * INN tests build on it through `wizardWithStoredInn`, which controls time so that the lookup can
 * be finished, failed or still running when completion starts. The last group checks the category
 * name on its own.
 */
import { red } from '@mui/material/colors';
import { describe, expect, it, vi } from 'vitest';
import { snackBarQueue } from '../../../../../lib/overlays/snack_bar_queue';
import { ApiClient } from '../../../../../shared/services/api_client';
import { errorReply, type RouteReply } from '../../../../../shared/services/recorded_requests_test_support';
import { ProviderCubit } from '../../cubit/provider_cubit';
import { completeWizard, resolveSelectedCategoryName } from './wizard_completion';
import { fakeTimersForWizard, pass, startWizard } from './wizard_test_support';
import type { WizardState } from './wizard_state';

/**
 * Replies for a completion in which each request succeeds. The `has_provider` value in the last
 * one is what the session flag is taken from.
 */
const SAVED: Record<string, RouteReply> = {
  'POST /api/master/profile': { ok: true },
  'POST /api/master/type': { ok: true },
  'POST /api/master/services': { id: 31 },
  'POST /api/master/menu-items': { id: 32 },
  'GET /api/profile': { id: 7, name: 'Ильдар Галиев', has_provider: true },
};

async function filledWizard(replies: Record<string, RouteReply> = {}, fill: (state: WizardState) => void = () => {}) {
  // The test's own replies are spread last, so they replace the default for the same route.
  const wizard = await startWizard({ ...SAVED, ...replies });
  await vi.waitFor(() => expect(wizard.state.loadingItems).toBe(false));
  const { state } = wizard;
  state.chooseType('services');
  state.data.categoryIds.add(4);
  state.setText('fullName', 'Ильдар Галиев', (text) => (state.data.fullName = text));
  // No callback here, so the item's name and price reach only `state.texts`. The tests thus depend
  // on `completeWizard` copying them into `data` before it saves.
  state.setText('firstItemName', 'Покраска стен');
  state.setText('firstItemPrice', '800');
  // Runs after the defaults, so a test can override an answer, such as the provider type.
  fill(state);
  const exits = { goHome: vi.fn(), showPage: vi.fn() };
  const done = () => completeWizard(state, new ProviderCubit(), exits);
  return { ...wizard, exits, done };
}

/**
 * A function, so that the queue is read at the time of the check, after completion has run.
 */
const snack = () => snackBarQueue.current?.options;

describe('completeWizard', () => {
  it('saves the profile, then the type, creates the first service in the chosen category, takes the provider flag and goes home', async () => {
    const { sent, exits, done } = await filledWizard();
    await done();
    expect(sent('POST', '/api/master/profile')[0]?.body).toMatchObject({ full_name: 'Ильдар Галиев', category_id: 4 });
    expect(sent('POST', '/api/master/type').map(({ body }) => body)).toEqual([{ provider_type: 'services' }]);
    // The typed text '800' is sent as the number 800, and the chosen category id 4 is sent as the
    // category's name.
    expect(sent('POST', '/api/master/services')[0]?.body).toEqual({
      name: 'Покраска стен',
      category: 'Ремонт',
      base_price: 800,
      subcategory: '',
      description: '',
      unit: 'за услугу',
    });
    expect(ApiClient.hasProvider).toBe(true);
    expect(exits.goHome).toHaveBeenCalledTimes(1);
  });

  // The stored type is 'services' and the picked one 'restaurant', so the route used shows which
  // of the two decided.
  it('creates the first item of the kind picked on page 0, not of the stored type', async () => {
    const { sent, done } = await filledWizard(
      {
        'GET /api/master/type': { provider_type: 'services' },
      },
      (state) => state.chooseType('restaurant'),
    );
    await done();
    expect(sent('POST', '/api/master/type')[0]?.body).toEqual({ provider_type: 'restaurant' });
    expect(sent('POST', '/api/master/menu-items')[0]?.body).toEqual({
      name: 'Покраска стен',
      category: '',
      price: 800,
      description: '',
    });
    expect(sent('POST', '/api/master/services')).toHaveLength(0);
  });

  // The two failures take different paths. A refused profile gives a false result and the general
  // message, while the failed type request throws and its detail goes into the message.
  it.each([
    [
      'the profile save is refused',
      { 'POST /api/master/profile': { ok: false } },
      'Не удалось сохранить профиль',
      red[700],
    ],
    [
      'the type cannot be saved',
      { 'POST /api/master/type': errorReply(422, 'Неизвестный тип') },
      'Ошибка: Неизвестный тип',
      red[700],
    ],
  ])('stays when %s, with a red snack bar', async (_, replies, message, colour) => {
    const { exits, done, state } = await filledWizard(replies);
    await done();
    expect(snack()).toMatchObject({ message, backgroundColor: colour });
    expect(exits.goHome).not.toHaveBeenCalled();
    // The flag must be lowered after a failure too, because `completeWizard` returns at once while
    // it is set and a second try would do nothing.
    expect(state.saving).toBe(false);
  });

  it('goes home after a failed first item, saying so in the default colours', async () => {
    const { exits, done } = await filledWizard({ 'POST /api/master/services': errorReply(400, 'Нет категории') });
    await done();
    // `toEqual` checks the whole object, so a background colour would fail here, where
    // `toMatchObject` would let it pass.
    expect(snack()).toEqual({ message: 'Профиль сохранён, но первую карточку создать не удалось' });
    expect(exits.goHome).toHaveBeenCalledTimes(1);
  });

  // `takeProviderFlag` catches its own error, so the failed read neither stops the way home nor
  // changes the flag, which stays false.
  it('keeps the session flag when the profile cannot be read after the save', async () => {
    const { exits, done } = await filledWizard({ 'GET /api/profile': errorReply(400, 'Нет профиля') });
    await done();
    expect(ApiClient.hasProvider).toBe(false);
    expect(exits.goHome).toHaveBeenCalledTimes(1);
  });
});

describe('completeWizard and the INN', () => {
  const STORED_INN = '027412345680';
  const CHANGED_INN = '0274001239';
  const refused = { valid: false, found: false };
  /** A reply that never comes within the test. */
  const pending = () => new Promise<Response>(() => {});

  // Fake timers are set up before the wizard starts. A `typed` of null leaves the stored INN
  // untouched; otherwise the text is entered and time passes before completion begins, so the
  // lookup's outcome is already in the state.
  async function wizardWithStoredInn(lookup: RouteReply, typed: string | null) {
    fakeTimersForWizard();
    const wizard = await filledWizard({
      'GET /api/master/profile': { full_name: 'Руслан Хабибуллин', inn: STORED_INN },
      'POST /api/inn-lookup': lookup,
    });
    await pass(0);
    if (typed !== null) wizard.state.setInnText(typed);
    await pass(600);
    // Completion is started, time is moved on, and only then is the promise awaited. Awaiting it
    // at once would hang if it depended on a faked timer.
    const finished = wizard.done();
    await pass(0);
    await finished;
    return wizard;
  }

  // Each row ends in a save, since only a changed INN with an actual refusal blocks completion. In
  // the last row the lookup would refuse if asked, so the save also shows that eleven digits were
  // not sent to it.
  it.each([
    ['the stored INN that the lookup refuses', refused, null, STORED_INN],
    ['a changed INN whose lookup failed', errorReply(500, 'Сервис недоступен'), CHANGED_INN, CHANGED_INN],
    ['a changed INN whose lookup is still running', pending, CHANGED_INN, CHANGED_INN],
    ['a changed INN of eleven digits, which is never looked up', refused, '02740012391', '02740012391'],
  ])('saves %s, the body carrying it', async (_, lookup, typed, inn) => {
    const { sent, exits } = await wizardWithStoredInn(lookup, typed);
    // Comparing the whole list checks both the INN and that the profile was sent exactly once.
    expect(sent('POST', '/api/master/profile').map(({ body }) => (body as { inn: string }).inn)).toEqual([inn]);
    expect(exits.goHome).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for a changed INN that the lookup refused, and shows the INN page again', async () => {
    const { sent, exits } = await wizardWithStoredInn(refused, CHANGED_INN);
    expect(sent('POST', '/api/master/profile')).toHaveLength(0);
    expect(snack()).toMatchObject({ message: 'ИНН некорректный', backgroundColor: red[700] });
    // 8 is the value of `INN_PAGE`.
    expect(exits.showPage).toHaveBeenCalledWith(8);
  });

  it('saves the stored INN again once a refused change is typed back', async () => {
    fakeTimersForWizard();
    const { state, sent, done } = await filledWizard({
      'GET /api/master/profile': { full_name: 'Руслан Хабибуллин', inn: STORED_INN },
      'POST /api/inn-lookup': refused,
    });
    await pass(0);
    // Time passes after each text, so the change is refused before the stored INN is typed back.
    // The lookup refuses the stored one as well, yet it is saved because it is no longer a change.
    for (const text of [CHANGED_INN, STORED_INN]) {
      state.setInnText(text);
      await pass(600);
    }
    const finished = done();
    await pass(0);
    await finished;
    expect(sent('POST', '/api/master/profile').map(({ body }) => (body as { inn: string }).inn)).toEqual([STORED_INN]);
  });
});

describe('resolveSelectedCategoryName', () => {
  // Four rows end in the fallback name. The row with the id '7' finds its category because the
  // loaded id is read as a number before it is compared with 7.
  it.each([
    ['no chosen category', [], [{ id: 4, name: 'Ремонт' }], 'Услуги'],
    ['no loaded categories', [4], [], 'Услуги'],
    ['an id sent as text', [7], [{ id: '7', name: 'Электрика' }], 'Электрика'],
    ['no match', [9], [{ id: 4, name: 'Ремонт' }], 'Услуги'],
    ['a match without a name', [4], [{ id: 4 }], 'Услуги'],
  ])('gives the service category for %s', async (_, chosen, loaded, name) => {
    const { state } = await startWizard({});
    state.detach();
    chosen.forEach((id) => state.data.categoryIds.add(id));
    state.categories = loaded;
    expect(resolveSelectedCategoryName(state)).toBe(name);
  });
});
