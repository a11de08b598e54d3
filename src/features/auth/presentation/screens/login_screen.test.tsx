/*
 * Renders the login screen at its route, works it through labels and roles as a user would, and
 * checks the texts, the request bodies and the final location. All of it runs on a fake clock, so
 * replies and renders appear only when a test lets time pass, which the press helper does after
 * each click. The password tests cover the field limits, error messages and the choice of home
 * page. The SMS tests follow a code from request to sign-in and watch the resend button through
 * the cooldown.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PreferenceValue } from '../../../../platform/preferences/preferences_store';
import { DeepLinkService } from '../../../../shared/services/deep_link_service';
import { PushNotificationService } from '../../../../shared/services/push_notification_service';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { LoginScreen } from './login_screen';
import { cleanUpScreens, renderScreen } from '../../../../test/screen_test_harness';
import { answerPost } from '../../auth_test_support';
import { readableFill } from '../../../../lib/overlays/readable_fill';

const SESSION = { token: 'access-1', refresh_token: 'refresh-1', user_id: 1, name: 'Анна Иванова', role: 'client' };

async function open(preferences: Record<string, PreferenceValue> = {}) {
  // The preferences have to be stored before the screen renders, and the first settle lets its
  // start-up work finish before a test looks for fields.
  await setUpApiClient({}, preferences);
  const view = renderScreen('/login', () => <LoginScreen />);
  await settle();
  return view;
}

/** Lets `ms` of fake time pass, with the requests and renders it brings. */
const settle = (ms = 50) => act(() => vi.advanceTimersByTimeAsync(ms));

const phoneField = () => screen.getByRole('textbox', { name: 'Номер телефона' });
/**
 * Replaces the whole text in one change, so the value passed must include the "+7".
 */
const typePhone = (text: string) => fireEvent.change(phoneField(), { target: { value: text } });
/**
 * A string name has to match in full, so "Войти" does not also find "Войти по коду из SMS". Each
 * press moves the clock by 50 ms, which the cooldown tests must allow for.
 */
const press = async (name: string | RegExp) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await settle();
};
/**
 * Matches the message element by its class, whatever the text, and gives an empty list when no bar
 * is open.
 */
const snackBars = () =>
  screen.queryAllByText((_, element) => element?.classList.contains('MuiSnackbarContent-message') ?? false);

beforeEach(() => {
  // Fakes more than the interval clock, because snack bars hide on timers too. A test that waits
  // without `settle` would not see time move.
  vi.useFakeTimers();
  vi.spyOn(PushNotificationService.prototype, 'registerToken').mockResolvedValue(true);
  vi.spyOn(DeepLinkService.prototype, 'consumePendingLink').mockImplementation(() => undefined);
});

afterEach(() => {
  // Screens are taken down while the fake clock is still in place, so timers they clear on
  // unmounting belong to the same clock.
  cleanUpScreens();
  vi.useRealTimers();
});

describe('sign-in by password', () => {
  it('starts with "+7" in the phone field and keeps at most ten digits after it', async () => {
    await open();
    expect(phoneField()).toHaveValue('+7');
    // 12 digits follow the "+7", and the last two are cut off.
    typePhone('+7927000000199');
    expect(phoneField()).toHaveValue('+79270000001');
  });

  it.each([
    ['only "+7"', '+7', 'Введите номер телефона'],
    ['a phone but no password', '+79270000001', 'Введите пароль'],
  ])('with %s shows one red snack bar, however often it is pressed', async (_, phone, message) => {
    await open();
    typePhone(phone);
    await press('Войти');
    await press('Войти');
    // `getByText` throws on two matches, so this line also proves that the second press added no
    // bar: the repeated error equals the current state and is not published.
    const shown = screen.getByText(message);
    expect(shown.closest('.MuiSnackbarContent-root')).toHaveStyle({
      backgroundColor: readableFill('rgb(244, 67, 54)').bgcolor,
    });
    await settle(5_000);
    // Nothing may be waiting in the queue either; a second bar would show up once the first had
    // gone.
    expect(snackBars()).toEqual([]);
  });

  // The reply has the role "client" in both rows, so the destination depends on the stored mode
  // alone.
  it.each([
    ['a device last used as a client', {}, '/home'],
    ['a device last used as a provider', { active_mode: 'master' }, '/master-home'],
  ])('on %s opens %s', async (_, preferences, destination) => {
    const calls = answerPost('/api/login', SESSION);
    const { location } = await open(preferences);
    typePhone('+79270000001');
    fireEvent.change(screen.getByLabelText('Пароль'), { target: { value: ' demo1234' } });
    await press('Войти');
    // The leading space of the password must survive, since it may be part of it.
    expect(calls).toEqual([{ phone1: '9270000001', password: ' demo1234', role: 'client' }]);
    expect(location()).toBe(destination);
  });

  it("shows the server's message and keeps the fields", async () => {
    answerPost('/api/login', { detail: 'Неверный номер телефона или пароль' }, 401);
    const { location } = await open();
    typePhone('+79270000001');
    fireEvent.change(screen.getByLabelText('Пароль'), { target: { value: 'wrong' } });
    await press('Войти');
    expect(screen.getByText('Неверный номер телефона или пароль')).toBeInTheDocument();
    expect(screen.getByLabelText('Пароль')).toHaveValue('wrong');
    expect(location()).toBe('/login');
  });

  it('shows the password while the eye is pressed', async () => {
    await open();
    // The label is matched in full, so the "Показать пароль" button is not taken for the field.
    expect(screen.getByLabelText('Пароль')).toHaveAttribute('type', 'password');
    await press('Показать пароль');
    expect(screen.getByLabelText('Пароль')).toHaveAttribute('type', 'text');
    await press('Скрыть пароль');
    expect(screen.getByLabelText('Пароль')).toHaveAttribute('type', 'password');
  });
});

describe('sign-in by SMS code', () => {
  // Leaves the screen just after the code was sent, with the wait at 60. `sent` goes on
  // collecting, so a test can count the later requests for a code.
  async function codeSent() {
    const sent = answerPost('/api/auth/send-code', { success: true });
    const view = await open();
    await press('Войти по коду из SMS');
    typePhone('+79270000001');
    await press('Получить код');
    return { ...view, sent };
  }

  // The button changes its label when the wait ends; the pattern covers both, and each call looks
  // it up afresh.
  const resend = () => screen.getByRole('button', { name: /Повторная отправка через|Отправить код повторно/ });

  it('signs in with the code', async () => {
    const { location } = await codeSent();
    expect(screen.getByText('Код отправлен по SMS')).toBeInTheDocument();
    answerPost('/api/auth/verify-code', { success: true, verification_token: 'verified-1' });
    const signIn = answerPost('/api/login/sms', SESSION);
    // One character too many: the field itself cuts the text to 4, so the cubit's length check
    // passes.
    fireEvent.change(screen.getByRole('textbox', { name: 'Код из SMS' }), { target: { value: '12345' } });
    expect(screen.getByRole('textbox', { name: 'Код из SMS' })).toHaveValue('1234');
    await press('Войти');
    expect(signIn).toEqual([{ phone1: '9270000001', verification_token: 'verified-1' }]);
    expect(location()).toBe('/home');
  });

  it('keeps the resend closed for the whole wait, a failed sign-in included, and open after it', async () => {
    const { sent } = await codeSent();
    expect(resend()).toHaveTextContent('Повторная отправка через 60 с');
    expect(resend()).toBeDisabled();
    await settle(2_000);
    expect(resend()).toHaveTextContent('Повторная отправка через 58 с');
    // The code-sent snack bar goes first; the next one waits for it.
    await settle(4_000);
    answerPost('/api/auth/verify-code', { detail: 'Неверный код' }, 400);
    fireEvent.change(screen.getByRole('textbox', { name: 'Код из SMS' }), { target: { value: '0000' } });
    await press('Войти');
    expect(screen.getByText('Неверный код')).toBeInTheDocument();
    expect(resend()).toBeDisabled();
    // 2 + 4 + 54 = 60 s, and the 50 ms added by the presses carry the clock just past the last
    // tick.
    await settle(54_000);
    expect(resend()).toHaveTextContent('Отправить код повторно');
    // Fails again with the same code. The error arrives after the wait is over and must not close
    // the resend button again.
    await press('Войти');
    expect(resend()).toBeEnabled();
    await press('Отправить код повторно');
    expect(sent).toHaveLength(2);
    expect(resend()).toHaveTextContent('Повторная отправка через 60 с');
  });

  it('asks for a new code after a mode switch only once the wait is over', async () => {
    const { sent } = await codeSent();
    await press('Войти по паролю');
    await press('Войти по коду из SMS');
    expect(screen.queryByRole('textbox', { name: 'Код из SMS' })).toBeNull();
    // The switch drops the code step but not the wait. Two presses take 100 ms, too little for a
    // tick, so the label still says 60.
    expect(screen.getByRole('button', { name: 'Повторная отправка через 60 с' })).toBeDisabled();
    await settle(60_000);
    await press('Получить код');
    // The first request came from the helper, so the mode switches themselves sent none.
    expect(sent).toHaveLength(2);
    expect(screen.getByRole('textbox', { name: 'Код из SMS' })).toHaveValue('');
  });
});
