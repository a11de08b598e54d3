/*
 * Tests the SMS code screen through a small opener page that pushes it, so that the value it
 * closes with can be read from the page as text. Requests are answered by mock handlers, and the
 * bodies of the code checks are collected in arrays for comparison. Time is fake throughout:
 * nothing that waits for an answer or the countdown moves on until a test lets time pass with
 * `settle`. The first group covers typing, pasting and rejection of a code, the second the wait
 * before a resend.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNavigator } from '../../../../lib/navigator';
import { smsVerificationArgs } from '../../../../shared/route_arguments';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { API, server } from '../../../../test/msw_server';
import { cleanUpScreens, renderScreen } from '../../../../test/screen_test_harness';
import { SmsVerificationScreen } from './sms_verification_screen';
import { answerPost } from '../../auth_test_support';

/** The page that opens the SMS screen with `extra` and shows what the push gave back. */
function Opener({ extra }: { extra: unknown }) {
  const navigator = useNavigator();
  // "none" stands until the push settles. String() turns a missing result into the text
  // "undefined", which keeps "closed without a value" apart from "not closed yet".
  const [result, setResult] = useState('none');
  const open = async () => setResult(String(await navigator.push('/sms-verification', extra)));
  return (
    <main>
      <button onClick={() => void open()}>open</button>
      <p>result {result}</p>
    </main>
  );
}

/**
 * Advancing inside act lets React apply the updates that answers and timers cause. The default of
 * 50 ms is enough for a mocked answer yet too short to take a second off the countdown.
 */
const settle = (ms = 50) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * The default applies to undefined alone, so open(null) really pushes null as the route's extra.
 */
async function open(extra: unknown = { phone1: '+79371234567' }) {
  await setUpApiClient();
  const view = renderScreen('/opener', () => <Opener extra={extra} />, {
    '/sms-verification': (state) => <SmsVerificationScreen {...smsVerificationArgs(state.extra)} />,
  });
  fireEvent.click(screen.getByRole('button', { name: 'open' }));
  await settle();
  return view;
}

const box = (position: number) => screen.getByRole('textbox', { name: `Цифра ${position} из 4` });
const boxValues = () => [1, 2, 3, 4].map((position) => (box(position) as HTMLInputElement).value);
/**
 * Sets the whole value in a single change event, so a text of several characters acts like a paste
 * into that box.
 */
const type = (position: number, text: string) => fireEvent.change(box(position), { target: { value: text } });
/**
 * The question and the countdown or button beside it are sibling elements, so the checks look at
 * their common parent.
 */
const resendPart = () => screen.getByText(/Не пришёл код\?/).parentElement!;

beforeEach(() => {
  // Must come before the screen is rendered, so that its countdown starts on the fake clock.
  vi.useFakeTimers();
});

afterEach(() => {
  // The clean-up runs while the fake timers are still installed; the real ones come back after it.
  cleanUpScreens();
  vi.useRealTimers();
});

describe('typing the code', () => {
  it('moves box by box and checks the code at the fourth digit; the token goes to "onVerified"', async () => {
    const checks = answerPost('/api/auth/verify-code', { success: true, verification_token: 'verified-1' });
    const onVerified = vi.fn();
    const { location } = await open({ phone1: '+79371234567', onVerified });
    expect(screen.getByText('Мы отправили код на номер +7 937 123 45 67')).toBeInTheDocument();
    expect(box(1)).toHaveFocus();
    for (const [position, digit] of [
      [1, '1'],
      [2, '2'],
      [3, '3'],
    ] as const) {
      type(position, digit);
      expect(box(position + 1)).toHaveFocus();
    }
    // Three digits fill three boxes, and no check may go out before the fourth.
    expect(checks).toEqual([]);
    type(4, '4');
    await settle();
    // The number goes out without its "+7": "+79371234567" becomes "9371234567".
    expect(checks).toEqual([{ phone1: '9371234567', code: '1234' }]);
    expect(onVerified).toHaveBeenCalledExactlyOnceWith('verified-1');
    expect(location()).toBe('/opener');
    // With a callback the token has already been delivered, so the screen closes without a value
    // and the push gives undefined.
    expect(screen.getByText('result undefined')).toBeInTheDocument();
  });

  it('gives the token as the result of the push when there is no "onVerified"', async () => {
    answerPost('/api/auth/verify-code', { success: true, verification_token: 'verified-1' });
    await open();
    type(1, '1234');
    await settle();
    expect(screen.getByText('result verified-1')).toBeInTheDocument();
  });

  it('spreads a pasted "12-34" from the box it lands in', async () => {
    const checks = answerPost('/api/auth/verify-code', { detail: 'Неверный код' }, 400);
    await open();
    // The hyphen is dropped; 1 and 2 land in boxes 3 and 4, and the rest has no box left. Box 1 is
    // still empty and takes the focus.
    type(3, '12-34');
    expect(boxValues()).toEqual(['', '', '1', '2']);
    expect(box(1)).toHaveFocus();
    // From box 1 all four digits fit and overwrite the 1 and 2 of the first paste. The single
    // entry in `checks` also proves that the half-filled paste sent nothing.
    type(1, '12-34');
    expect(boxValues()).toEqual(['1', '2', '3', '4']);
    await settle();
    expect(checks).toEqual([{ phone1: '9371234567', code: '1234' }]);
  });

  it('keeps the focus in an emptied box and checks again once all four are filled', async () => {
    const checks = answerPost('/api/auth/verify-code', { success: true, verification_token: 'verified-1' });
    const onVerified = vi.fn();
    await open({ phone1: '+79371234567', onVerified });
    type(1, '123');
    type(4, '');
    expect(box(4)).toHaveFocus();
    expect(checks).toEqual([]);
    // The digits 1, 2 and 3 are still in their boxes, so this one completes 1239.
    type(4, '9');
    await settle();
    expect(checks).toEqual([{ phone1: '9371234567', code: '1239' }]);
  });

  it('empties the boxes and focuses the first after a rejected code', async () => {
    answerPost('/api/auth/verify-code', { detail: 'Неверный код' }, 400);
    const { location } = await open();
    type(1, '0000');
    await settle();
    expect(screen.getByText('Неверный код')).toBeInTheDocument();
    expect(boxValues()).toEqual(['', '', '', '']);
    expect(box(1)).toHaveFocus();
    // The screen stays open after a rejection, ready for another try.
    expect(location()).toBe('/sms-verification');
  });
});

describe('resending', () => {
  it('waits 60 s from the first frame, stays open after the wait, even after a failure', async () => {
    const checks = answerPost('/api/auth/verify-code', { detail: 'Неверный код' }, 400);
    server.use(http.post(`${API}/api/auth/send-code`, () => HttpResponse.json({ success: true })));
    await open();
    expect(resendPart()).toHaveTextContent('Повторная отправка через 60 с');
    // About 2 s have passed since the opening, so 58 of the 60 s are left.
    await settle(2_000);
    expect(resendPart()).toHaveTextContent('Повторная отправка через 58 с');
    await settle(58_000);
    // The wait is over by now. This rejected check puts the cubit in an error state, and the
    // resend button must still be there afterwards.
    type(1, '0000');
    await settle();
    expect(checks).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Отправить код повторно' }));
    await settle();
    // A successful resend starts a new full wait.
    expect(resendPart()).toHaveTextContent('Повторная отправка через 60 с');
    // The resend's snack bar replaces the rejected code's at once.
    expect(screen.getByRole('alert')).toHaveTextContent('Новый код отправлен');
  });

  it('without a phone shows an empty number and refuses a resend', async () => {
    // With no phone the sentence ends after "номер", so the pattern allows nothing but white space
    // behind it.
    await open(null);
    expect(screen.getByText(/^Мы отправили код на номер\s*$/)).toBeInTheDocument();
    // The wait runs without a phone too, so it has to pass before the button can be clicked.
    await settle(60_000);
    fireEvent.click(screen.getByRole('button', { name: 'Отправить код повторно' }));
    await settle();
    expect(screen.getByText('Введите номер телефона')).toBeInTheDocument();
  });
});
