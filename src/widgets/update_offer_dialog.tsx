import DownloadIcon from '@mui/icons-material/Download';
import SystemUpdateIcon from '@mui/icons-material/SystemUpdate';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { orange } from '@mui/material/colors';
import type { Theme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { showDialog } from '../lib/overlays';
import { withOpacity } from '../shared/theme/color_math';
import type { UpdateOffer } from '../shared/services/update_offer';
import type { TranslationKey } from '../lib/i18n/translation_key';

/** The translation keys of the dialog's texts: the offer on resume and the one at start word it differently. */
export interface UpdateOfferTexts {
  /** Shows the version name through the named argument `version`. */
  versionKey: TranslationKey;
  updateKey: TranslationKey;
  requiredTitleKey: TranslationKey;
  availableTitleKey: TranslationKey;
  laterKey: TranslationKey;
}

export interface UpdateOfferDialogProps {
  offer: Pick<UpdateOffer, 'version' | 'changelog' | 'isRequired'>;
  texts: UpdateOfferTexts;
  /** True for the update button, false for the later button. */
  onAnswer: (accept: boolean) => void;
}

const size = (px: number) => (theme: Theme) => theme.typography.pxToRem(px);

/** The content of the dialog that offers a newer build; a required update has no later button. */
export function UpdateOfferDialog({ offer, texts, onAnswer }: UpdateOfferDialogProps) {
  const { t } = useTranslation();
  const { isRequired } = offer;
  const TitleIcon = isRequired ? WarningAmberIcon : SystemUpdateIcon;
  return (
    <>
      <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: '12px', fontSize: size(18), fontWeight: 700 }}>
        <TitleIcon sx={{ fontSize: 28, color: (theme) => (isRequired ? orange[500] : theme.colorScheme.onSurface) }} />
        {t(isRequired ? texts.requiredTitleKey : texts.availableTitleKey)}
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Box
          sx={{
            px: '12px',
            py: '4px',
            borderRadius: '12px',
            bgcolor: (theme) => withOpacity(theme.colorScheme.primary, 0.08),
          }}
        >
          <Typography sx={{ fontSize: size(15), fontWeight: 600 }}>
            {t(texts.versionKey, { version: offer.version })}
          </Typography>
        </Box>
        {offer.changelog !== '' && (
          <Typography
            sx={{
              mt: '12px',
              fontSize: size(14),
              whiteSpace: 'pre-line',
              color: (theme) => withOpacity(theme.colorScheme.onSurface, 0.75),
            }}
          >
            {offer.changelog}
          </Typography>
        )}
      </DialogContent>
      <DialogActions>
        {!isRequired && (
          <Button
            onClick={() => onAnswer(false)}
            sx={{ color: (theme) => withOpacity(theme.colorScheme.onSurface, 0.65) }}
          >
            {t(texts.laterKey)}
          </Button>
        )}
        <Button
          variant="contained"
          disableElevation
          startIcon={<DownloadIcon sx={{ fontSize: 20 }} />}
          onClick={() => onAnswer(true)}
          sx={{
            borderRadius: '12px',
            px: '16px',
            bgcolor: (theme) => theme.colorScheme.primary,
            color: (theme) => theme.colorScheme.onPrimary,
          }}
        >
          {t(texts.updateKey)}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Shows the update offer over the current page: true for the update button, false for the later button,
 * undefined when closed by a tap outside or the back action. A required update can be closed only by updating.
 */
export function showUpdateOfferDialog(
  offer: UpdateOfferDialogProps['offer'],
  texts: UpdateOfferTexts,
): Promise<boolean | undefined> {
  const dismissible = !offer.isRequired;
  return showDialog<boolean>((close) => <UpdateOfferDialog offer={offer} texts={texts} onAnswer={close} />, {
    barrierDismissible: dismissible,
    backDismissible: dismissible,
    dialogProps: { slotProps: { paper: { sx: { borderRadius: '20px' } } } },
  });
}
