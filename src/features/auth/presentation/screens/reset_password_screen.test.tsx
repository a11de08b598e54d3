/*
 * Walks through the password reset from phone to code to new password, starting from the login
 * page as a user would. The helpers build on each other and must run in order: openFromLogin,
 * requestCode, verifyCode, enterPasswords, each leaving the screen ready for the next. Three POST
 * answers are installed before each test and record the bodies they receive, which is how the
 * tests show that a refused input sends nothing. Colours matter as well: the phone and code checks
 * warn in orange, while password checks and server refusals are red.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetOverlaysForTests } from '../../../../lib/overlays';
import { ResetPasswordScreen } from './reset_password_screen';
import {
  answerPost,
  expectSnackBar,
  GREEN,
  ORANGE,
  RED,
  renderAuthRoutes,
  setUpSignedOut,
  tearDownScreens,
  type RecordedBodies,
} from './register_screen_test_support';

/**
 * Other texts read as their keys. These two need real wording because their placeholders carry the
 * phone and the seconds that the tests check.
 */
const texts = { reset_code_sent_to: 'Код отправлен на {phone}', sms_resend_in: 'Повторить через {seconds} с' };

let user: UserEvent;
let sentCodes: RecordedBodies;
let checkedCodes: RecordedBodies;
let resets: RecordedBodies;

// A test that answers one of these paths again puts its handler in front, and the array made here
// then stops growing.
beforeEach(async () => {
  await setUpSignedOut();
  user = userEvent.setup();
  sentCodes = answerPost('/api/auth/send-code', { success: true });
  checkedCodes = answerPost('/api/auth/verify-code', { success: true, verification_token: 'verified-1' });
  resets = answerPost('/api/auth/reset-password', { success: true });
});

afterEach(tearDownScreens);

/** The login page, with the reset screen pushed over it as the login screen does. */
function openFromLogin() {
  // Starting on "/login" leaves a page below the reset screen, so the back arrow has somewhere to
  // lead. The push comes from outside any React event, hence the act around it.
  const navigatorKey = renderAuthRoutes(
    [{ path: '/reset-password', build: () => <ResetPasswordScreen /> }],
    '/login',
    texts,
  );
  act(() => void navigatorKey.current!.push('/reset-password'));
}

const field = (name: string) => screen.getByRole('textbox', { name });
const button = (name: string) => screen.getByRole('button', { name });
const stepTitle = () => screen.getByRole('heading', { level: 2 }).textContent;

/**
 * The digits follow the "+7" already in the field. Waiting for the code heading before the snack
 * bar shows that the step has changed, and not just that a message appeared.
 */
async function requestCode(digits = '9270000001') {
  await user.type(field('login_phone'), digits);
  await user.click(button('login_sms_get_code'));
  await screen.findByRole('heading', { name: 'reset_step_code' });
  await expectSnackBar('login_code_sent', GREEN);
  // Snack bars queue up: this one would keep the next from showing for 4 s.
  act(() => resetOverlaysForTests());
}

async function verifyCode() {
  await user.type(field('sms_code'), '1234');
  await user.click(button('sms_verify'));
  await screen.findByRole('heading', { name: 'reset_step_password' });
}

/**
 * The confirmation repeats the password unless a test gives another one, so only the mismatch case
 * has to name both.
 */
async function enterPasswords(password: string, confirmation = password) {
  await user.type(screen.getByLabelText('reset_new_password'), password);
  await user.type(screen.getByLabelText('reset_confirm_password'), confirmation);
  await user.click(button('reset_save_password'));
}

describe('ResetPasswordScreen phone step', () => {
  // An untouched "+7" and an incomplete number get different messages: nine digits count as a
  // phone in the wrong format, not as a missing one.
  it.each([
    ['"+7" alone', '', 'reset_enter_phone'],
    ['"+7" with nine digits', '927000000', 'reset_phone_format_error'],
  ])('refuses %s in orange and sends no code', async (_, digits, key) => {
    openFromLogin();
    if (digits !== '') await user.type(field('login_phone'), digits);
    await user.click(button('login_sms_get_code'));
    await expectSnackBar(key, ORANGE);
    expect(sentCodes).toEqual([]);
    expect(stepTitle()).toBe('reset_step_phone');
  });

  it('sends the code, says so in green and names the phone as typed in the code step', async () => {
    openFromLogin();
    // The code step repeats the phone with its brackets and dashes, while the request carries only
    // the ten digits.
    await requestCode(' (927) 000-00-01');
    expect(sentCodes).toEqual([{ phone1: '9270000001' }]);
    expect(screen.getByText('Код отправлен на +7 (927) 000-00-01')).toBeInTheDocument();
  });

  it('shows a refusal of the server in red and stays on the phone step', async () => {
    answerPost('/api/auth/send-code', { detail: 'Введите номер телефона полностью' }, 422);
    openFromLogin();
    await user.type(field('login_phone'), '9270000001');
    await user.click(button('login_sms_get_code'));
    await expectSnackBar('Введите номер телефона полностью', RED);
    expect(stepTitle()).toBe('reset_step_phone');
  });
});

describe('ResetPasswordScreen code step', () => {
  // The code needs four characters after trimming. " 123" and "123 " are four characters long as
  // typed but three once trimmed, so they are refused like "123".
  it.each(['123', ' 123', '123 '])('refuses the code %j in orange and checks nothing', async (typed) => {
    openFromLogin();
    await requestCode();
    await user.type(field('sms_code'), typed);
    await user.click(button('sms_verify'));
    await expectSnackBar('reset_enter_code', ORANGE);
    expect(checkedCodes).toEqual([]);
  });

  it('takes at most four characters', async () => {
    openFromLogin();
    await requestCode();
    await user.type(field('sms_code'), '123456');
    expect(field('sms_code')).toHaveValue('1234');
  });

  it('counts the resend wait down by 2 from 60, then offers to resend', async () => {
    // The fakes have to be in place before the screen starts its countdown, or that would run on
    // real time. Only timeouts and intervals are replaced, and shouldAdvanceTime lets the fake
    // clock move along with the real one, so the waits inside findBy and user-event still end. The
    // teardown restores the real timers.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
      shouldAdvanceTime: true,
    });
    openFromLogin();
    await requestCode();
    expect(button('Повторить через 60 с')).toBeDisabled();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(button('Повторить через 58 с')).toBeDisabled();
    // 2,000 ms have passed already, so 58,000 more complete the 60 seconds and the button offers
    // to resend.
    await act(() => vi.advanceTimersByTimeAsync(58_000));
    fireEvent.click(button('sms_resend'));
    // Moving by zero lets work that is already due run, without taking time off the new countdown.
    await act(() => vi.advanceTimersByTimeAsync(0));
    await screen.findByRole('button', { name: 'Повторить через 60 с' });
    expect(sentCodes).toHaveLength(2);
  });

  // A failed check must neither stop nor restart the wait. After 10,000 ms the label reads 60 − 10
  // = 50 seconds and the button stays disabled; after 60,000 ms resending is open and stays open.
  it.each([
    ['during the wait keeps resending closed', 10_000, 'Повторить через 50 с'],
    ['after the wait keeps resending open', 60_000, 'sms_resend'],
  ])('a wrong code %s', async (_, waited, resendLabel) => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
      shouldAdvanceTime: true,
    });
    answerPost('/api/auth/verify-code', { detail: 'Неверный код' }, 400);
    openFromLogin();
    await requestCode();
    await act(() => vi.advanceTimersByTimeAsync(waited));
    // Sets the whole code in one event instead of key by key, so entering it takes no timer steps
    // from the countdown being measured.
    fireEvent.change(field('sms_code'), { target: { value: '0000' } });
    fireEvent.click(button('sms_verify'));
    await expectSnackBar('Неверный код', RED);
    expect(button(resendLabel)).toHaveProperty('disabled', resendLabel !== 'sms_resend');
  });

  it('shows a wrong code in red and stays on the code step', async () => {
    answerPost('/api/auth/verify-code', { detail: 'Неверный код' }, 400);
    openFromLogin();
    await requestCode();
    await user.type(field('sms_code'), '0000');
    await user.click(button('sms_verify'));
    await expectSnackBar('Неверный код', RED);
    expect(stepTitle()).toBe('reset_step_code');
  });
});

describe('ResetPasswordScreen password step', () => {
  // The rows follow the checks: length, letter, digit, confirmation. "пароль2024" has ten
  // characters and still fails for want of a letter, so Cyrillic does not count here, although the
  // sign-up form accepts that same password.
  it.each([
    ['seven characters', 'abc1234', 'abc1234', 'error_password_min_8'],
    ['Russian letters and digits only', 'пароль2024', 'пароль2024', 'error_password_needs_letter'],
    ['no digit', 'password', 'password', 'error_password_needs_digit'],
    ['a differing confirmation', 'newpass77', 'newpass78', 'error_passwords_match'],
  ])('refuses %s in red and sends nothing', async (_, password, confirmation, key) => {
    openFromLogin();
    await requestCode();
    await verifyCode();
    await enterPasswords(password, confirmation);
    await expectSnackBar(key, RED);
    expect(resets).toEqual([]);
  });

  // The token in the last request is the one the code check returned, which ties the two steps
  // together. The code itself is not sent again, and neither is the confirmation.
  it('saves the new password with the verified token, says so in green and opens "/login"', async () => {
    openFromLogin();
    await requestCode();
    await verifyCode();
    await enterPasswords('newpass77');
    expect(await screen.findByRole('heading', { name: '/login' })).toBeInTheDocument();
    await expectSnackBar('reset_success', GREEN);
    expect(checkedCodes).toEqual([{ phone1: '9270000001', code: '1234' }]);
    expect(resets).toEqual([{ phone1: '9270000001', verification_token: 'verified-1', new_password: 'newpass77' }]);
  });

  it('shows both passwords by one toggle', async () => {
    openFromLogin();
    await requestCode();
    await verifyCode();
    // The lookup fails if more than one button has this name, so it also checks that the two
    // fields share a single toggle.
    await user.click(button('register_a11y_show_password'));
    expect(screen.getByLabelText('reset_new_password')).toHaveAttribute('type', 'text');
    expect(screen.getByLabelText('reset_confirm_password')).toHaveAttribute('type', 'text');
  });
});

describe('ResetPasswordScreen back arrow', () => {
  // The arrow moves within the screen until the phone step, and only there leaves for the page
  // below. The code and the phone must still be in their fields on the way back.
  it('steps back one step at a time, keeping what was typed, and leaves from the phone step', async () => {
    openFromLogin();
    await requestCode();
    await verifyCode();
    await user.click(button('register_a11y_back'));
    expect(stepTitle()).toBe('reset_step_code');
    expect(field('sms_code')).toHaveValue('1234');
    await user.click(button('register_a11y_back'));
    expect(field('login_phone')).toHaveValue('+79270000001');
    await user.click(button('register_a11y_back'));
    expect(await screen.findByRole('heading', { name: '/login' })).toBeInTheDocument();
  });

  it('verifying again after going back replaces the token', async () => {
    answerPost('/api/auth/verify-code', { success: true, verification_token: 'verified-1' });
    openFromLogin();
    await requestCode();
    await verifyCode();
    await user.click(button('register_a11y_back'));
    // Added after the first check, so that one got "verified-1" and the next gets "verified-2".
    // The code 1234 is still in its field, which is why verifying again needs no typing. Saving
    // must use the later token.
    answerPost('/api/auth/verify-code', { success: true, verification_token: 'verified-2' });
    await user.click(button('sms_verify'));
    await screen.findByRole('heading', { name: 'reset_step_password' });
    await enterPasswords('newpass77');
    await screen.findByRole('heading', { name: '/login' });
    expect(resets[0]).toMatchObject({ verification_token: 'verified-2' });
  });
});
