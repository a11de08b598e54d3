/*
 * Supplies the content of the rejection dialog and keeps the typed reason in local state until a
 * button is pressed. Cancelling calls `close` with no value, while confirming passes a
 * `RejectAnswer`, so the opener can tell the two apart even when no reason was typed.
 */
import Button from '@mui/material/Button';
import { red } from '@mui/material/colors';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { CloseOverlay } from '../../../../lib/overlays';

/** The confirmed rejection, with the reason as typed. */
export interface RejectAnswer {
  /**
   * May be empty or hold blanks and line breaks, since the field is multiline and nothing is
   * trimmed. An empty reason is still a confirmed rejection.
   */
  reason: string;
}

/** Asks for an optional reason before a provider is rejected; "admin_reject" closes it with the typed text. */
export function RejectReasonDialog({ close }: { close: CloseOverlay<RejectAnswer> }) {
  const { t } = useTranslation();
  const [reason, setReason] = useState('');
  // A fragment, because the surrounding dialog frame has to come from whatever opens this content.
  return (
    <>
      <DialogTitle>{t('admin_reject_master')}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          multiline
          maxRows={2}
          margin="dense"
          label={t('admin_rejection_reason')}
          placeholder={t('admin_rejection_hint')}
          value={reason}
          onChange={(event) => setReason(event.target.value)}
        />
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={() => close()} sx={{ minHeight: 48 }}>
          {t('cancel')}
        </Button>
        <Button
          variant="contained"
          disableElevation
          onClick={() => close({ reason })}
          sx={{ minHeight: 48, color: '#FFFFFF', backgroundColor: red[800], '&:hover': { backgroundColor: red[900] } }}
        >
          {t('admin_reject')}
        </Button>
      </DialogActions>
    </>
  );
}
