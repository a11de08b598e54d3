/*
 * Sends the given cart lines to the server as soon as the page's FamilyCubit is set up, and shows
 * the resulting code. The body follows the cubit's state: a progress panel while the request runs,
 * an error panel with a retry when it ends without a code, and otherwise the code with buttons to
 * copy it or leave. The same items are used for the first attempt and for retries. Nothing closes
 * the screen by itself; the user leaves it with the last button or the app bar's own navigation.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { red } from '@mui/material/colors';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { useNavigator, usePageHolder } from '../../../../lib/navigator';
import { useCubitState } from '../../../../lib/state/cubit_hooks';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { semanticColorsOf } from '../../../../shared/theme/semantic_colors_accessor';
import { CenteredPanel } from '../../../../widgets/centered_panel';
import { copyToClipboard } from '../../../../widgets/copy_to_clipboard';
import { PageAppBar } from '../../../../widgets/page_app_bar';
import { FamilyCubit } from '../cubit/family_cubit';
import { useFamilyMessages } from '../widgets/use_family_messages';

/** Stores the cart's lines on the server and shows the code that opens them, to copy and send. */
export function ShareCartScreen({ items }: { items: readonly JsonObject[] }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The third argument starts the request when the holder is set up, so the user need not press
  // anything. Its promise is dropped because the result arrives through the state.
  const cubit = usePageHolder(
    FamilyCubit,
    () => new FamilyCubit(),
    (holder) => void holder.shareCart(items),
  );
  const state = useCubitState(cubit);
  // No callback is passed, since a message should not navigate away: the user still has to read or
  // copy the code.
  useFamilyMessages(cubit);

  const body = () => {
    // Loading is checked first because there is no code yet at that point, and the test below
    // would take that for a failure.
    if (state.shareLoading) {
      return (
        <CenteredPanel>
          <CircularProgress aria-hidden />
          <Typography>{t('family_sozdayu_kod')}</Typography>
        </CenteredPanel>
      );
    }
    const code = state.shareCode;
    // With loading over, a null code is the sign of failure; no separate error value is read here.
    // The panel has the alert role so that screen readers announce it, and its button repeats the
    // request with the same items.
    if (code === null) {
      return (
        <CenteredPanel role="alert">
          <ErrorOutlineIcon aria-hidden sx={{ fontSize: 72, color: red[700] }} />
          <Typography variant="titleMedium">{t('family_ne_udalos_sozdat_kod')}</Typography>
          <Button variant="contained" onClick={() => void cubit.shareCart(items)} sx={{ minHeight: 48, px: 3 }}>
            {t('reorder')}
          </Button>
        </CenteredPanel>
      );
    }
    // From here code is a string, and as a const it stays narrowed inside the click handler. The
    // copied text is therefore exactly the code on display: for 'K7Q2MX' the wide gaps come from
    // letterSpacing and do not reach the clipboard. copyToClipboard gets two messages, one for a
    // finished copy and one for a refused one.
    return (
      <CenteredPanel>
        <CheckCircleIcon aria-hidden sx={(theme) => ({ fontSize: 72, color: semanticColorsOf(theme).successColor })} />
        <Typography variant="headlineSmall" component="h2" sx={{ fontWeight: 700 }}>
          {t('family_kod_sozdan')}
        </Typography>
        <Typography variant="bodyMedium">{t('family_otpravte_etot_kod_drugu')}</Typography>
        <Box
          aria-label={code}
          sx={(theme) => ({
            px: 4,
            py: 2,
            borderRadius: '16px',
            backgroundColor: theme.colorScheme.secondaryContainer,
            color: theme.colorScheme.onSecondaryContainer,
            fontSize: 32,
            fontWeight: 800,
            letterSpacing: '0.3em',
          })}
        >
          {code}
        </Box>
        <Button
          variant="contained"
          startIcon={<ContentCopyIcon />}
          onClick={() => void copyToClipboard(code, t('family_kod_skopirovan'), t('family_kod_ne_skopirovan'))}
          sx={{ minHeight: 48, px: 3 }}
        >
          {t('family_kopirovat')}
        </Button>
        <Button onClick={() => navigator.pop()} sx={(theme) => ({ minHeight: 48, color: theme.colorScheme.onSurface })}>
          {t('done')}
        </Button>
        <Typography variant="bodySmall" sx={(theme) => ({ color: alpha(theme.colorScheme.onSurface, 0.7) })}>
          {t('family_kod_deystvitelen_chasa')}
        </Typography>
      </CenteredPanel>
    );
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title={t('family_share_title')} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {body()}
      </Box>
    </Box>
  );
}
