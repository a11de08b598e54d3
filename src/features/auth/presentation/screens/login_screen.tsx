/*
 * Signs a user in by phone with either a password or an SMS code, all on one page. Two flags
 * choose what is on screen: smsMode picks the way of signing in, and codeSent splits the SMS way
 * into asking for a code and typing it. The submit button serves all three cases, and the cubit
 * does the requests. Its results come back through the listener, which shows errors, leaves for
 * the home location or opens the code field. The resend wait is read from the cubit, so it
 * outlives a change of mode.
 */
import LockIcon from '@mui/icons-material/Lock';
import PhoneIcon from '@mui/icons-material/Phone';
import SmsIcon from '@mui/icons-material/Sms';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator, usePageHolder } from '../../../../lib/navigator';
import { useCubitListener, useCubitState } from '../../../../lib/state/cubit_hooks';
import { homeLocation } from '../../../../shared/home_location';
import { usePhoneInput } from '../../../../utils/use_phone_input';
import { LanguageSwitcher } from '../../../../widgets/language_switcher';
import { AuthCubit } from '../cubit/auth_cubit';
import { AuthCodeSent, AuthError, AuthLoading, AuthSuccess } from '../cubit/auth_state';
import { showErrorSnackBar, showSuccessSnackBar } from '../widgets/auth_snack_bar';
import { AuthSubmitButton } from '../widgets/auth_submit_button';
import { AuthTextField } from '../widgets/auth_text_field';
import { LoginCodeField } from '../widgets/login_code_field';
import { LoginHeader } from '../widgets/login_header';
import { PasswordField } from '../widgets/password_field';

/** The public sign-in page: phone and password, or phone and an SMS code requested here. */
export function LoginScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const cubit = usePageHolder(AuthCubit, () => new AuthCubit());
  const state = useCubitState(cubit);
  const phone = usePhoneInput();
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [smsMode, setSmsMode] = useState(false);
  const [codeSent, setCodeSent] = useState(false);

  // codeSent turns true here and not on the click, so the code field appears after the cubit has
  // reported a sent code. A resend also arrives here: the flag is already true then, and what the
  // user sees is the green message again.
  useCubitListener(cubit, (next) => {
    if (next instanceof AuthError) showErrorSnackBar(next.message);
    if (next instanceof AuthSuccess) navigator.go(homeLocation());
    if (next instanceof AuthCodeSent) {
      setCodeSent(true);
      showSuccessSnackBar(t('login_code_sent'));
    }
  });

  const phoneText = () => phone.text.trim();
  // The wait is the holder's, not the state's: a failure during it must not enable another code.
  const waiting = cubit.isCooldownRunning;
  const waitText = t('sms_resend_in', { seconds: cubit.cooldownSeconds });
  // True while the submit button still has to request a code. That same button then shows the
  // resend wait and is disabled during it; in password mode the wait does not hold it back.
  const askingForCode = smsMode && !codeSent;

  // The order of the tests matters, because codeSent means something only in SMS mode. With
  // smsMode true and codeSent false the click requests a code; once the code is sent, the same
  // click signs in with it. The phone and the code are trimmed, but the password goes out exactly
  // as typed, since a space may belong to it.
  function submit() {
    if (!smsMode) void cubit.login(phoneText(), password);
    else if (codeSent) void cubit.loginSms(phoneText(), code.trim());
    else void cubit.sendCode(phoneText());
  }

  // Coming back to SMS mode starts again at asking for a code, with no old code in the field. The
  // password is kept, and so is the cubit's wait: switching away and back within it shows the
  // countdown on the submit button instead of allowing another request.
  function switchMode() {
    setSmsMode((sms) => !sms);
    setCodeSent(false);
    setCode('');
  }

  return (
    <Box component="main" sx={{ height: '100%', overflowY: 'auto' }}>
      <Box
        sx={{
          minHeight: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          p: 3,
          pt: 'calc(24px + env(safe-area-inset-top))',
          pb: 'calc(24px + env(safe-area-inset-bottom))',
        }}
      >
        <LoginHeader />
        <AuthTextField
          label={t('login_phone')}
          icon={<PhoneIcon />}
          placeholder="+7 (999) 123-45-67"
          type="tel"
          autoComplete="tel"
          inputMode="tel"
          {...phone.fieldProps}
        />
        {smsMode && codeSent && (
          <>
            <LoginCodeField value={code} onChange={setCode} />
            <Box sx={{ alignSelf: 'flex-end' }}>
              <Button
                disabled={waiting}
                onClick={() => void cubit.sendCode(phoneText())}
                sx={{ '&.Mui-disabled': { color: (theme) => alpha(theme.palette.text.primary, 0.5) } }}
              >
                {waiting ? waitText : t('sms_resend')}
              </Button>
            </Box>
          </>
        )}
        {!smsMode && (
          <PasswordField
            label={t('login_password')}
            value={password}
            onChange={setPassword}
            visible={passwordVisible}
            onToggleVisible={() => setPasswordVisible((visible) => !visible)}
          />
        )}
        {askingForCode && <Box sx={{ height: 8 }} />}
        <AuthSubmitButton
          label={askingForCode ? (waiting ? waitText : t('login_sms_get_code')) : t('login_button')}
          busy={state instanceof AuthLoading}
          disabled={askingForCode && waiting}
          onClick={submit}
        />
        <Button startIcon={smsMode ? <LockIcon /> : <SmsIcon />} onClick={switchMode}>
          {t(smsMode ? 'login_password_mode' : 'login_sms_mode')}
        </Button>
        <Button onClick={() => navigator.go('/register')}>{t('login_no_account')}</Button>
        <Button
          onClick={() => void navigator.push('/reset-password')}
          sx={{ fontSize: 13, color: (theme) => alpha(theme.palette.text.primary, 0.65) }}
        >
          {t('login_forgot_password')}
        </Button>
        <LanguageSwitcher compact={false} />
      </Box>
    </Box>
  );
}
