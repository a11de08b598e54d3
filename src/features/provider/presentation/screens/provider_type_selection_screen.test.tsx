/*
 * Checks which type card is marked and when a skip is offered, then follows a choice or a skip to
 * the provider home. The back end is recorded, so the tests assert both the page that opens and
 * the requests sent. Skips are remembered outside the screen, which is why they are cleared after
 * each test. Two tests control the POST reply themselves, one to hold a save open and one to fail
 * it first.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { errorReply } from '../../../../shared/services/recorded_requests_test_support';
import { hasSkippedProviderType, resetProviderTypeSkipsForTests } from '../../data/provider_type_skips';
import { ProviderTypeSelectionScreen } from './provider_type_selection_screen';
import { renderProviderScreen } from './provider_screen_test_support';

/**
 * Queries afresh on each call, so an assertion after a render sees the current element.
 */
const card = (name: RegExp) => screen.getByRole('button', { name });
/**
 * Anchored at the start, so a card that mentions the word further on in its name does not match.
 */
const SERVICES = /^Услуги/;
const RESTAURANT = /^Ресторан/;

afterEach(() => resetProviderTypeSkipsForTests());

/**
 * Signed in as user 7 by default, since a skip is recorded only for a known user.
 */
function openWithStoredType(reply: object, userId: number | null = 7) {
  return renderProviderScreen(
    <ProviderTypeSelectionScreen />,
    { 'GET /api/master/type': reply, 'POST /api/master/type': { ok: true } },
    { userId },
  );
}

describe('ProviderTypeSelectionScreen', () => {
  it.each([
    ['no type', {}, null, false],
    ['a null type', { provider_type: null }, null, false],
    ['the restaurant type', { provider_type: 'restaurant' }, RESTAURANT, false],
    ['the empty type', { provider_type: '' }, null, true],
    ['another type', { provider_type: 'other' }, null, true],
  ])('with %s marks %s and offers a skip: %s', async (_, reply, marked, skip) => {
    await openWithStoredType(reply);
    await screen.findByRole('heading', { name: 'Выберите, что вы предлагаете' });
    // When no mark is expected, marked is null and equals none of the patterns, so all three cards
    // must read "false".
    for (const name of [SERVICES, /^Товары/, RESTAURANT]) {
      expect(card(name)).toHaveAttribute('aria-pressed', String(name === marked));
    }
    expect(screen.queryByRole('button', { name: 'Пропустить' }) !== null).toBe(skip);
  });

  it('skips to the provider home without saving, and the home will not ask again in this run', async () => {
    const opened = await openWithStoredType({ provider_type: '' });
    await userEvent.click(await screen.findByRole('button', { name: 'Пропустить' }));
    expect(await screen.findByRole('heading', { name: 'opened /master-home' })).toBeInTheDocument();
    expect(opened.count('POST', '/api/master/type')).toBe(0);
    // The skip is stored under the user's id, which is what the home's own check looks up.
    expect(hasSkippedProviderType(7)).toBe(true);
  });

  it('saves the tapped type once, ignoring taps while it is saved, and goes home', async () => {
    // Does nothing until the POST reaches its handler, which replaces it with the resolver of the
    // pending reply.
    let answer: () => void = () => undefined;
    const opened = await renderProviderScreen(
      <ProviderTypeSelectionScreen />,
      {
        'GET /api/master/type': { provider_type: 'restaurant' },
        'POST /api/master/type': () => new Promise((resolve) => (answer = () => resolve({ ok: true }))),
      },
      { userId: 7 },
    );
    await screen.findByRole('heading', { name: 'Выберите, что вы предлагаете' });
    await userEvent.click(card(SERVICES));
    await userEvent.click(card(/^Товары/));
    // The mark shows the stored type, not the tapped one, so the restaurant card stays pressed
    // during the save while the tapped card is busy.
    expect(card(RESTAURANT)).toHaveAttribute('aria-pressed', 'true');
    expect(card(SERVICES)).toHaveAttribute('aria-busy', 'true');
    answer();
    expect(await screen.findByRole('heading', { name: 'opened /master-home' })).toBeInTheDocument();
    // Comparing the bodies shows more than a count would: the one save carries the first tap, and
    // the second tap sent nothing.
    expect(opened.requests.filter(({ method }) => method === 'POST').map(({ body }) => body)).toEqual([
      { provider_type: 'services' },
    ]);
  });

  it('shows a failed save in red and lets the user choose again', async () => {
    let replies = 0;
    // The counter makes the first POST fail with 400 and later ones succeed, so reaching the home
    // proves that the failure released the lock.
    const opened = await renderProviderScreen(<ProviderTypeSelectionScreen />, {
      'GET /api/master/type': {},
      'POST /api/master/type': () => (++replies === 1 ? errorReply(400, 'Сервер недоступен') : { ok: true }),
    });
    await userEvent.click(await screen.findByRole('button', { name: /^Товары/ }));
    expect(await screen.findByText('Ошибка: Сервер недоступен')).toBeInTheDocument();
    await userEvent.click(card(/^Товары/));
    expect(await screen.findByRole('heading', { name: 'opened /master-home' })).toBeInTheDocument();
    expect(opened.count('POST', '/api/master/type')).toBe(2);
  });

  it('shows the cards unmarked and no skip when the stored type cannot be read', async () => {
    await renderProviderScreen(<ProviderTypeSelectionScreen />, {
      'GET /api/master/type': errorReply(400, 'Сервер недоступен'),
    });
    await screen.findByRole('heading', { name: 'Выберите, что вы предлагаете' });
    expect(card(SERVICES)).toHaveAttribute('aria-pressed', 'false');
    // A failed read leaves the type null, the same as no type, and null offers no skip.
    expect(screen.queryByRole('button', { name: 'Пропустить' })).toBeNull();
  });
});
