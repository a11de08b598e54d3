/*
 * Fixes the text each kind of failure gives when embedded in logs and messages. `errorText` relies
 * on the error's own `toString`, so the differences come from the classes: `AppException`
 * overrides it to give the bare message, while the others inherit the "name: message" form.
 */
import { describe, expect, it } from 'vitest';
import { ApiException, ConnectionException, PlainException, TimeoutException, errorText } from '.';

describe('failure texts', () => {
  it.each<[string, unknown, string]>([
    ['a plain failure', new PlainException('Сервер не отвечает'), 'Exception: Сервер не отвечает'],
    ['an ApiException', new ApiException('Недостаточно средств', 402), 'Недостаточно средств'],
    ['a TimeoutException', new TimeoutException('refresh timeout'), 'refresh timeout'],
    ['a connection failure', new ConnectionException('Failed to fetch'), 'ConnectionException: Failed to fetch'],
    ['a built-in error', new TypeError('x is undefined'), 'TypeError: x is undefined'],
    ['a thrown text', 'oops', 'oops'],
  ])('%s', (_, error, text) => {
    expect(errorText(error)).toBe(text);
  });

  it('a time-out is an AppException with status 408', () => {
    // The status is the constructor's default, as only a message is passed.
    expect(new TimeoutException('refresh timeout')).toMatchObject({ statusCode: 408, message: 'refresh timeout' });
  });
});
