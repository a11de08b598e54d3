/*
 * Shows the state of the money held for an order and lets the held amount be released. The record
 * is fetched on creation, and its status picks the label, the colour and whether the release form
 * appears. Confirming sends the optional comment, reports success and then fetches the record
 * again, so the card follows the service's answer rather than guessing the new status. A missing
 * record and a failed fetch both end as null, which draws nothing.
 */
import ShieldOutlined from '@mui/icons-material/Shield';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import { blue, green, grey, orange, red } from '@mui/material/colors';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { tr } from '../../../../lib/i18n/i18n';
import { showSnackBar } from '../../../../lib/overlays';
import { useBusyAction, useLoadOnCreate } from '../../../../lib/state/element_hooks';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { TrustService } from '../../data/services/trust_service';
import { textField } from '../../../../shared/orders/order_fields';
import { printedNumber } from './printed_number';

// i18n-keys: escrow_status_funded escrow_status_released escrow_status_refunded escrow_status_disputed
const statuses: Readonly<Record<string, { label: string; color: string }>> = {
  funded: { label: 'escrow_status_funded', color: orange[500] },
  released: { label: 'escrow_status_released', color: green[500] },
  refunded: { label: 'escrow_status_refunded', color: blue[500] },
  disputed: { label: 'escrow_status_disputed', color: red[500] },
};

/** The label and colour of an escrow status; an unknown one shows as itself, in grey. */
export function escrowStatusStyle(status: string): { label: string; color: string } {
  // Object.hasOwn looks only at the table's own keys; a plain lookup would take a status such as
  // "toString" from the object's prototype and return a function instead of a style.
  return Object.hasOwn(statuses, status) ? statuses[status]! : { label: status, color: grey[500] };
}

/**
 * The escrow of an order: its status and amount, and while the money is held ("funded") the confirmation that
 * releases it to the provider. Loads once, when created; shows nothing without an escrow.
 */
export function EscrowStatusWidget({ orderId }: { orderId: number }) {
  const { t } = useTranslation();
  const [escrow, setEscrow] = useState<JsonObject | null>(null);
  // Kept apart from `escrow`, since a null record means either that the first fetch is still
  // running or that there is nothing to show.
  const [loading, setLoading] = useState(true);
  const [comment, setComment] = useState('');
  const confirming = useBusyAction();
  const { isMounted } = confirming;

  // Serves both the first load and the reload after a confirmation. It handles its own failure, so
  // a failed reload never reaches the catch in confirmCompletion and is not reported as a failed
  // release; the card just disappears.
  const loadEscrow = async () => {
    try {
      const record = await TrustService.getEscrow(orderId);
      if (isMounted()) setEscrow(record);
    } catch {
      if (isMounted()) setEscrow(null);
    } finally {
      // Nothing sets this back to true, so a reload keeps the card on screen instead of the small
      // spinner.
      if (isMounted()) setLoading(false);
    }
  };
  useLoadOnCreate(loadEscrow);

  const confirmCompletion = () =>
    confirming.run(async (mounted) => {
      try {
        // An empty comment is allowed and goes out as an empty string.
        await TrustService.confirmCompletion(orderId, comment.trim());
        if (!mounted()) return;
        void showSnackBar({ message: tr('escrow_released') });
        // Cleared only after success, so a failed confirmation keeps the typed comment.
        setComment('');
        await loadEscrow();
      } catch {
        if (mounted()) void showSnackBar({ message: tr('escrow_release_error') });
      }
    });

  if (loading) {
    return (
      <Box sx={{ height: 24, display: 'flex', alignItems: 'center' }}>
        <CircularProgress size={16} aria-label={t('escrow_title')} />
      </Box>
    );
  }
  if (escrow === null) return null;
  const status = textField(escrow, 'status');
  // "funded" gives an orange dot and the release form below; "released" gives a green dot and no
  // form.
  const style = escrowStatusStyle(status);
  return (
    <Card variant="outlined" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <ShieldOutlined aria-hidden sx={{ fontSize: 20, color: style.color }} />
        <Typography sx={{ fontWeight: 700, flex: 1 }}>{t('escrow_title')}</Typography>
        <Box sx={{ px: 1.25, py: 0.25, borderRadius: '12px', bgcolor: alpha(style.color, 0.1), color: 'text.primary' }}>
          <Typography component="span" sx={{ fontSize: 12, fontWeight: 600 }}>
            <Box component="span" aria-hidden sx={{ color: style.color, mr: 0.5 }}>
              ●
            </Box>
            {style.label === '' ? '' : t(style.label)}
          </Typography>
        </Box>
      </Box>
      <Typography variant="bodyMedium">
        {t('escrow_amount')}: {printedNumber(escrow.amount)} ₽
      </Typography>
      {status === 'funded' && (
        <>
          <TextField
            size="small"
            multiline
            maxRows={2}
            label={t('escrow_confirm_comment_label')}
            placeholder={t('escrow_confirm_comment_hint')}
            value={comment}
            onChange={(event) => setComment(event.target.value)}
            disabled={confirming.busy}
          />
          <Button
            variant="contained"
            fullWidth
            disabled={confirming.busy}
            onClick={confirmCompletion}
            sx={{ minHeight: 48 }}
          >
            {confirming.busy ? <CircularProgress size={16} aria-label={t('escrow_release')} /> : t('escrow_release')}
          </Button>
        </>
      )}
    </Card>
  );
}
