/*
 * Shows a form for requesting a call and sends it to the support service. The exported function
 * opens the dialog and hands the form a `close` callback, whose argument becomes the result of the
 * returned promise. Submitting first checks the phone, then runs the request as a busy action,
 * which also drives the button's spinner. Success closes the dialog with true; a failure leaves it
 * open with the typed values intact, so the user can try again.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { red } from '@mui/material/colors';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { tr } from '../../lib/i18n/i18n';
import { showDialog, showSnackBar, type CloseOverlay } from '../../lib/overlays';
import { useBusyAction } from '../../lib/state/element_hooks';
import { SupportService, type CallbackPriority } from '../../shared/services/support_service';

/**
 * Ties the dialog's aria-labelledby to the title element inside the form. The id is fixed, so it
 * is unique only while one such dialog is open.
 */
const TITLE_ID = 'callback-title';
/**
 * `value` is the number sent with the request, `key` the translation key of its button; the
 * buttons appear in this order.
 */
const PRIORITIES: { value: CallbackPriority; key: string }[] = [
  { value: 0, key: 'callback_priority_normal' },
  { value: 1, key: 'callback_priority_high' },
  { value: 2, key: 'callback_priority_urgent' },
];

export interface CallbackDialogProps {
  /** Prefills: the profile's "phone1" and name, or empty texts. */
  phone: string;
  name: string;
}

function CallbackForm({
  phone: initialPhone,
  name: initialName,
  close,
}: CallbackDialogProps & { close: CloseOverlay<true> }) {
  const { t } = useTranslation();
  // The prefills seed the state on the first render only; after that the fields belong to the
  // user, and new props would not overwrite them.
  const [phone, setPhone] = useState(initialPhone);
  const [name, setName] = useState(initialName);
  const [topic, setTopic] = useState('');
  // Always holds one of the three priorities. Pressing the chosen button again makes the exclusive
  // group report null, which its handler ignores, so the choice cannot be cleared.
  const [priority, setPriority] = useState<CallbackPriority>(0);
  const submitting = useBusyAction();

  const submit = () => {
    // Checked before the busy action starts, so a phone of spaces alone sends no request, shows no
    // spinner and leaves the dialog open.
    if (phone.trim() === '') {
      void showSnackBar({ message: tr('callback_phone_required'), floating: true });
      return;
    }
    // The disabled button alone would not stop a second tap that lands before React renders again,
    // so the request goes through the busy action, which is meant to let one run at a time.
    submitting.run(async () => {
      try {
        // Trimming happens here and not while typing, so the fields show what was entered. The
        // "+7" in front of the phone field is decoration and is not added to the number sent. The
        // await matters: without it a rejected request would bypass the catch below.
        await SupportService.requestCallback({ phone: phone.trim(), name: name.trim(), topic: topic.trim(), priority });
        // Reached only after the request succeeded. This settles the caller's promise with true,
        // and the message follows outside the closed dialog.
        close(true);
        void showSnackBar({ message: tr('callback_success'), floating: true });
      } catch {
        void showSnackBar({ message: tr('callback_error'), floating: true, backgroundColor: red[700] });
      }
    });
  };

  return (
    <>
      <DialogTitle id={TITLE_ID}>{t('callback_title')}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}>
        <TextField
          label={t('callback_phone')}
          value={phone}
          onChange={(event) => setPhone(event.target.value)}
          slotProps={{
            input: { startAdornment: <InputAdornment position="start">+7 </InputAdornment> },
            htmlInput: { inputMode: 'tel', type: 'tel' },
          }}
        />
        <TextField label={t('callback_name')} value={name} onChange={(event) => setName(event.target.value)} />
        <TextField
          label={t('callback_topic')}
          value={topic}
          onChange={(event) => setTopic(event.target.value)}
          multiline
          maxRows={2}
        />
        <ToggleButtonGroup
          exclusive
          fullWidth
          aria-label={t('callback_priority')}
          value={priority}
          onChange={(_, value: CallbackPriority | null) => value !== null && setPriority(value)}
        >
          {PRIORITIES.map(({ value, key }) => (
            <ToggleButton key={value} value={value} sx={{ minHeight: 48 }}>
              {t(key)}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2, gap: 1 }}>
        <Button onClick={() => close()} sx={(theme) => ({ minHeight: 48, color: theme.colorScheme.onSurface })}>
          {t('cancel')}
        </Button>
        <Button variant="contained" disabled={submitting.busy} onClick={submit} sx={{ minHeight: 48, px: 3 }}>
          {submitting.busy ? (
            <CircularProgress size={20} aria-label={t('widget_a11y_loading')} />
          ) : (
            t('callback_submit')
          )}
        </Button>
      </DialogActions>
    </>
  );
}

/** Asks support to call back; true after a successful request, undefined when cancelled or dismissed. */
export function showCallbackDialog(props: CallbackDialogProps): Promise<true | undefined> {
  return showDialog<true>((close) => <CallbackForm {...props} close={close} />, {
    dialogProps: { 'aria-labelledby': TITLE_ID, fullWidth: true },
  });
}
