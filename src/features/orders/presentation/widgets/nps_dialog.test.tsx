/*
 * Checks when the survey may be shown and what its dialog stores and sends. The first group drives
 * shouldShowNps with a fixed clock and a prepared store; the second opens the real dialog in an
 * overlay host and works it as a user would, with recorded requests and the stored time as
 * evidence.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, resetOverlaysForTests } from '../../../../lib/overlays';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { errorReply, serveRecorded } from '../../../../shared/services/recorded_requests_test_support';
import { startAppTextsForTests } from '../../../../widgets/widget_test_support';
import { shouldShowNps, showNpsDialog } from './nps_dialog';

const NOW = Date.UTC(2026, 11, 26, 12);
/**
 * 90 days of 86,400,000 ms each.
 */
const NINETY_DAYS = 7_776_000_000;

afterEach(() => {
  act(() => resetOverlaysForTests());
  vi.useRealTimers();
});

describe('shouldShowNps', () => {
  // The gap has to be longer than 90 days: exactly 90 gives false, one millisecond more gives
  // true, and a stored time in the future gives a negative gap and so false.
  it.each<[string, number, number | undefined, boolean]>([
    ['2 orders', 2, undefined, false],
    ['3 orders, nothing stored', 3, undefined, true],
    ['exactly 90 days', 3, NOW - NINETY_DAYS, false],
    ['90 days and 1 ms', 3, NOW - NINETY_DAYS - 1, true],
    ['a time in the future', 5, NOW + 60_000, false],
  ])('%s', async (_, orders, stored, expected) => {
    const { preferencesBackend } = await setUpApiClient({}, stored === undefined ? {} : { nps_last_shown_ts: stored });
    // Only Date is faked, so real timers keep running and the awaited calls can finish.
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    // Spied on after the set-up, so reads made there do not count; below 3 orders the answer must
    // come without touching the store.
    const read = vi.spyOn(preferencesBackend, 'get');
    expect(await shouldShowNps(orders)).toBe(expected);
    if (orders < 3) expect(read).not.toHaveBeenCalled();
  });
});

async function openSurvey(reply: Parameters<typeof serveRecorded>[0]) {
  const { preferencesBackend } = await setUpApiClient();
  startAppTextsForTests('ru');
  const requests = serveRecorded(reply);
  render(<OverlayHost />);
  act(() => void showNpsDialog());
  await screen.findByRole('dialog', { name: 'Оцените Доврел' });
  // A function rather than a value, so each call reads the store afresh.
  const stored = async () => preferencesBackend.get('nps_last_shown_ts');
  return { requests, stored };
}

describe('NpsDialog', () => {
  it('stores the time on skip and sends nothing', async () => {
    const { requests, stored } = await openSurvey({});
    await userEvent.click(screen.getByRole('button', { name: 'Пропустить' }));
    await waitFor(async () => expect(await stored()).not.toBeNull());
    expect(requests).toEqual([]);
  });

  it('asks for a score first, keeps the dialog after a failed send, and sends the comment untrimmed again', async () => {
    // Read on each request, so changing it later turns the next reply into a success.
    let fail = true;
    const { requests, stored } = await openSurvey({
      'POST /api/feedback/nps': () => (fail ? errorReply(422, 'Опрос закрыт') : { success: true }),
    });
    await userEvent.click(screen.getByRole('button', { name: 'Отправить' }));
    expect(await screen.findByText('Выберите оценку')).toBeVisible();

    await userEvent.click(screen.getByRole('radio', { name: '9' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Комментарий (необязательно)' }), ' быстро ');
    await userEvent.click(screen.getByRole('button', { name: 'Отправить' }));
    expect(await screen.findByText('Ошибка: Опрос закрыт')).toBeVisible();
    expect(await stored()).toBeNull();

    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Отправить' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Two bodies, not three: the first press had no score and sent nothing. The spaces around the
    // comment must survive in both.
    expect(requests.map((request) => request.body)).toEqual([
      { score: 9, comment: ' быстро ' },
      { score: 9, comment: ' быстро ' },
    ]);
    expect(await stored()).not.toBeNull();
  });
});
