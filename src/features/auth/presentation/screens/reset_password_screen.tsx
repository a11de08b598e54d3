/*
 * Runs a three-step form in one component, where `step` picks the form, title and hint on show.
 * The button handlers check the input and hand it to the cubit without waiting for a result.
 * Answers come back as cubit states, and the listener turns these into step changes, snack bars
 * and the final navigation. A verification token links the last two steps: a verified code yields
 * it, and saving the password needs it.
 */
import Lock from '@mui/icons-material/Lock';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator, usePageHolder } from '../../../../lib/navigator';
import { useCubitListener, useCubitState } from '../../../../lib/state/cubit_hooks';
import { usePhoneInput } from '../../../../utils/use_phone_input';
import { AuthCubit } from '../cubit/auth_cubit';
import { AuthCodeSent, AuthCodeVerified, AuthError, AuthLoading, AuthPasswordReset } from '../cubit/auth_state';
import { AuthSubmitButton } from '../widgets/auth_submit_button';
import { RegisterAppBar } from '../widgets/register_app_bar';
import { isWholePhone } from '../widgets/register_checks';
import { RegisterPasswordField } from '../widgets/register_password_field';
import { RegisterPhoneField } from '../widgets/register_phone_field';
import { showErrorSnackBar, showSuccessSnackBar } from '../widgets/auth_snack_bar';
import { showOrangeSnackBar } from '../widgets/register_snack_bar';
import { ResetPasswordCodeStep } from '../widgets/reset_password_code_step';
import { ResetPasswordHeader, type ResetPasswordStep } from '../widgets/reset_password_header';
import type { TranslationKey } from '../../../../lib/i18n/translation_key';

/**
 * Compared with the trimmed input's length, so " 123" counts as three characters and is refused.
 * Whether the characters are digits isn't checked here.
 */
const CODE_LENGTH = 4;

/**
 * Being a Record over ResetPasswordStep, this stops compiling when a step is added without its
 * texts. The code step's hint is the one that is given the phone number when translated.
 */
const stepTexts: Record<ResetPasswordStep, { title: TranslationKey; hint: TranslationKey }> = {
  phone: { title: 'reset_step_phone', hint: 'reset_send_code_hint' },
  code: { title: 'reset_step_code', hint: 'reset_code_sent_to' },
  password: { title: 'reset_step_password', hint: 'reset_password_hint' },
};

/**
 * The password reset at "/reset-password": the phone, the SMS code sent to it, then the new password twice. On
 * success the user signs in anew at "/login".
 */
export function ResetPasswordScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const cubit = usePageHolder(AuthCubit, () => new AuthCubit());
  const state = useCubitState(cubit);
  const busy = state instanceof AuthLoading;
  const phone = usePhoneInput();
  // The inputs of all steps live here rather than in the step forms, which unmount when the step
  // changes. Going back from the password to the code therefore finds the typed code still in
  // place.
  const [step, setStep] = useState<ResetPasswordStep>('phone');
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordsShown, setPasswordsShown] = useState(false);
  // Null until a code has been verified. Going back doesn't clear it; a later successful
  // verification replaces it.
  const [verificationToken, setVerificationToken] = useState<string | null>(null);
  // The steps move forward here and not in the click handlers, so a failed request shows its
  // message and leaves the user on the same step with the input kept. AuthLoading has no branch
  // because `busy` already covers it.
  useCubitListener(cubit, (next) => {
    if (next instanceof AuthError) {
      showErrorSnackBar(next.message);
    } else if (next instanceof AuthCodeSent) {
      // A resend from the code step also ends here; setting the same step again then changes
      // nothing, and the snack bar is the visible answer.
      setStep('code');
      showSuccessSnackBar(t('login_code_sent'));
    } else if (next instanceof AuthCodeVerified) {
      // The token is stored together with the move to the password step, because save() refuses to
      // send anything while it is null.
      setVerificationToken(next.verificationToken);
      setStep('password');
    } else if (next instanceof AuthPasswordReset) {
      showSuccessSnackBar(t('reset_success'));
      navigator.go('/login');
    }
  });

  const showMissing = (key: TranslationKey) => showOrangeSnackBar(t(key));

  // Each failed check ends the function with a message, so the cubit isn't asked for a code until
  // the number has passed both.
  function getCode() {
    const number = phone.text.trim();
    // A bare "+7" counts as no number at all and gets the same message as an empty field.
    // Something like "+7 9" passes this line and is left to isWholePhone.
    if (number === '' || number === '+7') return showMissing('reset_enter_phone');
    if (!isWholePhone(number)) return showMissing('reset_phone_format_error');
    void cubit.sendCode(number);
  }

  // Typing "12" shows the message and sends nothing; "1234" goes to the cubit with the phone.
  function verify() {
    const typed = code.trim();
    if (typed.length !== CODE_LENGTH) return showMissing('reset_enter_code');
    void cubit.verifyCode(phone.text.trim(), typed);
  }

  function save() {
    if (verificationToken === null) return showErrorSnackBar(t('reset_no_token'));
    // The phone is trimmed as in getCode() and verify(), so the requests name the same number; its
    // field is on show in the first step alone. Both passwords go to the cubit as typed, with no
    // comparison here.
    void cubit.resetPassword(phone.text.trim(), verificationToken, newPassword, confirmation);
  }

  // Walks the steps in reverse without calling the cubit. From the phone step it leaves the
  // screen, and the sign-in page is the way out when there is nothing to pop, as when this page is
  // the first one opened.
  function back() {
    if (step === 'password') setStep('code');
    else if (step === 'code') setStep('phone');
    else if (navigator.canPop()) navigator.pop();
    else navigator.go('/login');
  }

  const texts = stepTexts[step];
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <RegisterAppBar title={t('reset_password_title')} onBack={back} />
      <Box
        component="main"
        sx={{ flex: 1, overflowY: 'auto', p: 3, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
      >
        <ResetPasswordHeader
          step={step}
          title={t(texts.title)}
          hint={step === 'code' ? t(texts.hint, { phone: phone.text }) : t(texts.hint)}
        />
        {step === 'phone' && (
          <Stack spacing={3}>
            <RegisterPhoneField phoneField={phone.fieldProps} label={t('login_phone')} />
            <AuthSubmitButton label={t('login_sms_get_code')} busy={busy} onClick={getCode} />
          </Stack>
        )}
        {step === 'code' && (
          <ResetPasswordCodeStep
            code={code}
            onCodeChange={setCode}
            // The holder's wait, not the state's: no other state may end it early or hold it after it ran out.
            cooldownSeconds={cubit.isCooldownRunning ? (cubit.cooldownSeconds ?? 0) : 0}
            busy={busy}
            onResend={() => void cubit.sendCode(phone.text.trim())}
            onVerify={verify}
          />
        )}
        {step === 'password' && (
          <Stack spacing={2}>
            <RegisterPasswordField
              label={t('reset_new_password')}
              hint={t('register_password_hint')}
              value={newPassword}
              onChange={setNewPassword}
              shown={passwordsShown}
              onToggleShown={() => setPasswordsShown((value) => !value)}
              startIcon={<Lock />}
            />
            <RegisterPasswordField
              label={t('reset_confirm_password')}
              value={confirmation}
              onChange={setConfirmation}
              shown={passwordsShown}
              startIcon={<LockOutlined />}
            />
            <AuthSubmitButton label={t('reset_save_password')} busy={busy} onClick={save} />
          </Stack>
        )}
      </Box>
    </Box>
  );
}
