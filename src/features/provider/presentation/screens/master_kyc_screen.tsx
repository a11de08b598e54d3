/*
 * Shows a provider where their identity check stands and lets them send the documents for it.
 * `MasterKycScreen` waits for `useKycLoad` and then mounts `KycBody`, which copies the loaded
 * status and fields into its own state. Unless the check is approved or pending the form is drawn;
 * `canSubmitKyc` decides whether it may be sent and `submitKyc` sends it. A successful send sets
 * the local status to pending, which replaces the form without another load. Picking and sending
 * can both outlast the page, so their results reach the state only while it is still shown.
 */
import Badge from '@mui/icons-material/Badge';
import CameraAlt from '@mui/icons-material/CameraAlt';
import Cancel from '@mui/icons-material/Cancel';
import Description from '@mui/icons-material/Description';
import HourglassTop from '@mui/icons-material/HourglassTop';
import Send from '@mui/icons-material/Send';
import Verified from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { green, orange, red } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { showSnackBar } from '../../../../lib/overlays';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import type { PickedImage } from '../../../../platform/image_picker/image_picker';
import { imagePicker } from '../../../../platform/image_picker/image_picker_instance';
import { useReleasedPreviews } from '../../../../platform/image_picker/use_released_previews';
import { userErrorText } from '../../../../shared/exceptions';
import { useSemanticColors } from '../../../../shared/theme/semantic_colors_accessor';
import { PageAppBar } from '../../../../widgets/page_app_bar';
import { FileUploadTile } from '../widgets/file_upload_tile';
import { canSubmitKyc, submitKyc, type KycFields } from '../widgets/kyc_submission';
import { useKycLoad, type KycLoaded } from '../widgets/use_kyc_screen';

/**
 * These names are the keys of both `pictures` and `files`, which lets `pickFile` store a picture
 * under the name it was called with.
 */
type Document = 'passport' | 'selfie' | 'registration';

/** The provider's identity check: the form, or the page of a pending or approved check. */
export function MasterKycScreen() {
  const { t } = useTranslation();
  const { loading, loaded } = useKycLoad();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title={t('master_kyc_title')} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {loading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: 8 }}>
            <CircularProgress aria-label={t('master_kyc_title')} />
          </Box>
        ) : (
          <KycBody loaded={loaded} />
        )}
      </Box>
    </Box>
  );
}

/**
 * Must be mounted only once loading has ended: `useState` reads its initial value on the first
 * render, so a status or field arriving in `loaded` later would not reach the form.
 */
function KycBody({ loaded }: { loaded: KycLoaded }) {
  const { t } = useTranslation();
  const shown = useMountedRef();
  // Kept next to the `sending` state because a ref changes at once. A second tap that comes before
  // the redraw still sees the old `sending`, but is stopped by this.
  const submitting = useRef(false);
  const [status, setStatus] = useState(loaded.status);
  const [fields, setFields] = useState<KycFields>(loaded.fields);
  const [pictures, setPictures] = useState<Record<Document, PickedImage | null>>({
    passport: null,
    selfie: null,
    registration: null,
  });
  const [consent, setConsent] = useState(false);
  const [sending, setSending] = useState(false);
  // Receives the pictures held in the state. One that never gets into the state is not covered
  // here, so `pickFile` releases it itself.
  useReleasedPreviews(Object.values(pictures));
  const files = {
    passport: pictures.passport?.file ?? null,
    selfie: pictures.selfie?.file ?? null,
    registration: pictures.registration?.file ?? null,
  };
  // Worked out on each render, so the button follows every edit, and `submit` uses the value of
  // the render it belongs to.
  const canSubmit = canSubmitKyc(fields, files, consent);

  // The early returns come after all the hooks. A successful send turns the form into the pending
  // page within the same mounted component, and React requires the same hooks in the same order on
  // each render.
  if (status === 'approved') {
    return (
      <StatusPage
        icon={<Verified sx={{ fontSize: 64, color: green[600] }} />}
        titleKey="provider_verifikatsiya_proydena"
        textKey="master_kyc_approved_subtitle"
      />
    );
  }
  // Reached with a loaded pending status and also right after a successful send.
  if (status === 'pending') {
    return (
      <StatusPage
        icon={<HourglassTop sx={{ fontSize: 64, color: orange[600] }} />}
        titleKey="provider_zayavka_na_proverke"
        textKey="provider_vashi_dokumenty_proveryayutsya_obychno"
      />
    );
  }

  const pickFile = async (document: Document) => {
    try {
      const picked = await imagePicker().pickFromGallery({ quality: 85, maxWidth: 1600, maxHeight: 1600 });
      // Without a picture, the one chosen earlier for this document stays.
      if (!picked) return;
      // The update starts from the current state, so pictures picked for the other two documents
      // are kept. If the page was left while the gallery was open, no state can hold the picture
      // any more, and it is released here.
      if (shown.current) setPictures((current) => ({ ...current, [document]: picked }));
      else picked.release();
    } catch (error) {
      if (shown.current)
        void showSnackBar({ message: t('provider_oshibka_vybora_fayla', { error: userErrorText(error) }) });
    }
  };

  // Runs its checks in order: a send already under way, a missing profile, then an incomplete
  // form. The button is disabled for an incomplete form, so a provider without a profile sees that
  // message only after filling everything in.
  const submit = async () => {
    if (submitting.current) return;
    // Compared with null and not by truthiness, so an id of 0 would still count as a profile.
    if (loaded.profileId === null) {
      void showSnackBar({ message: t('master_kyc_no_profile'), backgroundColor: red[700] });
      return;
    }
    if (!canSubmit) return;
    // Set before the first await, so no second call can get past the check at the top in the
    // meantime.
    submitting.current = true;
    setSending(true);
    try {
      await submitKyc(loaded.profileId, fields, files);
      if (shown.current) {
        // Swaps the form for the pending page straight away, using the local status and not a new
        // request.
        setStatus('pending');
        void showSnackBar({ message: t('master_kyc_submit_success'), backgroundColor: green[800] });
      }
    } catch (error) {
      // The fields, pictures and consent stay as they are after a failure, so the provider can
      // simply send again.
      if (shown.current) {
        void showSnackBar({
          message: t('wizard_error_with_detail', { e: userErrorText(error) }),
          backgroundColor: red[700],
        });
      }
    }
    // Both outcomes arrive here because the catch does not rethrow. The ref is cleared even if the
    // page is gone; the state is touched only while it is shown.
    submitting.current = false;
    if (shown.current) setSending(false);
  };

  // Called as a plain function and not used as a component: a component declared in here would be
  // a new type on each render, and the input would be mounted anew and lose focus with every key
  // typed. `numeric` only asks for a digit keypad and keeps no letters out. The issuer may grow to
  // two lines.
  const field = (key: keyof KycFields, label: string, hint?: string, numeric = false) => (
    <TextField
      label={label}
      placeholder={hint}
      value={fields[key]}
      onChange={(event) => setFields((current) => ({ ...current, [key]: event.target.value }))}
      slotProps={numeric ? { htmlInput: { inputMode: 'numeric' } } : undefined}
      multiline={key === 'issuedBy'}
      maxRows={key === 'issuedBy' ? 2 : undefined}
      sx={{ flex: 1 }}
    />
  );

  // Drawn for a rejected check and for any status other than the two handled above, such as
  // `not_submitted`.
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      {status === 'rejected' && <RejectionNotice reason={loaded.rejectionReason} />}
      <Typography color="text.secondary">{t('master_kyc_why')}</Typography>
      <FormCard title={t('provider_pasportnye_dannye')}>
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          {field('series', t('provider_seriya'), '1234', true)}
          {field('number', t('provider_nomer'), '123456', true)}
        </Box>
        {field('issuedBy', t('provider_kem_vydan'), t('provider_otdelom_ufms'))}
        {field('issuedDate', t('provider_data_vydachi'), '01.01.2020')}
        {field('inn', t('provider_inn'), undefined, true)}
      </FormCard>
      <FormCard title={t('provider_dokumenty')}>
        <Typography variant="body2" color="text.secondary">
          {t('provider_zagruzite_skan_pasporta_propisku')}
        </Typography>
        <FileUploadTile
          icon={<Badge />}
          label={t('provider_skan_pasporta_litsevaya')}
          picked={pictures.passport !== null}
          onTap={() => void pickFile('passport')}
        />
        <FileUploadTile
          icon={<CameraAlt />}
          label={t('provider_foto_s_pasportom')}
          picked={pictures.selfie !== null}
          onTap={() => void pickFile('selfie')}
        />
        <FileUploadTile
          icon={<Description />}
          label={`${t('provider_skan_propiski')} (${t('wizard_skip').toLowerCase()})`}
          picked={pictures.registration !== null}
          onTap={() => void pickFile('registration')}
        />
      </FormCard>
      <FormControlLabel
        control={<Checkbox checked={consent} onChange={(event) => setConsent(event.target.checked)} />}
        label={t('master_kyc_consent')}
      />
      <Button
        variant="contained"
        disabled={!canSubmit || sending}
        onClick={() => void submit()}
        startIcon={sending ? <CircularProgress size={18} sx={{ color: '#FFFFFF' }} /> : <Send />}
        sx={{ minHeight: 52 }}
      >
        {t('provider_otpravit_zayavku')}
      </Button>
    </Box>
  );
}

/** The red notice of a rejected check, with its reason when there is one. */
function RejectionNotice({ reason }: { reason: string | null }) {
  // An empty reason is left out just like null, so the title then stands alone.
  const { t } = useTranslation();
  const danger = useSemanticColors().dangerColor;
  return (
    <Box role="alert" sx={{ p: 2, borderRadius: '12px', bgcolor: alpha(danger, 0.08), border: `1px solid ${danger}` }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: danger }}>
        <Cancel />
        <Typography sx={{ fontWeight: 700, color: danger }}>{t('provider_zayavka_otklonena')}</Typography>
      </Box>
      {reason && <Typography sx={{ color: danger, mt: 0.5 }}>{reason}</Typography>}
    </Box>
  );
}

/**
 * The title is used twice, as the visible heading and as the name of the section for screen
 * readers.
 */
function FormCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Card
      component="section"
      aria-label={title}
      sx={{ p: 2, borderRadius: '16px', display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      <Typography component="h2" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
      {children}
    </Card>
  );
}

/**
 * Takes translation keys, not finished texts, and looks them up itself.
 */
function StatusPage({ icon, titleKey, textKey }: { icon: ReactNode; titleKey: string; textKey: string }) {
  const { t } = useTranslation();
  return (
    <Box sx={{ p: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, textAlign: 'center' }}>
      {icon}
      <Typography component="h2" variant="h5" sx={{ fontWeight: 700 }}>
        {t(titleKey)}
      </Typography>
      <Typography color="text.secondary">{t(textKey)}</Typography>
    </Box>
  );
}
