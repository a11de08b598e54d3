/*
 * Runs the tip, dispute, escrow, blocking and identity widgets in a simulated page against
 * recorded replies, then checks both what the user sees and which requests were sent. Each test
 * renders through one helper that installs the replies and returns the request log, which goes on
 * filling while the test acts. Elements are found by their Russian texts and roles, so a changed
 * wording fails a test as a changed behaviour does.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OverlayHost, resetOverlaysForTests } from '../../../../lib/overlays';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import {
  errorReply,
  requestsTo,
  serveRecorded,
  type RouteReply,
} from '../../../../shared/services/recorded_requests_test_support';
import { buildAppTheme } from '../../../../shared/theme/app_mui_theme';
import { KycBadge } from '../../../../widgets/kyc_badge';
import { startAppTextsForTests } from '../../../../widgets/widget_test_support';
import { EscrowStatusWidget } from './escrow_status_widget';
import { showDisputeDialog } from './dispute_dialog';
import { showTipDialog } from './tip_dialog';
import { BlockUserButton } from './block_user_button';

beforeEach(async () => {
  await setUpApiClient();
  // The queries below use Russian texts, so the language is fixed before each test.
  startAppTextsForTests('ru');
});

// Overlays are opened by plain function calls, outside any one test's element, so they are cleared
// between tests. The act() wrapper lets React finish the updates this causes.
afterEach(() => act(() => resetOverlaysForTests()));

/**
 * Replies are installed before rendering, so requests sent on mount are answered and logged too.
 * The overlay host is drawn beside the element, which is why the dialog tests can pass null and
 * still find their dialog.
 */
function renderWith(element: ReactNode, replies: Record<string, RouteReply>) {
  const requests = serveRecorded(replies);
  const theme = buildAppTheme({ brightness: 'light', fontScale: 1, highContrast: false });
  render(
    <ThemeProvider theme={theme}>
      {element}
      <OverlayHost />
    </ThemeProvider>,
  );
  return requests;
}

/**
 * Keeps the bodies in the order they were sent, so the first and the repeated attempt can be
 * compared by position.
 */
const tipRequests = (requests: { url: string; body: unknown }[]) =>
  requests.filter((request) => request.url === '/api/orders/7/tip').map((request) => request.body);

describe('TipDialog', () => {
  it('sends a typed amount in place of the preset chosen before', async () => {
    const requests = renderWith(null, { 'POST /api/orders/7/tip': { success: true } });
    // `void` makes the callback return undefined, so act() stays synchronous and does not wait for
    // whatever the dialog call returns.
    act(() => void showTipDialog(7));
    const dialog = await screen.findByRole('dialog', { name: 'Чаевые мастеру' });
    await userEvent.click(screen.getByRole('button', { name: '100 ₽' }));
    expect(screen.getByRole('button', { name: '100 ₽' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.type(screen.getByRole('textbox', { name: 'Своя сумма (₽)' }), '250');
    // Typing must release the preset, otherwise two amounts would appear chosen at once.
    expect(screen.getByRole('button', { name: '100 ₽' })).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(screen.getByRole('button', { name: 'Отправить' }));

    await waitFor(() => expect(dialog).not.toBeInTheDocument());
    // The whole list is compared, so a second request would fail the test as well. The key is
    // generated, so only its type is checked.
    expect(tipRequests(requests)).toEqual([
      { amount: 250, payment_method: 'wallet', idempotency_key: expect.any(String) },
    ]);
    expect(await screen.findByText('Чаевые отправлены! Спасибо 💰')).toBeVisible();
  });

  // The reverse of the case above: the preset clears the typed 250, and 50 is the amount sent.
  it('empties the field when a preset is chosen after typing', async () => {
    const requests = renderWith(null, { 'POST /api/orders/7/tip': { success: true } });
    act(() => void showTipDialog(7));
    await userEvent.type(await screen.findByRole('textbox', { name: 'Своя сумма (₽)' }), '250');
    await userEvent.click(screen.getByRole('button', { name: '50 ₽' }));
    expect(screen.getByRole('textbox', { name: 'Своя сумма (₽)' })).toHaveValue('');
    await userEvent.click(screen.getByRole('button', { name: 'Отправить' }));
    await waitFor(() =>
      expect(tipRequests(requests)).toEqual([
        { amount: 50, payment_method: 'wallet', idempotency_key: expect.any(String) },
      ]),
    );
  });

  // The cases cover letters, zero, nothing typed, exponent form, an amount just above 100000 and
  // three decimals.
  it.each(['abc', '0', '', '1e9', '100000.01', '12.345'])('refuses the amount "%s" without sending', async (typed) => {
    const requests = renderWith(null, {});
    act(() => void showTipDialog(7));
    const field = await screen.findByRole('textbox', { name: 'Своя сумма (₽)' });
    if (typed !== '') await userEvent.type(field, typed);
    await userEvent.click(screen.getByRole('button', { name: 'Отправить' }));
    expect(await screen.findByText('Введите сумму чаевых')).toBeVisible();
    // The message alone is not enough: no tip request may have left the dialog.
    expect(tipRequests(requests)).toEqual([]);
  });

  // A 409 is a definite answer from the server, so its message is shown as an error and the dialog
  // stays open for another choice.
  it('keeps the dialog open with the failure text', async () => {
    renderWith(null, { 'POST /api/orders/7/tip': errorReply(409, 'Недостаточно средств в кошельке') });
    act(() => void showTipDialog(7));
    await userEvent.click(await screen.findByRole('button', { name: '200 ₽' }));
    await userEvent.click(screen.getByRole('button', { name: 'Отправить' }));
    expect(await screen.findByText('Ошибка: Недостаточно средств в кошельке')).toBeVisible();
    expect(screen.getByRole('dialog', { name: 'Чаевые мастеру' })).toBeVisible();
  });

  // A network failure differs from an error status: the request may have reached the server before
  // the reply was lost, so the payment may or may not have gone through.
  it('after a lost reply says the outcome is open, reads the order, and repeats with the same key', async () => {
    // The reply below is a function that reads this flag on each call, so the same route can fail
    // first and succeed later.
    let lost = true;
    const requests = renderWith(null, {
      'POST /api/orders/7/tip': () => (lost ? HttpResponse.error() : { success: true }),
      'GET /api/orders/7': { id: 7, status: 'delivered' },
    });
    act(() => void showTipDialog(7));
    await userEvent.click(await screen.findByRole('button', { name: '100 ₽' }));
    await userEvent.click(screen.getByRole('button', { name: 'Отправить' }));
    expect(await screen.findByText(/пока неизвестно, прошёл ли платёж/)).toBeVisible();
    // The definite error wording must not appear, because the payment may have succeeded.
    expect(screen.queryByText(/^Ошибка:/)).not.toBeInTheDocument();
    // Waits until the button can be used again; a click on a disabled button would send nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Отправить' })).toBeEnabled());
    // The order is read exactly once after the lost reply.
    expect(requestsTo(requests, 'GET', '/api/orders/7')).toHaveLength(1);

    lost = false;
    await userEvent.click(screen.getByRole('button', { name: 'Отправить' }));
    expect(await screen.findByText('Чаевые отправлены! Спасибо 💰')).toBeVisible();
    const [first, repeat] = tipRequests(requests).map((body) => (body as { idempotency_key: string }).idempotency_key);
    // An equal key is what lets a server recognise the repeat as the same payment and not charge
    // twice.
    expect(repeat).toBe(first);
  });

  it('carries the open tip’s key into the dialog opened again, and a new amount gets a new key', async () => {
    const requests = renderWith(null, {
      'POST /api/orders/7/tip': () => HttpResponse.error(),
      'GET /api/orders/7': { id: 7, status: 'delivered' },
    });
    // One full round: open, choose, send, wait for the failed attempt to end, cancel. The last
    // wait matters, since a dialog still on the page would make the next round's button queries
    // ambiguous.
    const sendTip = async (preset: string) => {
      act(() => void showTipDialog(7));
      await userEvent.click(await screen.findByRole('button', { name: preset }));
      await userEvent.click(screen.getByRole('button', { name: 'Отправить' }));
      await waitFor(() => expect(screen.getByRole('button', { name: 'Отправить' })).toBeEnabled());
      await userEvent.click(screen.getByRole('button', { name: 'Отмена' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    };
    await sendTip('100 ₽');
    await sendTip('100 ₽');
    await sendTip('200 ₽');
    // Three sends of 100, 100 and 200 should give keys of the form A, A, B: the key outlives the
    // closed dialog but does not carry over to another amount.
    const keys = tipRequests(requests).map((body) => (body as { idempotency_key: string }).idempotency_key);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });
});

describe('DisputeDialog', () => {
  it('refuses a blank description, then sends the default reason and can be sent again after a failure', async () => {
    // Read by the reply function on each request, so clearing it turns the next attempt into a
    // success.
    let fail = true;
    const requests = renderWith(null, {
      'POST /api/trust/disputes': () => (fail ? errorReply(500, 'Сбой') : { success: true }),
    });
    // The starting promise gives the variable a value, because TypeScript does not count the
    // assignment inside the callback below as certain to have run.
    let result: Promise<boolean | undefined> = Promise.resolve(undefined);
    // The assignment keeps the dialog's promise for the end of the test, while `void` hides it
    // from act(), which would otherwise wait for a dialog nobody has closed yet.
    act(() => void (result = showDisputeDialog(7, 'client')));
    const field = await screen.findByRole('textbox', { name: 'Опишите проблему' });
    await userEvent.type(field, '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Открыть спор' }));
    // The field's label has the same words as the message, so the selector limits the search to
    // the snackbar.
    expect(
      await screen.findByText('Опишите проблему', {
        selector: '.MuiSnackbarContent-message *, .MuiSnackbarContent-message',
      }),
    ).toBeVisible();
    expect(requests).toEqual([]);

    // This text is added after the three spaces already in the field; the bodies checked below
    // hold it trimmed at both ends.
    await userEvent.type(field, ' Люстра мигает ');
    await userEvent.click(screen.getByRole('button', { name: 'Открыть спор' }));
    expect(await screen.findByText('Не удалось открыть спор')).toBeVisible();
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Открыть спор' }));
    // The promise resolves to true only after the second attempt, which shows that the failed one
    // left the dialog open.
    expect(await result).toBe(true);
    // Both attempts send the same body, so the failure lost neither the reason nor the
    // description.
    expect(requests.map((request) => request.body)).toEqual([
      { order_id: 7, reason: 'quality', description: 'Люстра мигает', opened_by: 'client' },
      { order_id: 7, reason: 'quality', description: 'Люстра мигает', opened_by: 'client' },
    ]);
  });
});

describe('EscrowStatusWidget', () => {
  it('reloads after a release without the spinner and shows the field again, empty, while still funded', async () => {
    // Counts the loads. The reply adds the counter multiplied by zero, so the amount stays 2400.5
    // on each load while the count goes up.
    let loads = 0;
    const requests = renderWith(<EscrowStatusWidget orderId={7} />, {
      'GET /api/trust/escrow/7': () => ({ status: 'funded', amount: 2400.5 + 0 * ++loads }),
      'POST /api/orders/7/confirm': { success: true },
    });
    expect(await screen.findByText('Сумма: 2400.5 ₽')).toBeVisible();
    await userEvent.type(screen.getByRole('textbox', { name: 'Комментарий' }), '  Спасибо  ');
    await userEvent.click(screen.getByRole('button', { name: 'Подтвердить выполнение' }));

    expect(await screen.findByText('Оплата передана мастеру')).toBeVisible();
    // One load comes from mounting and the second follows the release.
    await waitFor(() => expect(loads).toBe(2));
    // The progress indicator must be absent after the reload, and the comment field must be back
    // and empty because the status is still "funded".
    expect(screen.queryByRole('progressbar', { name: 'Безопасная сделка' })).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Комментарий' })).toHaveValue('');
    // The typed comment has two spaces on each side; the request carries it trimmed.
    expect(requests.find((request) => request.method === 'POST')?.body).toEqual({ comment: 'Спасибо' });
  });

  // An empty reply is drawn with the amount 0 and offers no confirm button, so a missing status is
  // not taken for a funded one.
  it('shows a grey pill without a label and no confirmation for a reply without a status', async () => {
    renderWith(<EscrowStatusWidget orderId={7} />, { 'GET /api/trust/escrow/7': {} });
    expect(await screen.findByText('Сумма: 0 ₽')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Подтвердить выполнение' })).toBeNull();
  });
});

describe('BlockUserButton', () => {
  it('sends one request for two quick taps', async () => {
    const requests = renderWith(<BlockUserButton userId={2} />, {
      'GET /api/trust/blocked': { blocked: [{ blocked_user_id: '2' }] },
      'POST /api/trust/block': { success: true },
    });
    const button = await screen.findByRole('button', { name: 'Заблокировать мастера' });
    // Waits for the request that loads the blocked list, so that it is already in the log before
    // the clicks.
    await waitFor(() => expect(requests).toHaveLength(1));
    // Both clicks run inside one act(), before React draws the result of the first. A button
    // disabled only by the next render would let the second click through.
    act(() => {
      button.click();
      button.click();
    });
    expect(await screen.findByRole('button', { name: 'Разблокировать' })).toBeVisible();
    // Counted by method, because the log also holds the GET for the list.
    expect(requests.filter((request) => request.method === 'POST')).toHaveLength(1);
  });
});

describe('KycBadge', () => {
  // The status is matched by exact case: "APPROVED" shows nothing, just like "not_submitted".
  it.each([
    ['approved', 'Личность подтверждена'],
    ['pending', 'Проверка личности идёт'],
    ['APPROVED', null],
    ['not_submitted', null],
  ])('shows the status "%s" as %s', async (status, text) => {
    const requests = renderWith(<KycBadge userId={2} />, { 'GET /api/trust/kyc/status/2': { kyc_status: status } });
    // The badge's final state is checked only once no progress indicator is left.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(requests).toHaveLength(1);
    // Where no text is expected the whole page must be empty of text, so a stray label or message
    // would fail the case too.
    if (text) expect(screen.getByText(text)).toBeVisible();
    else expect(document.body.textContent).toBe('');
  });
});
