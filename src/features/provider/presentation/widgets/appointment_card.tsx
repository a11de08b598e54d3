/*
 * Draws one booking from a loosely typed JSON object and hands status changes back to the parent.
 * Each field is read through a helper that gives a fallback or null, so an absent phone, slot,
 * address or comment drops its line instead of leaving a blank one. The status picks both the
 * badge and the step buttons, and a tapped step leaves through onStatus with the booking's id. The
 * card keeps no state of its own, so a new status appears only once the parent passes a changed
 * booking.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlined';
import CleaningServices from '@mui/icons-material/CleaningServices';
import LocationOn from '@mui/icons-material/LocationOn';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { memo } from 'react';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { formatRubles } from '../../../../utils/money';
import { CardLine } from './card_line';
import { integerId, presentText, shortDate, textOr, total } from './provider_card_fields';
import { StatusBadge } from './status_badge';
import { StatusStepButtons } from './status_step_buttons';
import { appointmentSteps } from './status_steps';

export interface AppointmentCardProps {
  /**
   * Must be replaced, not changed in place: the card is memoised and compares its props by
   * identity, so a mutated object would not redraw it.
   */
  appointment: JsonObject;
  /**
   * Should keep its identity between renders, since a new function each time makes the memoised
   * card render again.
   */
  onStatus: (appointmentId: number, status: string) => void;
}

/** The avatar letter: the name's first character upper-cased, "?" without a name. */
export function avatarLetter(name: unknown): string {
  // The value comes straight from JSON, so a number or null also ends in "?"; "anna" gives "A".
  return typeof name === 'string' && name !== '' ? name.charAt(0).toUpperCase() : '?';
}

/** A client's booking of the provider's service, with the buttons that start, cancel or complete it. */
export const AppointmentCard = memo(function AppointmentCard({ appointment, onStatus }: AppointmentCardProps) {
  const { t } = useTranslation();
  // A booking without a status is treated as accepted, for the badge and for the buttons alike.
  const status = textOr(appointment, 'status', 'accepted');
  // The translated fallback is for the text only. The avatar reads the raw user_name, so a
  // nameless client gets "?" and not the first letter of the fallback word.
  const userName = textOr(appointment, 'user_name', t('client'));
  const phone = presentText(appointment, 'user_phone');
  const serviceName = textOr(appointment, 'service_name', t('service_default'));
  const slot = presentText(appointment, 'time_slot');
  const address = presentText(appointment, 'address');
  const comment = presentText(appointment, 'comment');
  // Without an id there is nothing to pass to onStatus, so the step buttons are left out while the
  // rest of the card is still drawn.
  const id = integerId(appointment);
  return (
    <Card component="article" aria-label={`${serviceName}, ${userName}`} sx={{ borderRadius: '16px', p: 1.75 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <StatusBadge status={status} />
        <Typography variant="body2" color="text.secondary">
          {shortDate(appointment.appointment_date)}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, mt: 1.25 }}>
        <Avatar
          sx={(theme) => ({
            bgcolor: alpha(theme.colorScheme.primary, 0.15),
            color: theme.colorScheme.onSurface,
            fontWeight: 700,
          })}
        >
          {avatarLetter(appointment.user_name)}
        </Avatar>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600 }}>{userName}</Typography>
          {phone !== null && (
            <Typography variant="body2" color="text.secondary">
              {phone}
            </Typography>
          )}
        </Box>
        <Typography sx={{ fontWeight: 700, fontSize: 17 }}>{formatRubles(total(appointment))}</Typography>
      </Box>
      <CardLine icon={<CleaningServices />}>{serviceName}</CardLine>
      {slot !== null && <CardLine icon={<AccessTime />}>{slot}</CardLine>}
      {address !== null && <CardLine icon={<LocationOn />}>{address}</CardLine>}
      {comment !== null && (
        <CardLine icon={<ChatBubbleOutline />} italic>
          {comment}
        </CardLine>
      )}
      {id !== null && <StatusStepButtons steps={appointmentSteps(status)} onStep={(next) => onStatus(id, next)} />}
    </Card>
  );
});
