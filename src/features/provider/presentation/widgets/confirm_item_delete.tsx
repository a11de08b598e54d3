/*
 * Opens a modal question and waits for its answer, which the two buttons supply by closing the
 * dialog with false or true. The caller gets a plain boolean and does the deleting itself; nothing
 * is removed here.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { red } from '@mui/material/colors';
import { tr } from '../../../../lib/i18n/i18n';
import { showDialog } from '../../../../lib/overlays';

/**
 * Links the title to the dialog through `aria-labelledby`, giving it an accessible name; both uses
 * must keep the same value.
 */
const TITLE_ID = 'catalog-item-delete-title';

/** Asks whether to delete the named item; true only when the user chose "delete". */
export async function confirmItemDelete(name: string): Promise<boolean> {
  // Texts come from `tr` instead of the translation hook, because this is an ordinary async
  // function and hooks work only while a component renders.
  const confirmed = await showDialog<boolean>(
    (close) => (
      <>
        <DialogTitle id={TITLE_ID}>{tr('master_cards_delete_confirm')}</DialogTitle>
        <DialogContent>
          <DialogContentText>{tr('master_cards_delete_msg', { name })}</DialogContentText>
        </DialogContent>
        <DialogActions sx={{ px: 3, pb: 2, gap: 1 }}>
          <Button onClick={() => close(false)} sx={{ minHeight: 48 }}>
            {tr('cancel')}
          </Button>
          <Button
            variant="contained"
            onClick={() => close(true)}
            sx={{ minHeight: 48, bgcolor: red[700], color: '#FFFFFF', '&:hover': { bgcolor: red[800] } }}
          >
            {tr('delete')}
          </Button>
        </DialogActions>
      </>
    ),
    { dialogProps: { 'aria-labelledby': TITLE_ID } },
  );
  // The strict comparison turns every other result, such as undefined, into a refusal.
  return confirmed === true;
}
