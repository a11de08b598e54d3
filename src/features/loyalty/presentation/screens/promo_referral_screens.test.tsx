/*
 * Renders the promo and referral screens against recorded API replies and checks the visible text,
 * the requests sent and the clipboard's content. Tests go through `open`, which prepares the
 * client, the session and the replies before rendering. They then act by role and label, and wait
 * for the result because replies and snack bars arrive asynchronously. The expected texts are the
 * Russian translations, so rewording one of them breaks these tests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryClipboard } from '../../../../platform/clipboard/memory_clipboard';
import { setClipboardForTests } from '../../../../platform/clipboard/clipboard_instance';
import { setUpApiClient, signIn } from '../../../../shared/services/api_client/api_client_test_support';
import { errorReply, serveRecorded, type RouteReply } from '../../../../shared/services/recorded_requests_test_support';
import { renderScreen } from '../../../../test/screen_test_harness';
import { PromoScreen } from './promo_screen';
import { ReferralScreen } from './referral_screen';
import { tapTwiceInOneTask } from '../../../../test/tap_twice';

/**
 * The client, the sign-in and the replies must be ready before rendering, since a screen may send
 * its request as soon as it mounts. The returned list is filled as requests arrive, so tests read
 * it after acting.
 */
async function open(screenElement: React.ReactNode, replies: Record<string, RouteReply>) {
  await setUpApiClient();
  signIn('access-1');
  const requests = serveRecorded(replies);
  renderScreen('/screen', () => screenElement);
  return requests;
}

/**
 * A function rather than a stored element, so that `waitFor` looks the message up again on each
 * attempt. It searches the whole document and gives null while no snack bar is shown, which fails
 * the assertion and makes `waitFor` try again.
 */
const snackBar = () => document.querySelector('.MuiSnackbarContent-message');

// Runs after a failed test too, so a clipboard set by one test does not leak into the next.
afterEach(() => setClipboardForTests(undefined));

describe('PromoScreen', () => {
  // Clears the field first, because typing appends to what an earlier call left there.
  const apply = async (code: string) => {
    await userEvent.clear(screen.getByRole('textbox', { name: 'Промокод' }));
    if (code !== '') await userEvent.type(screen.getByRole('textbox', { name: 'Промокод' }), code);
    await userEvent.click(screen.getByRole('button', { name: 'Применить' }));
  };

  // A discount of 0 is still a valid code, while null and a missing field both mean a refusal. The
  // discount is printed as sent, so the string "10%" keeps its sign.
  it.each([
    [{ discount: 0 }, '✅ Скидка 0 по промокоду весна10'],
    [{ discount: '10%' }, '✅ Скидка 10% по промокоду весна10'],
    [{ discount: null }, '❌ Промокод недействителен'],
    [{}, '❌ Промокод недействителен'],
  ])('a reply %j reads "%s"', async (reply, shown) => {
    const requests = await open(<PromoScreen />, { 'POST /api/promocode/apply': reply });
    await apply('  весна10 ');
    expect(await screen.findByRole('status')).toHaveTextContent(shown);
    // The typed spaces are gone from the request as well as from the message.
    expect(requests.map((request) => request.body)).toEqual([{ code: 'весна10', order_total: 0 }]);
  });

  it('sends nothing for blanks, and keeps the last result beside the red failure of a request', async () => {
    // The route is a function that reads this variable when called, so assigning a new value
    // changes the reply to the next request.
    let reply: RouteReply = { discount: 500 };
    const requests = await open(<PromoScreen />, { 'POST /api/promocode/apply': () => reply });
    await apply('   ');
    expect(requests).toHaveLength(0);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();

    await apply('DOVREL500');
    expect(await screen.findByRole('status')).toHaveTextContent('✅ Скидка 500 по промокоду DOVREL500');
    reply = errorReply(400, 'Сервис промокодов недоступен');
    await apply('LETO');
    await waitFor(() => expect(snackBar()).toHaveTextContent('Ошибка: Сервис промокодов недоступен'));
    // A failed request leaves the earlier result in place; the snack bar alone reports the
    // failure.
    expect(screen.getByRole('status')).toHaveTextContent('✅ Скидка 500 по промокоду DOVREL500');
    expect(screen.getByRole('button', { name: 'Применить' })).toBeEnabled();
  });

  it('applies a code once for two taps in the same task', async () => {
    const requests = await open(<PromoScreen />, { 'POST /api/promocode/apply': { discount: 500 } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Промокод' }), { target: { value: 'DOVREL500' } });
    const button = screen.getByRole('button', { name: 'Применить' });
    // Both taps come before the button can be relied on to be disabled, so the second one has to
    // be dropped by the action itself.
    tapTwiceInOneTask(button);
    expect(await screen.findByRole('status')).toHaveTextContent('DOVREL500');
    expect(requests).toHaveLength(1);
  });
});

describe('ReferralScreen', () => {
  it('shows a missing code as dashes, copies the empty text and says it was copied', async () => {
    const clipboard = new MemoryClipboard();
    setClipboardForTests(clipboard);
    await open(<ReferralScreen />, { 'GET /api/referral': { total_earned: 99.5 } });
    expect(await screen.findByText('------')).toBeInTheDocument();
    expect(screen.getByText('Друг получит скидку 0% на первый заказ, а вы — бонусы')).toBeInTheDocument();
    // 99.5 is shown as whole roubles, rounded up to 100.
    expect(screen.getByText('100 ₽')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Скопировать код' }));
    await waitFor(() => expect(snackBar()).toHaveTextContent('Код скопирован'));
    expect(clipboard.text).toBe('');
  });

  it('copies the code, and tells a refused copy apart from a done one', async () => {
    const clipboard = new MemoryClipboard();
    setClipboardForTests(clipboard);
    await open(<ReferralScreen />, { 'GET /api/referral': { code: 'ANNA-UFA-7', bonus_percent: 10 } });
    await userEvent.click(await screen.findByRole('button', { name: 'Скопировать код' }));
    await waitFor(() => expect(snackBar()).toHaveTextContent('Код скопирован'));
    expect(clipboard.text).toBe('ANNA-UFA-7');

    // The first copy has succeeded by now; from here on the clipboard refuses, and the same button
    // must report the other message.
    clipboard.failure = new Error('denied');
    await userEvent.click(screen.getByRole('button', { name: 'Скопировать код' }));
    await waitFor(() => expect(snackBar()).toHaveTextContent('Не удалось скопировать код'));
  });

  it('shows a failed load in the error view and loads again on retry', async () => {
    let reply: RouteReply = errorReply(404, 'Программа недоступна');
    await open(<ReferralScreen />, { 'GET /api/referral': () => reply });
    expect(await screen.findByText('Программа недоступна')).toBeInTheDocument();
    // Must be swapped before the tap on retry, or the second load would get the 404 again.
    reply = { code: 'ANNA-UFA-7' };
    await userEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText('ANNA-UFA-7')).toBeInTheDocument();
  });
});
