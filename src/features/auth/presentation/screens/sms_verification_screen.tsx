/*
 * Shows four digit boxes and sends the code to the cubit as soon as they are full, or when the
 * button is pressed. Each change goes through `spreadDigits`, which gives back the new digits and
 * the box to focus. The cubit's answers reach the listener, which closes the screen with the token
 * or empties the boxes for a new try. The same cubit keeps the resend wait, which decides between
 * the countdown and the resend button.
 */
import SmsOutlinedIcon from '@mui/icons-material/SmsOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha, type Theme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator, usePageHolder } from '../../../../lib/navigator';
import { useCubitListener, useCubitState } from '../../../../lib/state/cubit_hooks';
import { formatPhone } from '../../../../utils/phone_utils';
import { AppTopBar } from '../../../../widgets/app_top_bar';
import { AuthCubit, CODE_COOLDOWN_SECONDS } from '../cubit/auth_cubit';
import { AuthCodeSent, AuthCodeVerified, AuthError, AuthLoading } from '../cubit/auth_state';
import { showErrorSnackBar, showSuccessSnackBar } from '../widgets/auth_snack_bar';
import { AuthSubmitButton } from '../widgets/auth_submit_button';
import { CodeDigitBoxes } from '../widgets/code_digit_boxes';
import { spreadDigits } from './spread_digits';

/**
 * The number of entries is the code length that changeDigit compares with. The array is shared by
 * the first render and each restart, so it is typed read-only and must be replaced, not changed in
 * place.
 */
const EMPTY_CODE = ['', '', '', ''] as const;

export interface SmsVerificationScreenProps {
  /** The phone number the code was sent to, as the opener typed it. */
  phone: string;
  /** Takes the verification token; without it the token is the result the screen closes with. */
  onVerified?: (verificationToken: string) => void;
}

/**
 * Passed to usePageHolder so that the wait begins with the screen: the code was sent before it
 * opened, and no request made here could start it.
 */
const startCooldown = (cubit: AuthCubit) => cubit.startCooldown();

/** Checks the four-digit code of an SMS that was just sent and hands its verification token back. */
export function SmsVerificationScreen({ phone, onVerified }: SmsVerificationScreenProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const cubit = usePageHolder(AuthCubit, () => new AuthCubit(), startCooldown);
  const state = useCubitState(cubit);
  const [digits, setDigits] = useState<readonly string[]>(EMPTY_CODE);
  // Filled by CodeDigitBoxes, one input per position; an entry may be null or absent, which
  // focusBox tolerates.
  const inputs = useRef<(HTMLInputElement | null)[]>([]);

  const focusBox = useCallback((index: number) => inputs.current[index]?.focus(), []);
  // React attaches refs before it runs effects, so the first box can already take the focus.
  // focusBox keeps its identity through useCallback; otherwise this effect would run after each
  // render and pull the focus back to box 1 while the user types.
  useEffect(() => focusBox(0), [focusBox]);

  const startOver = () => {
    setDigits(EMPTY_CODE);
    focusBox(0);
  };

  useCubitListener(cubit, (next) => {
    if (next instanceof AuthCodeVerified) {
      if (onVerified) {
        // The opener gets the token before the screen closes. The pop then carries no value, so
        // the token is handed over in one way and not in both.
        onVerified(next.verificationToken);
        navigator.pop();
      } else {
        navigator.pop(next.verificationToken);
      }
    } else if (next instanceof AuthError) {
      showErrorSnackBar(next.message);
      // Any AuthError leads here, whether it came from a check or from a resend, so the boxes are
      // emptied in both cases.
      startOver();
    } else if (next instanceof AuthCodeSent) {
      showSuccessSnackBar(t('sms_code_resent'));
      startOver();
    }
  });

  // Takes the new text of one box, which may hold several characters after a paste.
  function changeDigit(index: number, text: string) {
    const { digits: next, focus } = spreadDigits(digits, index, text);
    setDigits(next);
    if (focus !== undefined) focusBox(focus);
    // Works on `next`, since `digits` keeps its old value until the next render. Empty boxes add
    // nothing to the joined text: ['1', '2', '3', ''] gives "123", length 3 against 4 boxes, and
    // nothing is sent; with '4' in the last box "1234" goes out.
    const joined = next.join('');
    if (joined.length === next.length) void cubit.verifyCode(phone, joined);
  }

  // The holder's wait, not the state's: once it has run out, resending stays possible whatever follows.
  const wait = cubit.cooldownSeconds ?? CODE_COOLDOWN_SECONDS;
  // Returns a function of the theme, so the faded colour follows the theme's text colour.
  const muted = (opacity: number) => (theme: Theme) => alpha(theme.palette.text.primary, opacity);

  // The back arrow is left out when there is no page to return to. The resend button replaces the
  // countdown once `wait` falls below 1.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppTopBar
        title={t('sms_title')}
        back={navigator.canPop() ? { label: t('sms_a11y_back'), onBack: () => navigator.pop() } : undefined}
      />
      <Box
        component="main"
        sx={{
          flex: 1,
          overflowY: 'auto',
          p: 3,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 2,
        }}
      >
        <SmsOutlinedIcon sx={{ fontSize: 64, color: 'primary.main' }} />
        <Typography component="h2" variant="headlineSmall" sx={{ fontWeight: 700 }}>
          {t('sms_code_title')}
        </Typography>
        <Typography sx={{ fontSize: 15, textAlign: 'center', color: muted(0.65) }}>
          {t('sms_sent_to', { phone: formatPhone(phone) })}
        </Typography>
        <CodeDigitBoxes digits={digits} onChange={changeDigit} inputs={inputs} />
        <AuthSubmitButton
          label={t('sms_verify')}
          busy={state instanceof AuthLoading}
          onClick={() => void cubit.verifyCode(phone, digits.join(''))}
        />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', gap: 0.5 }}>
          <Typography sx={{ color: muted(0.65) }}>{t('sms_did_not_arrive')}</Typography>
          {wait < 1 ? (
            <Button onClick={() => void cubit.sendCode(phone)}>{t('sms_resend')}</Button>
          ) : (
            <Typography sx={{ fontSize: 14, color: muted(0.62) }}>{t('sms_resend_in', { seconds: wait })}</Typography>
          )}
        </Box>
      </Box>
    </Box>
  );
}
