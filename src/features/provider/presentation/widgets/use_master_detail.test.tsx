/*
 * Checks booking through the hook against recorded replies: one booking at a time, and false both
 * for a refused request and for a reply without an id. The first test drives the hook directly,
 * because it must hold a request open and read the state meanwhile. The failure tests use a small
 * component on a rendered screen, where a snack bar can appear.
 */
import { red } from '@mui/material/colors';
import { act, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { errorReply, serveRecorded } from '../../../../shared/services/recorded_requests_test_support';
import { renderProviderScreen } from '../screens/provider_screen_test_support';
import { startAppTextsForTests } from '../../../../widgets/widget_test_support';
import { useMasterDetail } from './use_master_detail';

describe('useMasterDetail booking', () => {
  it('refuses a second booking while one runs, and books again once it has ended', async () => {
    await setUpApiClient();
    startAppTextsForTests('ru');
    // Set once the booking request reaches its handler; calling it ends the request that is being
    // held open.
    let answer: (() => void) | undefined;
    const requests = serveRecorded({
      'GET /api/providers/2': {},
      'POST /api/appointment': () =>
        new Promise((resolve) => {
          answer = () => resolve({ id: 1 });
        }),
    });
    const { result } = renderHook(() => useMasterDetail(2));
    const request = { serviceId: 509, appointmentDate: new Date(2027, 0, 5), timeSlot: '09:00–11:00' };
    // Kept rather than awaited at once: it cannot settle before the held request is answered.
    let first: Promise<boolean> | undefined;
    // A synchronous act is enough, since the hook sets its booking flag before its first wait.
    act(() => {
      first = result.current.createAppointment(request);
    });
    expect(result.current.state.booking).toBe(true);
    await act(async () => expect(await result.current.createAppointment(request)).toBe(false));
    await act(async () => {
      // The request may reach its handler a few async steps after the call, so there may be
      // nothing to answer yet.
      await vi.waitFor(() => expect(answer).toBeDefined());
      answer?.();
      expect(await first).toBe(true);
    });
    expect(result.current.state.booking).toBe(false);
    // The provider record requested at opening is recorded as well, hence the filter by method.
    expect(requests.filter((entry) => entry.method === 'POST')).toHaveLength(1);
  });
});

/** The page's booking operation behind one button, its result written under it. */
function BookingProbe() {
  const { createAppointment } = useMasterDetail(2);
  const [result, setResult] = useState('');
  const book = async () =>
    setResult(
      String(
        await createAppointment({ serviceId: 509, appointmentDate: new Date(2027, 0, 5), timeSlot: '09:00–11:00' }),
      ),
    );
  // An output element has the implicit role "status", by which the tests find the result.
  return (
    <>
      <button onClick={() => void book()}>Записать</button>
      <output>{result}</output>
    </>
  );
}

describe('useMasterDetail booking failures', () => {
  it('tells a failed booking request with its reason in red, and gives false', async () => {
    await renderProviderScreen(<BookingProbe />, {
      'GET /api/providers/2': {},
      'POST /api/appointment': errorReply(422, 'Слот занят'),
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Записать' }));
    expect(await screen.findByRole('status')).toHaveTextContent('false');
    // The translated prefix and the server's own reason, joined by a colon.
    const message = await screen.findByText('Ошибка записи: Слот занят');
    expect(message.closest('.MuiSnackbarContent-root')).toHaveStyle({ backgroundColor: red[700] });
  });

  it('gives false without a word of its own for a reply without "id"', async () => {
    await renderProviderScreen(<BookingProbe />, {
      'GET /api/providers/2': {},
      'POST /api/appointment': { status: 'open' },
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Записать' }));
    expect(await screen.findByRole('status')).toHaveTextContent('false');
    // Checked only after "false" is on screen; earlier, the absence of a snack bar would prove
    // nothing.
    expect(document.querySelector('.MuiSnackbarContent-root')).toBeNull();
  });
});
