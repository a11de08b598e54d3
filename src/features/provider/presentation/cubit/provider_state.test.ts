/*
 * Pins down how a state copy treats each kind of patch value. One frozen sample state serves all
 * the cases, as a copy leaves its source unchanged. The table goes through absent, undefined,
 * null, wrong-kind and right-kind values, and a separate test covers dropping the action message.
 */
import { describe, expect, it } from 'vitest';
import { ProviderState, type ProviderStatePatch } from './provider_state';

/**
 * The four clearable fields start non-null and the tab differs from its initial 0, so both a
 * cleared and a kept value show.
 */
const filled = new ProviderState({
  photoUrl: '/media/avatars/1.jpg',
  stats: { today: 2 },
  contract: { status: 'signed' },
  actionMessage: 'Профиль сохранён',
  currentTab: 2,
});

describe('ProviderState.copyWith', () => {
  it.each<[string, ProviderStatePatch, Partial<ProviderState>]>([
    ['an absent key keeps', {}, { photoUrl: '/media/avatars/1.jpg', stats: { today: 2 }, currentTab: 2 }],
    ['an undefined value keeps', { photoUrl: undefined, stats: undefined }, { photoUrl: '/media/avatars/1.jpg' }],
    [
      'null clears the clearable fields',
      { photoUrl: null, stats: null, contract: null, actionMessage: null },
      { photoUrl: null, stats: null, contract: null, actionMessage: null },
    ],
    [
      'a wrong kind clears them too',
      { photoUrl: 42, stats: [1, 2], contract: 'подписан', actionMessage: { text: 'x' } },
      { photoUrl: null, stats: null, contract: null, actionMessage: null },
    ],
    [
      'a value of the right kind replaces',
      { photoUrl: '/media/avatars/2.jpg', stats: {}, actionMessage: 'Фото загружено' },
      { photoUrl: '/media/avatars/2.jpg', stats: {}, actionMessage: 'Фото загружено' },
    ],
    ['null keeps an ordinary field', { currentTab: null }, { currentTab: 2 }],
    ['a value sets an ordinary field', { currentTab: 0 }, { currentTab: 0, photoUrl: '/media/avatars/1.jpg' }],
  ])('%s', (_, patch, expected) => {
    // Compares just the fields named in the row; the others may hold anything.
    expect(filled.copyWith(patch)).toMatchObject(expected);
  });

  it('clearAction removes the message and the success flag only', () => {
    // The sample's success flag is false by default, so it is raised first to make the reset
    // visible.
    const cleared = filled.copyWith({ actionSuccess: true }).clearAction();
    expect(cleared).toMatchObject({ actionMessage: null, actionSuccess: false, stats: { today: 2 }, currentTab: 2 });
  });
});
