/*
 * Asks for a phone number in a modal dialog and hands it back as a promise. The exported function
 * opens the overlay and passes its close callback to the dialog body, which keeps the typed text
 * in local state until a button closes it.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { showDialog, type CloseOverlay } from '../../../../lib/overlays';

/**
 * Shared by the title element and the dialog's aria-labelledby; the two must match for screen
 * readers to announce the title.
 */
const TITLE_ID = 'family-invite-title';

function InviteDialog({ close }: { close: CloseOverlay<string> }) {
  const { t } = useTranslation();
  // Holds the raw input. Trimming waits until submit and no format is checked, so confirming a
  // blank field yields an empty string, which differs from the undefined of a cancel.
  const [phone, setPhone] = useState('');
  return (
    <>
      <DialogTitle id={TITLE_ID}>{t('family_priglasit_uchastnika')}</DialogTitle>
      <DialogContent sx={{ pt: '8px !important' }}>
        <TextField
          autoFocus
          fullWidth
          label={t('login_phone')}
          placeholder="9991234567"
          value={phone}
          onChange={(event) => setPhone(event.target.value)}
          slotProps={{ htmlInput: { inputMode: 'tel', type: 'tel' } }}
        />
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2, gap: 1 }}>
        <Button onClick={() => close()} sx={(theme) => ({ minHeight: 48, color: theme.colorScheme.onSurface })}>
          {t('quantity_label')}
        </Button>
        <Button variant="contained" onClick={() => close(phone.trim())} sx={{ minHeight: 48, px: 3 }}>
          {t('family_priglasit')}
        </Button>
      </DialogActions>
    </>
  );
}

/** The phone number as typed (trimmed), or undefined when the dialog was cancelled or dismissed. */
export function showInviteDialog(): Promise<string | undefined> {
  return showDialog<string>((close) => <InviteDialog close={close} />, {
    dialogProps: { 'aria-labelledby': TITLE_ID, fullWidth: true },
  });
}
