/*
 * Drives an AuthCubit against a mocked HTTP server and checks both the states it publishes and the
 * request bodies that arrive. Each test gets a fresh cubit, built once the API client is set up,
 * while spies stand in for the push token and deep link calls that follow a sign-in. Tests that
 * care about order start a recorder before calling the cubit; the others read its latest state.
 * The cooldown tests move a fake interval clock forward by hand, so a wait of a minute takes no
 * real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { tr } from '../../../../lib/i18n/i18n';
import { DeepLinkService } from '../../../../shared/services/deep_link_service';
import { PushNotificationService } from '../../../../shared/services/push_notification_service';
import { ApiClient } from '../../../../shared/services/api_client';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { server } from '../../../../test/msw_server';
import { AuthCubit, type Registration } from './auth_cubit';
import {
  AuthAccountMayExist,
  AuthCodeSent,
  AuthCodeVerified,
  AuthCooldownTick,
  AuthError,
  AuthLoading,
  AuthPasswordReset,
  AuthSuccess,
  type AuthState,
} from './auth_state';
import { answerPost } from '../../auth_test_support';

/**
 * "+7" and ten digits. The expected request bodies carry the ten digits alone, 9270000001.
 */
const PHONE = '+79270000001';
/**
 * Passes every registration check, so a test can spread it and break a single rule. The spaces
 * around the phone and the name make trimming visible. The password has 10 characters and only
 * Cyrillic letters, which a registration accepts and a password reset refuses.
 */
const registration: Registration = {
  phone: ' +79371234567 ',
  name: ' Гульнара Сафина ',
  cityName: 'Уфа',
  cityId: 1,
  districtName: '',
  districtId: 0,
  password: 'пароль2024',
  consentAccepted: true,
  address: '',
  verificationToken: 'verified-1',
};

/** Every state the holder publishes, in order. */
function recorded(cubit: AuthCubit): AuthState[] {
  // The expected lists begin with the first state after subscribing, not with AuthInitial, so this
  // relies on a subscription that does not replay the current state. The returned array is live
  // and keeps growing while the test runs.
  const states: AuthState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

let cubit: AuthCubit;
let registerToken: ReturnType<typeof vi.spyOn>;
let consumePendingLink: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await setUpApiClient();
  cubit = new AuthCubit();
  // The cubit reaches both services through their shared `instance`, so the spies replace the
  // methods on the prototypes, where a lookup on that instance finds them.
  registerToken = vi.spyOn(PushNotificationService.prototype, 'registerToken').mockResolvedValue(true);
  consumePendingLink = vi.spyOn(DeepLinkService.prototype, 'consumePendingLink').mockImplementation(() => undefined);
});

afterEach(() => {
  // Closing comes before the real timers return: the handle of a running cooldown belongs to the
  // fake clock and has to be cleared while the fake clearInterval is still in place.
  cubit.close();
  vi.useRealTimers();
});

describe('input checks', () => {
  // A code must have exactly 4 characters, so both neighbours, 3 and 5, are tried.
  const longCode = '12345';
  // Each row passes the checks that come before the one it names. "пароль1" has a letter and a
  // digit but only 6 + 1 = 7 characters. Seven "ё" and a digit reach 8, yet "ё" lies outside the
  // range а-я and does not count as a letter. "newpass77" is long enough and has a Latin letter
  // and a digit, so only the comparison with "newpass78" can refuse it.
  it.each<[string, (cubit: AuthCubit) => Promise<void>, string]>([
    ['login with an empty phone', (c) => c.login('', 'secret1'), 'error_enter_phone'],
    ['login with "+7" alone', (c) => c.login('+7', 'secret1'), 'error_enter_phone'],
    ['login with an empty password', (c) => c.login('+79', ''), 'error_enter_password'],
    ['a code sent to "+7" alone', (c) => c.sendCode('+7'), 'error_enter_phone'],
    ['a code sent to an empty phone', (c) => c.sendCode(''), 'error_enter_phone'],
    ['a code of 3 characters checked', (c) => c.verifyCode(PHONE, '123'), 'error_enter_4_code_digits'],
    ['a code of 5 characters checked', (c) => c.verifyCode(PHONE, longCode), 'error_enter_4_code_digits'],
    ['an SMS sign-in with 3 characters', (c) => c.loginSms(PHONE, '123'), 'reset_enter_code'],
    ['an SMS sign-in with 5 characters', (c) => c.loginSms(PHONE, longCode), 'reset_enter_code'],
    ['a registration with a blank name', (c) => c.register({ ...registration, name: '   ' }), 'error_enter_name'],
    [
      'a registration with 7 characters',
      (c) => c.register({ ...registration, password: 'пароль1' }),
      'error_password_min_8',
    ],
    [
      'a registration password of digits',
      (c) => c.register({ ...registration, password: '12345678' }),
      'error_password_needs_letter',
    ],
    [
      'a registration password of seven "ё" and a digit',
      (c) => c.register({ ...registration, password: 'ёёёёёёё1' }),
      'error_password_needs_letter',
    ],
    [
      'a registration password without a digit',
      (c) => c.register({ ...registration, password: 'парольпароль' }),
      'error_password_needs_digit',
    ],
    [
      'a reset password of 7 characters',
      (c) => c.resetPassword(PHONE, 't', 'abcdef1', 'abcdef1'),
      'error_password_min_8',
    ],
    [
      'a reset password of Russian letters and a digit',
      (c) => c.resetPassword(PHONE, 't', 'пароль2024', 'пароль2024'),
      'error_password_needs_letter',
    ],
    [
      'a reset password without a digit',
      (c) => c.resetPassword(PHONE, 't', 'abcdefgh', 'abcdefgh'),
      'error_password_needs_digit',
    ],
    [
      'a reset password unlike its confirmation',
      (c) => c.resetPassword(PHONE, 't', 'newpass77', 'newpass78'),
      'error_passwords_match',
    ],
  ])('refuses %s before any request', async (_, operation, key) => {
    const requests: string[] = [];
    // The handler returns undefined, so it only notes the URL and leaves the answer to other
    // handlers. Matching every method and path, it would also notice a request to an unexpected
    // endpoint.
    server.use(http.all('*', ({ request }) => void requests.push(request.url)));
    const states = recorded(cubit);
    await operation(cubit);
    // A single state means that the check ran before AuthLoading was published; a screen never
    // shows progress for input that is refused locally.
    expect(states).toEqual([new AuthError(tr(key))]);
    expect(requests).toEqual([]);
  });

  // The accepting side of the same limits: "+79" is no longer the bare prefix, "ab 1" has 4
  // characters and nothing but the length is checked, and Cyrillic letters satisfy the
  // registration rule.
  it.each<[string, (cubit: AuthCubit) => Promise<void>, string]>([
    ['"+7" and one digit with a password', (c) => c.login('+79', 'x'), '/api/login'],
    ['a code of any 4 characters', (c) => c.verifyCode(PHONE, 'ab 1'), '/api/auth/verify-code'],
    ['a registration password of Russian letters', (c) => c.register(registration), '/api/register'],
  ])('lets %s through to the server', async (_, operation, path) => {
    // The returned array collects the bodies of the requests as they arrive, so it is set up
    // before the operation and read after it. The refusal's `detail` is what the cubit must show
    // in place of its own fallback text.
    const calls = answerPost(path, { detail: 'Отказ' }, 400);
    const states = recorded(cubit);
    await operation(cubit);
    expect(states).toEqual([new AuthLoading(), new AuthError('Отказ')]);
    expect(calls).toHaveLength(1);
  });

  // Each call builds a new AuthError with the same message. Equal states are not published twice
  // in a row, so the second one is dropped.
  it('reports the same failed check twice in a row once', async () => {
    const states = recorded(cubit);
    await cubit.login(PHONE, '');
    await cubit.login(PHONE, '');
    expect(states).toHaveLength(1);
  });
});

describe('sign-in', () => {
  // Names no role, so a sign-in with it ends as "client" unless a test adds one.
  const reply = { token: 'access-2', refresh_token: 'refresh-2', user_id: 2, name: 'Руслан', has_provider: true };

  it('publishes the role, then registers the push token and only then opens a kept link', async () => {
    answerPost('/api/login', { ...reply, role: 'admin' });
    let tokenRegistered = false;
    registerToken.mockImplementation(async () => {
      await Promise.resolve();
      tokenRegistered = true;
      return true;
    });
    consumePendingLink.mockImplementation(() => expect(tokenRegistered).toBe(true));
    const states = recorded(cubit);
    await cubit.login(PHONE, 'secret');
    expect(states).toEqual([new AuthLoading(), new AuthSuccess('admin')]);
    expect(consumePendingLink).toHaveBeenCalledOnce();
  });

  it('ignores a failed push token registration', async () => {
    answerPost('/api/login', reply);
    // The rejection is caught and logged inside the push token step, so the sign-in goes on to the
    // kept link and no AuthError follows AuthSuccess.
    registerToken.mockRejectedValue(new Error('no push'));
    const states = recorded(cubit);
    await cubit.login(PHONE, 'secret');
    expect(states).toEqual([new AuthLoading(), new AuthSuccess('client')]);
    expect(consumePendingLink).toHaveBeenCalledOnce();
  });

  it('counts a reply without a token as a failed sign-in', async () => {
    answerPost('/api/login', { user_id: 2 });
    const states = recorded(cubit);
    await cubit.login(PHONE, 'secret');
    // The text is the service's own. The cubit's fallback for a login,
    // error_invalid_phone_password, is used only when the failure carries an empty text.
    expect(states).toEqual([new AuthLoading(), new AuthError(tr('auth_service_error_login'))]);
    expect(ApiClient.accessToken).toBeNull();
    // Nothing that belongs to a signed-in user may run after a failure: the cubit returns before
    // the push token step.
    expect(registerToken).not.toHaveBeenCalled();
  });

  it('signs in by SMS with the token of the checked code', async () => {
    answerPost('/api/auth/verify-code', { success: true, verification_token: 'verified-1' });
    const signIn = answerPost('/api/login/sms', reply);
    const states = recorded(cubit);
    await cubit.loginSms(PHONE, '1234');
    expect(states).toEqual([new AuthLoading(), new AuthSuccess('client')]);
    // The second request carries the token that the first one returned and not the code itself.
    // One AuthLoading covers both requests.
    expect(signIn).toEqual([{ phone1: '9270000001', verification_token: 'verified-1' }]);
    expect(consumePendingLink).toHaveBeenCalledOnce();
  });

  // The message is a function so that `tr` runs inside the test and not while the table is being
  // built. In the second row the server accepts the code but gives an empty token, which the cubit
  // must treat as a failure.
  it.each<[string, JsonBodyType, number, () => string]>([
    ['a rejected code', { detail: 'Неверный код' }, 400, () => 'Неверный код'],
    [
      'an accepted code without a token',
      { success: true, verification_token: '' },
      200,
      () => tr('error_verification'),
    ],
  ])('stops an SMS sign-in at %s', async (_, verifyReply, status, message) => {
    answerPost('/api/auth/verify-code', verifyReply, status);
    const signIn = answerPost('/api/login/sms', reply);
    const states = recorded(cubit);
    await cubit.loginSms(PHONE, '1234');
    expect(states).toEqual([new AuthLoading(), new AuthError(message())]);
    // Without a token the cubit stops after publishing the error, so the sign-in endpoint is never
    // called.
    expect(signIn).toEqual([]);
  });
});

describe('codes and the cooldown', () => {
  // Runs after the outer hook, so the API client is set up on real timers. The fake clock has to
  // be in place before a cooldown starts, since the interval is created at that moment.
  beforeEach(() => {
    // Only the cooldown's clock is faked: the requests keep their own timers.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });

  it('publishes 60 at once, then every 2 s the seconds left down to 0, and then nothing', async () => {
    answerPost('/api/auth/send-code', { success: true });
    const states = recorded(cubit);
    await cubit.sendCode(PHONE);
    // The tick precedes AuthCodeSent because the cooldown starts, and publishes its first value,
    // before the cubit announces the code. The screen therefore ends on AuthCodeSent.
    expect(states).toEqual([new AuthLoading(), new AuthCooldownTick(60), new AuthCodeSent(60)]);
    expect(cubit.cooldownSeconds).toBe(60);
    await vi.advanceTimersByTimeAsync(1_999);
    expect(states).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(states.at(-1)).toEqual(new AuthCooldownTick(58));
    // Together with the 2 s already passed this makes 60 s, or 30 ticks: 58 first, then 56 and so
    // on, the last being 58 - 2 * 29 = 0.
    await vi.advanceTimersByTimeAsync(58_000);
    const ticks = states.slice(3).map((state) => (state as AuthCooldownTick).seconds);
    expect(ticks).toEqual(Array.from({ length: 30 }, (_, i) => 58 - 2 * i));
    expect([cubit.cooldownSeconds, cubit.isCooldownRunning]).toEqual([0, false]);
    await vi.advanceTimersByTimeAsync(10_000);
    // 3 states from sending plus 30 ticks. The interval is cleared on reaching 0, so the extra 10
    // s add no repeated zeros.
    expect(states).toHaveLength(33);
  });

  it('restarts the wait at 60 on a resend', async () => {
    answerPost('/api/auth/send-code', { success: true });
    await cubit.sendCode(PHONE);
    // Leaves 40 s on the first wait, so a restart can be told from a continuation.
    await vi.advanceTimersByTimeAsync(20_000);
    const states = recorded(cubit);
    await cubit.sendCode(PHONE);
    await vi.advanceTimersByTimeAsync(2_000);
    // The old interval must be cleared before the new one starts. With two running, both would
    // fire after 2 s, and a tick of 56 would follow the 58.
    expect(states).toEqual([
      new AuthLoading(),
      new AuthCooldownTick(60),
      new AuthCodeSent(60),
      new AuthCooldownTick(58),
    ]);
  });

  it('keeps counting through a failure and keeps the wait over once it has run out', async () => {
    answerPost('/api/auth/verify-code', { detail: 'Неверный код' }, 400);
    // Started directly, so the test needs no reply for sending a code.
    cubit.startCooldown();
    await vi.advanceTimersByTimeAsync(10_000);
    await cubit.verifyCode(PHONE, '0000');
    // AuthLoading and AuthError have replaced the tick as the current state, but the seconds are
    // kept in a field of their own: 60 - 10 = 50.
    expect([cubit.cooldownSeconds, cubit.isCooldownRunning]).toEqual([50, true]);
    await vi.advanceTimersByTimeAsync(50_000);
    await cubit.verifyCode(PHONE, '0001');
    expect(cubit.state).toEqual(new AuthError('Неверный код'));
    // A finished wait reads 0 and stays there; a later failure must neither restart it nor turn it
    // back to null.
    expect([cubit.cooldownSeconds, cubit.isCooldownRunning]).toEqual([0, false]);
  });

  it('starts no wait when sending fails', async () => {
    answerPost('/api/auth/send-code', { success: false });
    const states = recorded(cubit);
    await cubit.sendCode(PHONE);
    expect(states).toEqual([new AuthLoading(), new AuthError(tr('auth_service_error_send_code'))]);
    // Null means that no wait has started yet, unlike the 0 of one that has run out.
    expect(cubit.cooldownSeconds).toBeNull();
  });

  it('stops the ticks when closed', async () => {
    const states = recorded(cubit);
    cubit.startCooldown();
    await vi.advanceTimersByTimeAsync(4_000);
    cubit.close();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(states).toEqual([new AuthCooldownTick(60), new AuthCooldownTick(58), new AuthCooldownTick(56)]);
    // Shows that the interval itself is gone, not merely that a closed cubit keeps quiet.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('publishes the token of an accepted code', async () => {
    answerPost('/api/auth/verify-code', { success: true, verification_token: 'verified-1' });
    await cubit.verifyCode(PHONE, '1234');
    expect(cubit.state).toEqual(new AuthCodeVerified('verified-1'));
  });
});

describe('registration and password reset', () => {
  it('registers with the trimmed texts, registers the push token and opens no kept link', async () => {
    const calls = answerPost('/api/register', { token: 'access-4', user_id: 4 });
    const states = recorded(cubit);
    await cubit.register(registration);
    expect(states).toEqual([new AuthLoading(), new AuthSuccess('client')]);
    // The phone loses its spaces and the "+7". The role and the empty second phone are not in the
    // fixture; the cubit adds them. Other fields of the body are not compared.
    expect(calls[0]).toMatchObject({ phone1: '9371234567', name: 'Гульнара Сафина', role: 'client', phone2: '' });
    expect(registerToken).toHaveBeenCalledOnce();
    // A registration has its own path to success, which ends with the push token and does not
    // share the login's last step.
    expect(consumePendingLink).not.toHaveBeenCalled();
  });

  // A refusal with 403 or 409 counts as "may exist" only when this cubit has already sent a
  // registration, whatever that first attempt returned. The last row sends just one, so its 409
  // stays an ordinary error, and 422 stays one even on a repeat.
  it.each([
    { first: 504, second: 409, then: 'account may exist' },
    { first: 502, second: 403, then: 'account may exist' },
    { first: 504, second: 422, then: 'error' },
    { first: 409, second: 409, then: 'account may exist' },
    { first: null, second: 409, then: 'error' },
  ])('a registration after $first that meets $second: $then', async ({ first, second, then }) => {
    const statuses = first === null ? [second] : [first, second];
    // Counts the requests and picks the status for each. A request beyond the list would get 500.
    let sent = 0;
    server.use(
      http.post('*/api/register', () =>
        HttpResponse.json({ detail: 'Номер не подтверждён' }, { status: statuses[sent++] ?? 500 }),
      ),
    );
    if (first !== null) await cubit.register(registration);
    // One request per call, or none yet when `first` is null: a 502 or 504 must not be retried
    // silently, or the statuses would shift by one.
    expect(sent).toBe(statuses.length - 1);
    await cubit.register(registration);
    expect(sent).toBe(statuses.length);
    expect(cubit.state).toEqual(then === 'error' ? new AuthError('Номер не подтверждён') : new AuthAccountMayExist());
  });

  it('resets the password', async () => {
    const calls = answerPost('/api/auth/reset-password', { success: true });
    await cubit.resetPassword(PHONE, 'verified-1', 'newpass77', 'newpass77');
    expect(cubit.state).toEqual(new AuthPasswordReset());
    // The confirmation is only compared locally and is not part of the request.
    expect(calls).toEqual([{ phone1: '9270000001', verification_token: 'verified-1', new_password: 'newpass77' }]);
  });
});
