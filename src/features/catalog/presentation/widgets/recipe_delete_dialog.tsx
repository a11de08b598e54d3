/*
 * Opens a two-button confirmation dialog and turns its outcome into a plain boolean, so callers
 * can await a yes or no.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { red } from '@mui/material/colors';
import { tr } from '../../../../lib/i18n/i18n';
import { showDialog } from '../../../../lib/overlays';

/**
 * Shared by the title's id and the dialog's aria-labelledby; if they differ, the dialog loses its
 * accessible name.
 */
const TITLE_ID = 'recipe-delete-confirm-title';

/** Asks whether to delete the recipe; true only when the user chose "delete". */
export async function confirmRecipeDelete(): Promise<boolean> {
  const confirmed = await showDialog<boolean>(
    (close) => (
      <>
        <DialogTitle id={TITLE_ID}>{tr('recipe_delete_confirm')}</DialogTitle>
        <DialogActions sx={{ px: 3, pb: 2, gap: 1 }}>
          <Button onClick={() => close(false)}>{tr('cancel')}</Button>
          <Button onClick={() => close(true)} sx={{ color: red[500] }}>
            {tr('delete')}
          </Button>
        </DialogActions>
      </>
    ),
    { dialogProps: { 'aria-labelledby': TITLE_ID } },
  );
  // Strict comparison makes a dialog closed without a value count as "no".
  return confirmed === true;
}
