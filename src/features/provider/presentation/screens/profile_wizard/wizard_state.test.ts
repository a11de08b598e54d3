/*
 * Tests WizardState against a mocked back end: the delayed INN lookup, the loads started on
 * attach, and the link lists. The timed tests switch to fake timers first, then start the wizard,
 * and move the clock with `pass`, which also lets due replies arrive. They then check the state's
 * fields and the requests that were recorded. Replies made with `after` come late on purpose, to
 * put the loads in a chosen order.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { NEW_PROVIDER, pass, startWizard, fakeTimersForWizard } from './wizard_test_support';

/** A reply that arrives only after `ms` of (fake) time. */
function after(ms: number, body: object | unknown[]) {
  // The timer starts when the request is answered, not when the reply is declared, so it runs on
  // the fake clock already installed by then.
  return () => new Promise<Response>((resolve) => setTimeout(() => resolve(HttpResponse.json(body)), ms));
}

const LOOKUP = '/api/inn-lookup';

describe('WizardState INN lookup', () => {
  async function typing() {
    // Must come before `startWizard`, whose loads set timers as soon as the state is attached.
    fakeTimersForWizard();
    const wizard = await startWizard({
      'POST /api/inn-lookup': ({ body } = { method: '', url: '', body: {} }) => {
        const { inn } = body as { inn: string };
        // Only this number is found; any other is answered as valid but unknown.
        return inn === '0274001239'
          ? { valid: true, found: true, name: 'ООО «Чистый дом»', type: 'LEGAL' }
          : { valid: true, found: false };
      },
    });
    // No fake time passes here; it only lets the first replies arrive before a test types.
    await pass(0);
    return wizard;
  }

  it('posts a 10-digit INN once, 500 ms after the last change, and shows what it found', async () => {
    const { state, sent } = await typing();
    for (const text of ['027400123', '0274001239']) state.setInnText(text);
    expect(state.data.innChecking).toBe(true);
    // One millisecond short of the delay: the lookup is still waiting although `innChecking` is
    // already true.
    await pass(499);
    expect(sent('POST', LOOKUP)).toHaveLength(0);
    await pass(1);
    expect(sent('POST', LOOKUP).map(({ body }) => body)).toEqual([{ inn: '0274001239' }]);
    expect(state.data).toMatchObject({ innChecking: false, innValid: true, innFound: true, innType: 'LEGAL' });
    expect(state.data.innName).toBe('ООО «Чистый дом»');
    expect(state.data.isStep8Valid).toBe(true);
  });

  it.each([
    ['eight digits', ['02740012']],
    ['ten digits with one deleted within 500 ms', ['0274001239', '027400123']],
    ['an eleventh digit after a finished lookup', ['0274001239', 'wait', '02740012391']],
  ])('clears the result and posts nothing more for %s', async (_, texts) => {
    const { state, sent } = await typing();
    for (const text of texts) {
      // 600 ms is enough for the 500 ms delay and the immediate reply, so the next text meets a
      // finished lookup.
      if (text === 'wait') await pass(600);
      else state.setInnText(text);
    }
    // Counted before more time passes, so a lookup still waiting would show up as an extra
    // request.
    const posted = sent('POST', LOOKUP).length;
    await pass(1000);
    expect(sent('POST', LOOKUP)).toHaveLength(posted);
    expect(posted).toBe(texts.includes('wait') ? 1 : 0);
    expect(state.data).toMatchObject({ innChecking: false, innFound: false, innValid: false, innName: '' });
  });

  it('drops a late reply for a text that has since changed', async () => {
    fakeTimersForWizard();
    const { state, sent } = await startWizard({
      'POST /api/inn-lookup': after(2000, { valid: true, found: true, name: 'ООО «Чистый дом»', type: 'LEGAL' }),
    });
    state.setInnText('0274001239');
    await pass(600);
    expect(sent('POST', LOOKUP)).toHaveLength(1);
    state.setInnText('02740012391');
    // The lookup left at 500 ms and its reply is due at 2500. The text changed at 600, which
    // raised the generation, so by 2600 the reply has come and been dropped.
    await pass(2000);
    expect(state.data).toMatchObject({ innFound: false, innValid: false, innName: '', inn: '02740012391' });
  });

  it('looks up a stored 12-digit INN once the profile has filled the field', async () => {
    fakeTimersForWizard();
    const { state, sent } = await startWizard({
      'GET /api/master/profile': { id: 3, full_name: 'Руслан', inn: '027412345680' },
      'POST /api/inn-lookup': { valid: true, found: false },
    });
    // The profile arrives without delay and goes through `setInnText`, so the stored number waits
    // the same 500 ms as a typed one.
    await pass(600);
    expect(state.texts.inn).toBe('027412345680');
    expect(sent('POST', LOOKUP).map(({ body }) => body)).toEqual([{ inn: '027412345680' }]);
    expect(state.data.innValid).toBe(true);
  });
});

describe('WizardState loads', () => {
  it('fills the record and the fields from the stored profile, chooses its city and turns a label into its key', async () => {
    fakeTimersForWizard();
    const { state } = await startWizard({
      'GET /api/master/type': { provider_type: 'products' },
      'GET /api/master/products': { products: [{ id: 1, name: 'Букет' }] },
      'GET /api/master/profile': {
        full_name: 'Руслан Хабибуллин',
        city_id: 2,
        experience_years: 8,
        legal_status: 'ИП',
        work_days: ['Пн', 'Вт'],
      },
    });
    await pass(1000);
    expect(state.texts).toMatchObject({ fullName: 'Руслан Хабибуллин', experience: '8' });
    // `ИП` is at index 1 of the labels given to the state, and the key at that index replaces it.
    expect(state.data.legalStatus).toBe('ip');
    expect(state.data.city).toEqual({ id: 2, name: 'Казань' });
    expect(state.districts).toEqual([{ id: 201, name: 'Вахитовский' }]);
    expect(state.data.providerType).toBe('products');
    expect(state).toMatchObject({ loading: false, loadingItems: false, hasExistingItems: true });
  });

  it('keeps the stored city unchosen when the city list comes after 2 s; the list then chooses Уфа', async () => {
    fakeTimersForWizard();
    const { state, sent } = await startWizard({
      'GET /api/cities': after(2500, NEW_PROVIDER['GET /api/cities'] as object[]),
      'GET /api/master/profile': { full_name: 'Руслан', city_id: 2 },
    });
    // The profile load waits for the cities at most 20 times 100 ms. At 2200 ms it has given up
    // with an empty list, so city 2 was not selected.
    await pass(2200);
    expect(state.data.city).toBeNull();
    // Now at 2600 ms, past the list's arrival at 2500; the city is still null, so the default is
    // taken.
    await pass(400);
    expect(state.data.city).toEqual({ id: 1, name: 'Уфа' });
    expect(sent('GET', '/api/cities/2/districts')).toHaveLength(0);
  });

  it("shows the stored city's districts when the default city's reply comes last", async () => {
    fakeTimersForWizard();
    // City 1 is the default, so its districts are requested too, but this reply lands after city 2
    // was chosen and no longer matches the chosen id.
    const { state } = await startWizard({
      'GET /api/cities/1/districts': after(400, [{ id: 101, name: 'Кировский' }]),
      'GET /api/master/profile': { full_name: 'Руслан', city_id: 2 },
    });
    await pass(1000);
    expect(state.data.city).toEqual({ id: 2, name: 'Казань' });
    expect(state.districts).toEqual([{ id: 201, name: 'Вахитовский' }]);
    // The flag falls only when no district request is left, the dropped one included.
    expect(state.loadingDistricts).toBe(false);
  });

  it.each([
    [{ provider_type: 'restaurant' }, '/api/master/menu-items'],
    [{}, '/api/master/services'],
  ])('asks for the items of the stored type %j only once the type is known', async (type, path) => {
    fakeTimersForWizard();
    const { state, sent } = await startWizard({
      'GET /api/master/type': after(300, type),
      'GET /api/master/menu-items': { menu_items: [] },
    });
    await pass(250);
    expect(sent('GET', path)).toHaveLength(0);
    // The type arrives at 300 ms, but the item load looks for it every 100 ms, so the request may
    // leave only at 400; 450 covers that.
    await pass(200);
    expect(sent('GET', path)).toHaveLength(1);
    expect(state.loadingItems).toBe(false);
  });

  it('looks the items up again for the type chosen on page 0', async () => {
    fakeTimersForWizard();
    const { state, sent } = await startWizard({
      'GET /api/master/type': { provider_type: 'restaurant' },
      'GET /api/master/menu-items': { menu_items: [{ id: 1 }] },
    });
    await pass(300);
    expect(state.hasExistingItems).toBe(true);
    // The type is already loaded, so this starts a new item check at once, and its empty list
    // replaces the earlier result.
    state.chooseType('services');
    await pass(300);
    expect(sent('GET', '/api/master/services')).toHaveLength(1);
    expect(state.hasExistingItems).toBe(false);
    expect(state.effectiveProviderType).toBe('services');
  });

  it('changes nothing once the wizard is gone', async () => {
    fakeTimersForWizard();
    const { state, refresh } = await startWizard({
      'GET /api/master/profile': after(200, { full_name: 'Руслан' }),
    });
    await pass(100);
    state.detach();
    // Forgets the re-renders made by the loads so far, so the last check counts only those after
    // `detach`.
    refresh.mockClear();
    await pass(500);
    expect(state.texts.fullName).toBe('');
    expect(refresh).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});

describe('WizardState links', () => {
  it('adds a trimmed link, twice if asked, nothing for blanks, and removes one by its place', async () => {
    const { state } = await startWizard({});
    // Trimmed, the first text equals the third, so the list holds two equal links and removing
    // index 0 must leave one.
    for (const text of ['  https://example.ru/1 ', '   ', 'https://example.ru/1']) {
      state.setText('portfolioUrl', text);
      state.addLink('portfolio');
    }
    expect(state.data.portfolio).toEqual(['https://example.ru/1', 'https://example.ru/1']);
    state.removeLink('portfolio', 0);
    expect(state.data.portfolio).toEqual(['https://example.ru/1']);
  });
});
