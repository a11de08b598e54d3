import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { serveRecorded } from '../../../../shared/services/recorded_requests_test_support';
import { startAppTextsForTests } from '../../../../widgets/widget_test_support';
import { useMasterDetail } from './use_master_detail';

describe('useMasterDetail booking', () => {
  it('refuses a second booking while one runs, and books again once it has ended', async () => {
    await setUpApiClient();
    startAppTextsForTests('ru');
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
    let first: Promise<boolean> | undefined;
    act(() => {
      first = result.current.createAppointment(request);
    });
    expect(result.current.state.booking).toBe(true);
    await act(async () => expect(await result.current.createAppointment(request)).toBe(false));
    await act(async () => {
      await vi.waitFor(() => expect(answer).toBeDefined());
      answer?.();
      expect(await first).toBe(true);
    });
    expect(result.current.state.booking).toBe(false);
    expect(requests.filter((entry) => entry.method === 'POST')).toHaveLength(1);
  });
});
