/*
 * Draws two small pills, one for the identity check and one for the profile's own status. Each
 * maps a status text to a theme colour and a translation key, then hands both to `TintedPill`.
 * Statuses are matched exactly, and an unknown one falls back to the least advanced state instead
 * of failing.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import EditNote from '@mui/icons-material/EditNote';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import type { AppSemanticColors } from '../../../../shared/theme/app_semantic_colors';
import { useSemanticColors } from '../../../../shared/theme/semantic_colors_accessor';
import { TintedPill } from './tinted_pill';

/** The identity check's colour and label key; any status but the three known ones reads as not submitted. */
export function kycChipLook(status: string, colors: AppSemanticColors, muted: string): [color: string, key: string] {
  // The comparison respects case, so "Approved" falls through to the muted "not submitted" look.
  if (status === 'approved') return [colors.successColor, 'master_kyc_status_approved'];
  if (status === 'pending') return [colors.warningColor, 'master_kyc_status_pending'];
  if (status === 'rejected') return [colors.dangerColor, 'master_kyc_status_rejected'];
  return [muted, 'master_kyc_status_not_submitted'];
}

export function KycChip({ status }: { status: string }) {
  const { t } = useTranslation();
  // Both hooks run on every render whatever the status is; `kycChipLook` itself uses no hooks and
  // can be called outside a component.
  const [color, key] = kycChipLook(status, useSemanticColors(), useTheme().palette.text.secondary);
  return <TintedPill color={color}>{t(key)}</TintedPill>;
}

export function ProfileStatusChip({ status }: { status: string }) {
  const { t } = useTranslation();
  const colors = useSemanticColors();
  // Any text but "verified", an empty one included, shows as a draft in the warning colour.
  const verified = status === 'verified';
  const color = verified ? colors.successColor : colors.warningColor;
  return (
    <TintedPill color={color}>
      {verified ? <CheckCircle sx={{ fontSize: 14 }} /> : <EditNote sx={{ fontSize: 14 }} />}
      {t(verified ? 'master_profile_status_verified' : 'master_profile_status_draft')}
    </TintedPill>
  );
}
