/*
 * Shows a question with a cancel and a red confirm button and turns the outcome into a plain
 * boolean. The buttons close the dialog with false or true, and the wrapper awaits that value.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { tr } from '../../../../lib/i18n/i18n';
import { showDialog } from '../../../../lib/overlays';

/**
 * Set on the title and named in aria-labelledby, which gives the dialog its accessible name.
 */
const TITLE_ID = 'family-confirm-title';

/** Asks for a confirmation; true only when the red confirm button was pressed (a dismissal cancels). */
export async function confirmFamilyAction(title: string, content: string, confirmLabel: string): Promise<boolean> {
  const confirmed = await showDialog<boolean>(
    (close) => (
      <>
        <DialogTitle id={TITLE_ID}>{title}</DialogTitle>
        <DialogContent>
          <DialogContentText>{content}</DialogContentText>
        </DialogContent>
        <DialogActions sx={{ px: 3, pb: 2, gap: 1 }}>
          <Button color="inherit" onClick={() => close(false)} sx={{ minHeight: 48 }}>
            {tr('quantity_label')}
          </Button>
          <Button variant="contained" color="error" onClick={() => close(true)} sx={{ minHeight: 48, px: 2.5 }}>
            {confirmLabel}
          </Button>
        </DialogActions>
      </>
    ),
    { dialogProps: { 'aria-labelledby': TITLE_ID, slotProps: { paper: { sx: { borderRadius: '20px' } } } } },
  );
  // A dismissal can resolve without a boolean, so the strict comparison turns undefined into false
  // as well.
  return confirmed === true;
}
