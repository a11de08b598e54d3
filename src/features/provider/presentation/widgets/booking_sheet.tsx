/*
 * Collects a service, a day and a time slot, plus an optional address and comment, and sends them
 * as one booking. Every choice lives in local state, and the submit button stays disabled until
 * the three required ones are made. Submitting resolves the service's id, awaits onBook inside a
 * busy action and then either closes the sheet and leads on, or keeps it open with the entries
 * intact for another try. Both asynchronous paths, the date picker and the request, check that the
 * sheet is still shown before they touch it.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { green } from '@mui/material/colors';
import { alpha, useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { tr } from '../../../../lib/i18n/i18n';
import { showSnackBar, type CloseOverlay } from '../../../../lib/overlays';
import { useBusyAction } from '../../../../lib/state/element_hooks';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { showDatePicker } from '../../../../widgets/date_picker/show_date_picker';
import {
  bookingDayText,
  firstText,
  filledText,
  lastBookableDay,
  numberOr,
  priceText,
  serviceIdOf,
  TIME_SLOTS,
} from './master_detail_fields';
import { showRedSnackBar } from './provider_snack_bars';
import { SheetLabel, SheetSubmitButton, SheetTextField } from './sheet_parts';
import type { BookAppointment } from './use_master_detail';

export interface BookingSheetProps {
  /**
   * The selection below is a position in this list, so the order must stay the same while the
   * sheet is open.
   */
  services: JsonObject[];
  masterName: string;
  /**
   * Resolves to true when the booking was made and to false when it was not; submit branches on
   * that result alone.
   */
  onBook: BookAppointment;
  /** Leads on after a booking was made (the page opens the client's bookings). */
  onBooked: () => void;
  close: CloseOverlay<void>;
}

/** Books one of the provider's services for a day from today to 90 days ahead and one of six two-hour slots. */
export function BookingSheet({ services, masterName, onBook, onBooked, close }: BookingSheetProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Read after the date picker returns, because the sheet may be gone by then.
  const shown = useMountedRef();
  // An index rather than an id, so services are told apart even when one has no usable id or two
  // look alike. Index 0 is a valid choice, hence the comparisons with null instead of a truthiness
  // test.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const [selectedDate, setSelectedDate] = useState<Date | null>(null);
  // The empty string stands for "no slot chosen"; canSubmit tests for it.
  const [selectedSlot, setSelectedSlot] = useState('');
  const [address, setAddress] = useState('');
  const [comment, setComment] = useState('');
  const submitting = useBusyAction();
  // Address and comment are not part of the condition: they may be sent empty.
  const canSubmit = selectedIndex !== null && selectedDate !== null && selectedSlot !== '';

  const pickDate = async () => {
    // One clock reading serves as the initial day, the first day and the base of the last day.
    // Separate readings around midnight could put the initial day before the first one allowed.
    const now = new Date();
    const picked = await showDatePicker({ initial: now, first: now, last: lastBookableDay(now) });
    // Undefined means that no day was picked, and an earlier choice then stays as it was.
    if (picked !== undefined && shown.current) setSelectedDate(picked);
  };

  const submit = () => {
    // The checks repeat part of canSubmit because the types still allow null here; they also cover
    // an index with no entry in the list.
    const service = selectedIndex === null ? undefined : services[selectedIndex];
    if (service === undefined || selectedDate === null) return;
    // The id is worked out before the busy action starts, so without one no request is made and
    // the button never turns busy.
    const serviceId = serviceIdOf(service);
    if (serviceId === null) return;
    submitting.run(async (isShown) => {
      // The values are those of the render in which the button was tapped; typing while the
      // request runs does not alter the booking being sent.
      const booking = { serviceId, appointmentDate: selectedDate, timeSlot: selectedSlot, address, comment };
      const booked = await onBook(booking);
      // If the sheet went away during the request, nothing is closed, no message appears and the
      // page is not led on, even when the booking succeeded.
      if (!isShown()) return;
      if (booked) {
        // onBooked comes last, so the sheet has been told to close before the page moves on. The
        // message uses tr, which needs no component, and is not awaited, so it does not hold up
        // the next step.
        close();
        void showSnackBar({ message: tr('master_booking_success'), backgroundColor: green[800], floating: true });
        onBooked();
      } else {
        // When the request failed, the page has just shown the reason: this follows it instead of hiding it.
        showRedSnackBar(tr('master_booking_failed'), { inTurn: true });
      }
    });
  };

  return (
    <Box sx={{ px: 2, pb: 3, overflowY: 'auto' }}>
      <Typography component="h2" variant="h6" sx={{ fontWeight: 700 }}>
        {t('master_booking_title', { name: masterName })}
      </Typography>
      <SheetLabel id="booking-service">{t('master_booking_service')}</SheetLabel>
      <Box
        role="radiogroup"
        aria-labelledby="booking-service"
        sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        {services.map((service, index) => {
          // At most one index matches, which gives the cards the single choice that their radio
          // role announces.
          const chosen = index === selectedIndex;
          const subcategory = filledText(service, 'subcategory');
          return (
            <Card
              key={index}
              variant="outlined"
              sx={{
                borderRadius: '12px',
                borderWidth: chosen ? 2 : 1,
                borderColor: chosen ? 'primary.main' : undefined,
                bgcolor: chosen ? alpha(theme.palette.primary.main, 0.08) : undefined,
              }}
            >
              <CardActionArea
                role="radio"
                aria-checked={chosen}
                onClick={() => setSelectedIndex(index)}
                sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1.5, minHeight: 48 }}
              >
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography sx={{ fontWeight: 600 }}>
                    {firstText(service, 'name', 'service_name') ?? t('master_service_default')}
                  </Typography>
                  {subcategory !== null && (
                    <Typography variant="body2" color="text.secondary">
                      {subcategory}
                    </Typography>
                  )}
                </Box>
                <Typography sx={{ fontWeight: 700 }}>{priceText(numberOr(service, 'price'))}</Typography>
              </CardActionArea>
            </Card>
          );
        })}
      </Box>
      <SheetLabel>{t('master_booking_date')}</SheetLabel>
      <ButtonBase
        onClick={() => void pickDate()}
        aria-label={`${t('master_booking_date')}: ${selectedDate === null ? t('master_booking_choose_date') : bookingDayText(selectedDate)}`}
        sx={{
          width: '100%',
          minHeight: 48,
          justifyContent: 'flex-start',
          gap: 1.5,
          px: 1.5,
          borderRadius: '12px',
          border: 1,
          borderColor: 'divider',
        }}
      >
        <CalendarMonth color="primary" />
        <Typography color={selectedDate === null ? 'text.secondary' : 'text.primary'}>
          {selectedDate === null ? t('master_booking_choose_date') : bookingDayText(selectedDate)}
        </Typography>
      </ButtonBase>
      <SheetLabel id="booking-time">{t('master_booking_time')}</SheetLabel>
      <Box role="radiogroup" aria-labelledby="booking-time" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {TIME_SLOTS.map((slot) => {
          // Slots are compared by their text, which also serves as the key, so the texts in
          // TIME_SLOTS must differ from one another.
          const chosen = slot === selectedSlot;
          return (
            <Chip
              key={slot}
              role="radio"
              aria-checked={chosen}
              label={slot}
              clickable
              color={chosen ? 'primary' : 'default'}
              variant={chosen ? 'filled' : 'outlined'}
              onClick={() => setSelectedSlot(slot)}
              sx={{ height: 48, fontWeight: chosen ? 700 : 400 }}
            />
          );
        })}
      </Box>
      <SheetTextField
        label={t('master_booking_address')}
        hint={t('master_booking_address_hint')}
        value={address}
        onChange={setAddress}
      />
      <SheetTextField
        label={t('master_booking_comment')}
        hint={t('master_booking_comment_hint')}
        value={comment}
        onChange={setComment}
        rows={2}
      />
      <SheetSubmitButton
        label={t('master_booking_confirm')}
        busy={submitting.busy}
        disabled={!canSubmit}
        onClick={submit}
      />
    </Box>
  );
}
