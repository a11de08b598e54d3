/*
 * Pins down how a patch changes `FamilyState`: which values keep a field, which clear it and which
 * replace it. Each case patches the same filled state, which stays unchanged because `copyWith`
 * returns a new one.
 */
import { describe, expect, it } from 'vitest';
import { FamilyState, type FamilyStatePatch } from './family_state';

/**
 * All five clearable fields hold a value here, so clearing one is visible. `loading` is not given
 * and takes its initial true.
 */
const filled = new FamilyState({
  group: { name: 'Семья Ивановых' },
  shareCode: 'KDMTRA',
  sharedCart: { code: 'KDMTRA' },
  cartError: 'Ошибка: нет сети',
  actionMessage: 'Группа создана',
  saving: true,
});

describe('FamilyState.copyWith', () => {
  it.each<[string, FamilyStatePatch, Partial<FamilyState>]>([
    ['omitted keys keep every value', {}, filled],
    ['undefined keeps a value', { group: undefined, saving: undefined }, filled],
    ['null clears the group', { group: null }, { group: null }],
    ['null clears the share code', { shareCode: null }, { shareCode: null }],
    ['null clears the shared cart', { sharedCart: null }, { sharedCart: null }],
    ['null clears the cart error', { cartError: null }, { cartError: null }],
    ['null clears the message', { actionMessage: null }, { actionMessage: null }],
    ['a list as group clears it', { group: [] }, { group: null }],
    ['a text as shared cart clears it', { sharedCart: 'KDMTRA' }, { sharedCart: null }],
    ['a number as share code clears it', { shareCode: 123456 }, { shareCode: null }],
    ['an object as message clears it', { actionMessage: { text: 'x' } }, { actionMessage: null }],
    ['null keeps a flag', { saving: null, loading: null }, { saving: true, loading: true }],
    ['a new value replaces', { group: { name: 'Новая' }, saving: false }, { group: { name: 'Новая' }, saving: false }],
  ])('%s', (_, patch, expected) => {
    // The expected change is laid over the full state, so a case also fails when a field it does
    // not name has changed.
    expect(filled.copyWith(patch)).toMatchObject({ ...filled, ...expected });
  });

  it('clears only the action message and its success flag', () => {
    // `filled` has `actionSuccess` false, so it is raised first; otherwise its reset could not be
    // seen.
    const cleared = filled.copyWith({ actionSuccess: true }).clearAction();
    expect(cleared).toEqual(new FamilyState({ ...filled, actionMessage: null, actionSuccess: false }));
  });
});
