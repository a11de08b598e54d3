/*
 * Collects a reason and a description for a dispute about one order and sends them to the service.
 * The opener wraps the form in the shared dialog layer and hands it a close function, whose
 * argument becomes the caller's result. An empty description stops before any request; a
 * successful request closes the dialog with true, while a failed one keeps it open.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { tr } from '../../../../lib/i18n/i18n';
import { showDialog, showSnackBar, type CloseOverlay } from '../../../../lib/overlays';
import { useBusyAction } from '../../../../lib/state/element_hooks';
import { TrustService } from '../../data/services/trust_service';

/**
 * Ties the dialog to its heading: the same id goes into aria-labelledby and onto the DialogTitle,
 * so screen readers announce the title as the dialog's name.
 */
const TITLE_ID = 'dispute-dialog-title';
/**
 * These values are sent to the service as they are and also end the translation keys, so a new one
 * needs its own `dispute_reason_` text.
 */
const REASONS = ['quality', 'delivery', 'payment', 'other'] as const;

/** Opens the dispute dialog; true once a dispute was opened, false or undefined otherwise. */
export function showDisputeDialog(orderId: number, openedBy: string): Promise<boolean | undefined> {
  return showDialog<boolean>((close) => <DisputeDialog orderId={orderId} openedBy={openedBy} close={close} />, {
    dialogProps: { 'aria-labelledby': TITLE_ID },
  });
}

/** Opens a dispute about an order with a reason and a description. */
export function DisputeDialog({
  orderId,
  openedBy,
  close,
}: {
  orderId: number;
  openedBy: string;
  close: CloseOverlay<boolean>;
}) {
  const { t } = useTranslation();
  // Translated once, when the dialog opens.
  const [reasons] = useState(() => REASONS.map((value) => ({ value, label: tr(`dispute_reason_${value}`) })));
  // i18n-keys: dispute_reason_quality dispute_reason_delivery dispute_reason_payment dispute_reason_other
  const [reason, setReason] = useState<string>('quality');
  const [description, setDescription] = useState('');
  const submitting = useBusyAction();

  const submit = () => {
    const text = description.trim();
    // Checked after trimming, so a description of spaces alone is refused too, and before `run`,
    // so a refusal never starts the busy action.
    if (text === '') {
      void showSnackBar({ message: tr('dispute_description_required') });
      return;
    }
    submitting.run(async (mounted) => {
      try {
        await TrustService.openDispute(orderId, reason, text, openedBy);
        // Cancel stays enabled while the request runs, so the dialog may already be gone here;
        // closing again and the success message are then skipped.
        if (!mounted()) return;
        close(true);
        void showSnackBar({ message: tr('dispute_created') });
      } catch {
        // The dialog is not closed on failure, so the chosen reason and the typed text remain for
        // another try.
        if (mounted()) void showSnackBar({ message: tr('dispute_error') });
      }
    });
  };

  return (
    <>
      <DialogTitle id={TITLE_ID}>{t('dispute_title')}</DialogTitle>
      <DialogContent>
        <Typography id="dispute-reason-label" sx={{ fontWeight: 700, mb: 0.5 }}>
          {t('dispute_reason_label')}
        </Typography>
        <RadioGroup aria-labelledby="dispute-reason-label" value={reason} onChange={(_, value) => setReason(value)}>
          {reasons.map(({ value, label }) => (
            <FormControlLabel key={value} value={value} control={<Radio />} label={label} sx={{ minHeight: 48 }} />
          ))}
        </RadioGroup>
        <TextField
          fullWidth
          multiline
          maxRows={3}
          label={t('dispute_description_label')}
          value={description}
          onChange={(event) => setDescription(event.target.value)}
          sx={{ mt: 1 }}
        />
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2, gap: 1 }}>
        <Button onClick={() => close(false)} sx={{ minHeight: 48 }}>
          {t('cancel')}
        </Button>
        <Button variant="contained" disabled={submitting.busy} onClick={submit} sx={{ minHeight: 48 }}>
          {submitting.busy ? <CircularProgress size={16} aria-label={t('dispute_open')} /> : t('dispute_open')}
        </Button>
      </DialogActions>
    </>
  );
}
