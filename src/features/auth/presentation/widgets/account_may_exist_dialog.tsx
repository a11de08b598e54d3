import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { tr } from '../../../../lib/i18n/i18n';
import { showDialog } from '../../../../lib/overlays';

const TITLE_ID = 'register-account-may-exist-title';

/** Says the account may already have been created and asks whether to sign in; true when the user chose to. */
export async function askToSignInInstead(): Promise<boolean> {
  const signIn = await showDialog<boolean>(
    (close) => (
      <>
        <DialogTitle id={TITLE_ID}>{tr('register_account_may_exist_title')}</DialogTitle>
        <DialogContent>
          <DialogContentText>{tr('register_account_may_exist_body')}</DialogContentText>
        </DialogContent>
        <DialogActions sx={{ px: 3, pb: 2, gap: 1 }}>
          <Button onClick={() => close(false)}>{tr('cancel')}</Button>
          <Button variant="contained" onClick={() => close(true)} sx={{ px: 2.5 }}>
            {tr('register_account_may_exist_sign_in')}
          </Button>
        </DialogActions>
      </>
    ),
    { dialogProps: { 'aria-labelledby': TITLE_ID, slotProps: { paper: { sx: { borderRadius: '20px' } } } } },
  );
  return signIn === true;
}
