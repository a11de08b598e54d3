import { keyframes } from '@emotion/react';
import PetsIcon from '@mui/icons-material/Pets';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../../lib/navigator';
import type { UpdateOffer } from '../../../../shared/services/update_offer';
import type { UpdateOfferTexts } from '../../../../widgets/update_offer_dialog';
import { runSplashStartUp } from './splash_start_up';

const START_UPDATE_OFFER_TEXTS: UpdateOfferTexts = {
  versionKey: 'splash_version',
  updateKey: 'splash_update',
  requiredTitleKey: 'update_required',
  availableTitleKey: 'update_available',
  laterKey: 'update_later',
};

const turn = keyframes`
  to { transform: rotate(360deg); }
`;

/**
 * A turning three-quarter ring. Only its transform is animated, which the browser runs off the main thread, so it
 * keeps turning while the app's scripts load and start, and from the prerendered page before any has run.
 */
function SplashSpinner({ color }: { color: string }) {
  return (
    <Box
      role="progressbar"
      sx={{
        mt: 7.5,
        width: 28,
        height: 28,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `2px solid ${color}`,
        borderRightColor: 'transparent',
        animation: `${turn} 1s linear infinite`,
        willChange: 'transform',
      }}
    />
  );
}

/** The first screen of every start: the product's mark while the update check and the session restore run. */
export function SplashScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const shown = useRef(false);
  const started = useRef(false);
  const offered = useRef(false);

  const offerUpdate = useCallback(async (offer: UpdateOffer): Promise<boolean> => {
    if (offered.current) return false;
    offered.current = true;
    // Loaded only when an update is offered, so the first screen stays small.
    const { showUpdateOfferDialog } = await import('../../../../widgets/update_offer_dialog');
    return (await showUpdateOfferDialog(offer, START_UPDATE_OFFER_TEXTS)) === true;
  }, []);

  useEffect(() => {
    shown.current = true;
    // Runs once per screen, also when StrictMode mounts the effect a second time.
    if (!started.current) {
      started.current = true;
      void runSplashStartUp({
        isShown: () => shown.current,
        go: (location, extra) => navigator.go(location, extra),
        offerUpdate,
      });
    }
    return () => {
      shown.current = false;
    };
  }, [navigator, offerUpdate]);

  // Texts and marks in the colour made for the primary one: white on ink, dark on gold.
  const onPrimary = useTheme().colorScheme.onPrimary;
  const subtitle = t('login_subtitle');
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: onPrimary,
        background: (theme) =>
          `linear-gradient(135deg, ${theme.palette.primary.main}, ${alpha(theme.palette.primary.main, 0.7)})`,
      }}
    >
      <Box
        sx={{
          width: 120,
          height: 120,
          borderRadius: '30px',
          bgcolor: alpha(onPrimary, 0.15),
          border: `2px solid ${alpha(onPrimary, 0.2)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PetsIcon sx={{ fontSize: 60, color: onPrimary }} />
      </Box>
      <Typography component="h1" sx={{ mt: 3, fontSize: 48, fontWeight: 700, letterSpacing: 2, color: onPrimary }}>
        Доврел
      </Typography>
      <Typography sx={{ mt: 1, fontSize: 18, color: onPrimary, textAlign: 'center', px: 3 }}>
        {subtitle !== '' && subtitle !== 'login_subtitle' ? subtitle : t('splash_personal_assistant')}
      </Typography>
      <SplashSpinner color={alpha(onPrimary, 0.8)} />
    </Box>
  );
}
