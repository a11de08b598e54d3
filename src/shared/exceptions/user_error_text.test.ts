/*
 * Checks which failures reach the user in their own words and which are replaced by the general
 * server-error text. Wrapped failures go through the same choice, because `userErrorText` follows
 * `cause` until it meets a known class or an error without a cause.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tr } from '../../lib/i18n/i18n';
import { ApiException, ConnectionException, PlainException, TimeoutException, userErrorText } from '.';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the failure text a screen shows', () => {
  // The outer message repeats the cause's text, but only `cause` is followed, so "Wallet deposit
  // failed" must not appear in the result.
  const wrapped = (cause: unknown) => new Error(`Wallet deposit failed: ${String(cause)}`, { cause });

  it.each<[string, unknown, string]>([
    ['an error reply', new ApiException('Недостаточно средств', 402), 'Недостаточно средств'],
    ['a time-out', new TimeoutException('Сервер не отвечает'), 'Сервер не отвечает'],
    ['a plain failure, without "Exception: "', new PlainException('Сервер не отвечает'), 'Сервер не отвечает'],
    ['a connection failure', new ConnectionException('Failed to fetch'), 'Ошибка соединения: Failed to fetch'],
    ['a wrapped error reply', wrapped(new ApiException('Лимит', 400)), 'Лимит'],
    ['a wrapped plain failure', wrapped(new PlainException('Сервер не отвечает')), 'Сервер не отвечает'],
  ])('%s gives its user-meant message', (_, error, text) => {
    expect(userErrorText(error)).toBe(text);
  });

  it.each<[string, unknown]>([
    ['a type fault in a reply', new TypeError('ChatContact: "user_id" is not an integer but a string')],
    ['a wrapped type fault', wrapped(new TypeError('"balance" is not a number'))],
    ['a thrown text', 'oops'],
  ])('%s gives the server-error text and logs the detail', (_, error) => {
    // Silences the debug output while recording it; `afterEach` puts the real `console.debug`
    // back.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(userErrorText(error)).toBe(tr('shared_oshibka_obrabotki_otveta_servera'));
    // The replaced text would otherwise be lost, so the log has to keep it.
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Failure shown as the server-error text: /));
  });
});
