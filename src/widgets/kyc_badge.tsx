/*
 * Loads a user's verification status, keeps it as a string in local state and draws it as an icon
 * with a translated text. The state starts as a spinner, then one update after the request settles
 * either picks an entry of the table below or leaves the badge empty. Failed requests end up empty
 * too, with no error shown.
 */
import Cancel from '@mui/icons-material/Cancel';
import HourglassEmpty from '@mui/icons-material/HourglassEmpty';
import VerifiedUser from '@mui/icons-material/VerifiedUser';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { green, orange, red } from '@mui/material/colors';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLoadOnCreate } from '../lib/state/element_hooks';
import { useMountedRef } from '../lib/state/use_mounted_ref';
import { ApiClient } from '../shared/services/api_client';
import { idSegment } from '../shared/services/request_paths';
import { useReadableColor } from '../shared/theme/use_readable_color';

/**
 * The keys are the status strings as the server sends them; adding an entry is enough to make
 * another status visible.
 */
const shown = {
  approved: { Icon: VerifiedUser, color: green[500], textKey: 'kyc_verified', weight: 600 },
  pending: { Icon: HourglassEmpty, color: orange[500], textKey: 'kyc_pending', weight: 400 },
  rejected: { Icon: Cancel, color: red[500], textKey: 'kyc_rejected', weight: 400 },
} as const;

/** A user's identity check as a short coloured label; nothing until it is approved, pending or rejected. */
export function KycBadge({ userId }: { userId: number }) {
  const { t } = useTranslation();
  const [status, setStatus] = useState('loading');
  const mounted = useMountedRef();
  const readable = useReadableColor();

  useLoadOnCreate(async () => {
    let next: unknown;
    try {
      // A reply whose kyc_status is missing or null counts as not submitted.
      next = (await ApiClient.get(`/api/trust/kyc/status/${idSegment(userId)}`)).kyc_status ?? 'not_submitted';
    } catch {
      next = 'not_submitted';
    }
    // The user may leave before the reply arrives, hence the mounted check; a status that is not a
    // string also becomes "not_submitted".
    if (mounted.current) setStatus(typeof next === 'string' ? next : 'not_submitted');
  });

  if (status === 'loading') return <CircularProgress size={16} aria-label={t('kyc_loading')} />;
  // Own keys only: with a plain `in` check, a status such as "toString" would match an inherited
  // member and break the lookup below.
  if (!Object.hasOwn(shown, status)) return null;
  const { Icon, color, textKey, weight } = shown[status as keyof typeof shown];
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px' }}>
      <Icon aria-hidden sx={{ fontSize: 16, color }} />
      <Typography component="span" sx={{ fontSize: 12, fontWeight: weight, color: readable(color) }}>
        {t(textKey)}
      </Typography>
    </Box>
  );
}
