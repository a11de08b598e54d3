/*
 * Turns one loosely typed booking object into a card: status pill and price on top, then service,
 * date, time slot and address, then the provider. Fields are read through helpers that supply a
 * fallback text or null, and a null slot, address or phone leaves its line out. The status word
 * picks the colour, icon and label, and also helps decide whether the provider part appears. The
 * card is memoised on its `appointment` prop, so a changed booking must arrive as a new object;
 * one mutated in place would not trigger a redraw.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import CalendarToday from '@mui/icons-material/CalendarToday';
import CleaningServices from '@mui/icons-material/CleaningServices';
import LocationOn from '@mui/icons-material/LocationOn';
import Person from '@mui/icons-material/Person';
import Phone from '@mui/icons-material/Phone';
import Verified from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { blue } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { formatRubles } from '../../../../utils/money';
import { formatPhone } from '../../../../utils/phone_utils';
import { CardLine } from './card_line';
import { clientAppointmentStatus } from './client_appointment_status';
import { presentText, textOr, total } from './provider_card_fields';
import { TintedPill } from './tinted_pill';

/** The date text's first ten characters when it has that many, else the whole text. */
function dateText(value: unknown): string {
  // Null and undefined are caught first because `String(null)` would print the word "null". An ISO
  // timestamp is cut to its year, month and day; the calendar line is drawn even when the text is
  // empty.
  return value === undefined || value === null ? '' : String(value).slice(0, 10);
}

/** One of the client's own bookings, bordered in its status colour; read-only. */
export const ClientAppointmentCard = memo(function ClientAppointmentCard({ appointment }: { appointment: JsonObject }) {
  const { t } = useTranslation();
  const dark = useTheme().palette.mode === 'dark';
  // Falling back to "open" also hides the provider part, since that part requires another status.
  const status = textOr(appointment, 'status', 'open');
  const style = clientAppointmentStatus(status);
  // The lighter shade 300 is for the dark theme and the darker 800 for the light one: a confirmed
  // booking gets `blue[300]` or `blue[800]`. The border and the pill share this colour.
  const color = style.swatch[dark ? 300 : 800];
  const Icon = style.icon;
  // Kept in a variable because it serves twice: as the fallback name and as the value that
  // `showsProvider` compares with.
  const lookingForProvider = t('provider_ischet_mastera');
  const providerName = textOr(appointment, 'provider_name', lookingForProvider);
  const phone = presentText(appointment, 'provider_phone');
  const slot = presentText(appointment, 'time_slot');
  const address = presentText(appointment, 'address');
  // Both conditions must hold. An open booking hides the provider even if a name was sent, and a
  // confirmed one without a name hides it because the name equals the fallback text. The phone and
  // the verified badge sit inside this part, so they disappear with it; the badge also needs
  // `provider_verified` to be exactly true.
  const showsProvider = status !== 'open' && providerName !== lookingForProvider;
  return (
    <Card variant="outlined" sx={{ p: 2, borderRadius: '12px', borderColor: color, borderWidth: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <TintedPill color={color}>
          <Icon sx={{ fontSize: 16 }} />
          {style.labelKey === null ? status : t(style.labelKey)}
        </TintedPill>
        <Typography sx={{ fontWeight: 700, color: 'primary.main' }}>{formatRubles(total(appointment))}</Typography>
      </Box>
      <CardLine icon={<CleaningServices />}>{textOr(appointment, 'service_name', t('service_default'))}</CardLine>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 2 }}>
        <CardLine icon={<CalendarToday />}>{dateText(appointment.appointment_date)}</CardLine>
        {slot !== null && <CardLine icon={<AccessTime />}>{slot}</CardLine>}
      </Box>
      {address !== null && <CardLine icon={<LocationOn />}>{address}</CardLine>}
      {showsProvider && (
        <>
          <Divider sx={{ my: 1.25 }} />
          <CardLine icon={<Person />}>
            {t('provider_master')}
            {providerName}
            {appointment.provider_verified === true && (
              <Verified
                aria-label={t('master_verified')}
                sx={{ fontSize: 16, ml: 0.5, verticalAlign: 'text-bottom', color: blue[dark ? 300 : 700] }}
              />
            )}
          </CardLine>
          {phone !== null && <CardLine icon={<Phone />}>{formatPhone(phone)}</CardLine>}
        </>
      )}
    </Card>
  );
});
