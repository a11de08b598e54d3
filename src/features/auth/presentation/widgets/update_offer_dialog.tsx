/*
 * Fills a dialog with the offer of a newer version and reports the person's choice.
 * `offer.isRequired` steers both the look of the heading and which answers can be given. A press
 * only calls `onAnswer`: closing the dialog and starting the update are left to the caller.
 */
import DownloadIcon from '@mui/icons-material/Download';
import SystemUpdateIcon from '@mui/icons-material/SystemUpdate';
import WarningIcon from '@mui/icons-material/Warning';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { orange } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import type { UpdateOffer } from '../screens/splash_start_up';

export interface UpdateOfferDialogProps {
  /**
   * A `changelog` of '' leaves out its paragraph; any other text keeps its line breaks through
   * `pre-line`.
   */
  offer: UpdateOffer;
  /** True to update now; a required update can only be accepted. */
  onAnswer: (accept: boolean) => void;
}

/** The content of the dialog that offers a newer build at start. */
export function UpdateOfferDialog({ offer, onAnswer }: UpdateOfferDialogProps) {
  const { t } = useTranslation();
  const { isRequired } = offer;
  const Icon = isRequired ? WarningIcon : SystemUpdateIcon;
  // A fragment rather than a `Dialog`, so the caller must supply the dialog around it. A required
  // update has no "later" button, so `onAnswer(false)` cannot come from here then; whether Escape
  // or a click outside closes the dialog is decided by the surrounding one.
  return (
    <>
      <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: 1.5, fontSize: 18, fontWeight: 700 }}>
        <Icon sx={{ fontSize: 28, color: isRequired ? orange[500] : 'text.primary' }} />
        {t(isRequired ? 'update_required' : 'update_available')}
      </DialogTitle>
      <DialogContent>
        <Box
          sx={{
            display: 'inline-block',
            px: 1.5,
            py: 0.75,
            borderRadius: 4,
            bgcolor: (theme) => alpha(theme.palette.primary.main, 0.08),
          }}
        >
          <Typography sx={{ fontSize: 15, fontWeight: 600 }}>
            {t('splash_version', { version: offer.version })}
          </Typography>
        </Box>
        {offer.changelog !== '' && (
          <Typography
            sx={{
              mt: 1.5,
              fontSize: 14,
              whiteSpace: 'pre-line',
              color: (theme) => alpha(theme.palette.text.primary, 0.75),
            }}
          >
            {offer.changelog}
          </Typography>
        )}
      </DialogContent>
      <DialogActions>
        {!isRequired && <Button onClick={() => onAnswer(false)}>{t('update_later')}</Button>}
        <Button variant="contained" startIcon={<DownloadIcon />} onClick={() => onAnswer(true)} sx={{ px: 2.5 }}>
          {t('splash_update')}
        </Button>
      </DialogActions>
    </>
  );
}
