/*
 * Draws the wizard's photo step and runs the pick and upload behind it. The round picture and the
 * change button both call the same function, which writes its flags and the new address into the
 * shared WizardState. That object's `update` re-renders the wizard, so the component keeps no
 * state of its own and reads the current values on each render.
 */
import CameraAlt from '@mui/icons-material/CameraAlt';
import Person from '@mui/icons-material/Person';
import RefreshIcon from '@mui/icons-material/Refresh';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { debugLog } from '../../../../../lib/debug_log';
import { tr } from '../../../../../lib/i18n/i18n';
import { imagePicker } from '../../../../../platform/image_picker/image_picker_instance';
import { errorText } from '../../../../../shared/exceptions';
import { ApiClient } from '../../../../../shared/services/api_client';
import type { ProviderCubit } from '../../cubit/provider_cubit';
import { showRedSnackBar } from '../../widgets/provider_snack_bars';
import { WizardPage } from './wizard_page';
import type { WizardState } from './wizard_state';

/**
 * Picks a gallery photo and uploads it through the wizard's holder, whose address then becomes the profile's photo.
 * A second tap while a pick or an upload runs does nothing; the holder's own messages are not shown.
 */
export async function pickPhoto(state: WizardState, holder: ProviderCubit): Promise<void> {
  // The flags overlap: `pickingPhoto` lasts from the tap until the upload ends, and
  // `uploadingPhoto` is cleared just after it, behind the `finally`.
  if (state.uploadingPhoto || state.pickingPhoto) return;
  // Set before the first `await`, so a second tap while the gallery opens already finds it true.
  // It bypasses `update` because PhotoPage draws nothing from it.
  state.pickingPhoto = true;
  try {
    const picked = await imagePicker().pickFromGallery({ quality: 80 });
    if (picked) {
      // The page shows the uploaded photo from the server, never the local preview.
      picked.release();
      state.update(() => (state.uploadingPhoto = true));
      await holder.uploadPhoto(picked.file);
      // Read only after the upload call has finished, so it is the holder's state at that moment.
      // A null address leaves the earlier photo in place.
      const { photoUrl } = holder.state;
      if (photoUrl !== null) state.update(() => (state.data.photoUrl = photoUrl));
    }
  } catch (error) {
    debugLog(`wizard _pickPhoto: ${errorText(error)}`);
    // `update` checks `shown` itself, but the snack bar does not go through it, so the check is
    // repeated here.
    if (state.shown) showRedSnackBar(tr('provider_oshibka_zagruzki_foto'));
  } finally {
    state.pickingPhoto = false;
  }
  // Also reached after an error or when the gallery gave no photo.
  state.update(() => (state.uploadingPhoto = false));
}

/** Page 4: the profile photo, optional. */
export function PhotoPage({ state, holder }: { state: WizardState; holder: ProviderCubit }) {
  const { t } = useTranslation();
  // While this is null the avatar gets no `src` and shows the person icon, and the change button
  // is left out. Otherwise it is appended to `ApiClient.baseUrl`.
  const { photoUrl } = state.data;
  const pick = () => void pickPhoto(state, holder);
  return (
    <WizardPage title={t('provider_foto_profilya')} subtitle={t('wizard_photo_optional')} scroll={false}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, mt: 2 }}>
        <ButtonBase
          aria-label={t('wizard_a11y_pick_photo')}
          aria-busy={state.uploadingPhoto}
          onClick={pick}
          sx={{ borderRadius: '50%', position: 'relative' }}
        >
          <Avatar
            src={photoUrl !== null ? ApiClient.baseUrl + photoUrl : undefined}
            alt=""
            sx={(theme) => ({ width: 128, height: 128, bgcolor: alpha(theme.colorScheme.primary, 0.12) })}
          >
            <Person sx={(theme) => ({ fontSize: 64, color: theme.colorScheme.primary })} />
          </Avatar>
          <Box
            sx={(theme) => ({
              position: 'absolute',
              right: 4,
              bottom: 4,
              width: 40,
              height: 40,
              borderRadius: '50%',
              bgcolor: theme.colorScheme.primary,
              color: theme.colorScheme.onPrimary,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            })}
          >
            {state.uploadingPhoto ? <CircularProgress size={18} color="inherit" /> : <CameraAlt fontSize="small" />}
          </Box>
        </ButtonBase>
        {photoUrl !== null && (
          <Button startIcon={<RefreshIcon />} onClick={pick} sx={{ minHeight: 48 }}>
            {t('wizard_change_photo')}
          </Button>
        )}
      </Box>
    </WizardPage>
  );
}
