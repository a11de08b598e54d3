/*
 * Drives the contract screen against recorded replies, from loading through signing to failure and
 * retry. Each test passes functions for the two routes, and flags captured by those functions
 * change the answer between one request and the next. The status element, the sign button and the
 * log lines are then compared with what the server said.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { errorReply, serveRecorded, type RouteReply } from '../../../../shared/services/recorded_requests_test_support';
import { renderScreen } from '../../../../test/screen_test_harness';
import { ContractScreen } from './contract_screen';

/**
 * A function rather than a list, so a test reads the lines as they stand when it asks.
 */
let logs: () => string[];
beforeEach(async () => {
  // The parentheses are required: a statement starting with `{` would be parsed as a block, not as
  // an assignment to the outer `logs`.
  ({ logs } = await setUpApiClient());
});

/**
 * Replies come as functions so that a reload can get another answer than the first load. Signing
 * succeeds unless a test says otherwise.
 */
function open(contract: () => RouteReply, sign: () => RouteReply = () => ({ success: true })) {
  const requests = serveRecorded({ 'GET /api/contract': contract, 'POST /api/contract/sign': sign });
  renderScreen('/contract', () => <ContractScreen />);
  return requests;
}

/**
 * `queryByRole` gives null where `getByRole` would throw, as several tests expect the button to be
 * gone.
 */
const signButton = () => screen.queryByRole('button', { name: 'Подписать договор' });

describe('ContractScreen', () => {
  // The columns are the case, the reply, the status text, the signing text or null, the contract
  // text and whether the sign button shows. A "signed_at" loses its time part, while '2024' is
  // shown as it is. Only the exact status 'signed' counts, so 'SIGNED' still awaits a signature
  // and keeps the button.
  it.each<[string, object, string, string | null, string, boolean]>([
    [
      'a signed contract in "contract"',
      { contract: { status: 'signed', signed_at: '2024-03-02T12:00:00Z', content: 'Оферта' } },
      'Договор подписан',
      'Подписан 2024-03-02',
      'Оферта',
      false,
    ],
    [
      'a contract at the top level',
      { status: 'pending', content: 'Оферта' },
      'Ожидает подписания',
      null,
      'Оферта',
      true,
    ],
    [
      'a "contract" that is no map',
      { contract: 'нет', status: 'signed', signed_at: '2024' },
      'Договор подписан',
      'Подписан 2024',
      'Текст договора появится здесь',
      false,
    ],
    ['an empty reply', {}, 'Ожидает подписания', null, 'Текст договора появится здесь', true],
    ['a status in capitals', { status: 'SIGNED' }, 'Ожидает подписания', null, 'Текст договора появится здесь', true],
  ])('shows %s', async (_, reply, status, signedAt, content, button) => {
    open(() => reply);
    // Waits for the load to finish; the checks after it can then be synchronous.
    expect(await screen.findByRole('status')).toHaveTextContent(status);
    // The unsigned case looks for the capitalised word with a space after it, the start of the
    // signing line, which the status texts themselves do not contain.
    if (signedAt) expect(screen.getByRole('status')).toHaveTextContent(signedAt);
    else expect(screen.getByRole('status')).not.toHaveTextContent('Подписан ');
    expect(screen.getByText(content)).toBeInTheDocument();
    expect(signButton() !== null).toBe(button);
  });

  it('signs, waits for the reload, then says so in green', async () => {
    let signed = false;
    // The sign reply sets the flag before it answers, so a GET that follows the signature returns
    // the signed contract and an earlier one the pending contract.
    open(
      () => ({ contract: signed ? { status: 'signed', signed_at: '2026-12-26T15:00:00Z' } : { status: 'pending' } }),
      () => ((signed = true), { success: true }),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Подписать договор' }));
    // This date exists only in the second GET reply, so finding it proves that the screen has
    // reloaded.
    expect(await screen.findByText('Подписан 2026-12-26')).toBeInTheDocument();
    // One match is the status of the page, the other the message about the signature.
    expect(screen.getAllByText('Договор подписан')).toHaveLength(2);
    expect(signButton()).not.toBeInTheDocument();
  });

  it('tells a failed signature in red and keeps the page and its button', async () => {
    open(
      () => ({ status: 'pending' }),
      () => errorReply(409, 'Подпись уже отправлена'),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Подписать договор' }));
    expect(await screen.findByText('Ошибка подписания: Подпись уже отправлена')).toBeInTheDocument();
    // The failed signature must not replace the page by an error view, so the user can try again
    // from the same button.
    expect(signButton()).toBeInTheDocument();
    expect(logs()).toContain('ContractScreen _sign ERROR: Подпись уже отправлена');
  });

  it('shows a failed load with a retry, which clears the error view while it loads', async () => {
    // The placeholder gives the variable a value for the type checker. The promise executor below
    // runs at once and puts the real resolver here before the screen opens.
    let release: (reply: RouteReply) => void = () => undefined;
    const reloaded = new Promise<RouteReply>((resolve) => (release = resolve));
    let fail = true;
    // The first load fails; after the flag is turned, the next one gets a promise that stays open
    // until the test releases it.
    open(() => (fail ? errorReply(403, 'Доступ запрещён') : reloaded));
    expect(await screen.findByText('Не удалось загрузить договор')).toBeInTheDocument();
    expect(screen.getByText('Доступ запрещён')).toBeInTheDocument();
    expect(logs()).toContain('ContractScreen _load ERROR: Доступ запрещён');
    // Turned before the click, because the click sends the next request.
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    // Checked without waiting: the reply is still held, so the error view must have gone because
    // of the retry itself and not because of a finished load.
    expect(screen.queryByText('Не удалось загрузить договор')).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Only now does the second load get its reply, and the status may replace the progress
    // indicator.
    await act(async () => release({ status: 'pending' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Ожидает подписания');
  });
});
