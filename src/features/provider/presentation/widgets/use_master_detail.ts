import { useCallback, useRef, useState } from 'react';
import { tr } from '../../../../lib/i18n/i18n';
import { useLoadOnCreate } from '../../../../lib/state/element_hooks';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import { userErrorText } from '../../../../shared/exceptions';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { formatIsoDateTime } from '../../../../utils/iso_date';
import { OrderService } from '../../../orders/data/services/order_service';
import { ProviderService } from '../../data/services/provider_service';
import { showRedSnackBar } from './provider_snack_bars';

/** What the booking sheet hands over for one booking. */
export interface BookingRequest {
  serviceId: number;
  /** The picked day, at local midnight. */
  appointmentDate: Date;
  timeSlot: string;
  address?: string;
  comment?: string;
}

export type BookAppointment = (request: BookingRequest) => Promise<boolean>;

export interface MasterDetailState {
  master: JsonObject | null;
  loading: boolean;
  error: string | null;
  booking: boolean;
}

/**
 * The provider page's record and its two operations: loading (the record stays while a reload runs and after a
 * failed one) and booking, which refuses a second booking while one runs.
 */
export function useMasterDetail(masterId: number) {
  const shown = useMountedRef();
  const [state, setState] = useState<MasterDetailState>({ master: null, loading: true, error: null, booking: false });
  const booking = useRef(false);

  const loadMaster = useCallback(async () => {
    try {
      const master = await ProviderService.getMasterDetail(masterId);
      if (shown.current) setState((old) => ({ ...old, master, loading: false }));
    } catch (error) {
      if (shown.current) setState((old) => ({ ...old, error: userErrorText(error), loading: false }));
    }
  }, [masterId, shown]);

  /** Shows the progress indicator, then loads again (the retry and the reload after a review). */
  const reload = useCallback(() => {
    if (!shown.current) return;
    setState((old) => ({ ...old, loading: true, error: null }));
    void loadMaster();
  }, [loadMaster, shown]);

  useLoadOnCreate(loadMaster);

  const createAppointment: BookAppointment = useCallback(
    async ({ serviceId, appointmentDate, timeSlot, address = '', comment = '' }) => {
      if (booking.current) return false;
      booking.current = true;
      if (shown.current) setState((old) => ({ ...old, booking: true }));
      try {
        const reply = await OrderService.createAppointment({
          serviceId,
          appointmentDate: formatIsoDateTime(appointmentDate, { utc: false }),
          timeSlot,
          address,
          comment,
        });
        return reply.id !== undefined && reply.id !== null;
      } catch (error) {
        if (shown.current) showRedSnackBar(`${tr('master_booking_error')}: ${userErrorText(error)}`);
        return false;
      } finally {
        booking.current = false;
        if (shown.current) setState((old) => ({ ...old, booking: false }));
      }
    },
    [shown],
  );

  return { state, reload, createAppointment };
}
