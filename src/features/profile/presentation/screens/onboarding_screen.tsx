/*
 * Shows the introduction as a row of pages with dots, a skip button and a main button that moves
 * on or finishes. The current page index is the shared state: taps and swipes both set it, and the
 * dots and the button's label and action are derived from it. Taps also drive the page view
 * through its controller. Skipping and finishing take the same path, which stores the introduction
 * as seen and then leaves for sign-in.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { blue } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { tr } from '../../../../lib/i18n/i18n';
import { useNavigator } from '../../../../lib/navigator';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import { ThemeService } from '../../../../shared/services/theme_service';
import { OnboardingDots } from '../widgets/onboarding_dots';
import { OnboardingPage } from '../widgets/onboarding_page';
import { OnboardingPageView, type PageViewController } from '../widgets/onboarding_page_view';

/**
 * The title and subtitle hold finished texts, not translation keys. The illustration path is also
 * the page's React key, so no two pages may share a picture.
 */
interface IntroductionPage {
  illustration: string;
  /** Blue, or the theme's primary colour when absent. */
  color?: string;
  title: string;
  subtitle: string;
}

/** The four pages, their texts in the language in force when the screen was created. */
function buildPages(): IntroductionPage[] {
  // For the topic 'order' this yields order.svg and the key onboarding_order_title. The keys are
  // put together at run time, so the i18n-keys comments are where they stand in full; a new topic
  // needs its keys added there.
  const page = (name: string, topic: string, color?: string): IntroductionPage => ({
    illustration: `assets/illustrations/onboarding/${name}.svg`,
    color,
    // i18n-keys: onboarding_welcome_title onboarding_welcome_subtitle onboarding_order_title onboarding_order_subtitle
    // i18n-keys: onboarding_master_title onboarding_master_subtitle
    // i18n-keys: onboarding_accessibility_title onboarding_accessibility_subtitle
    title: tr(`onboarding_${topic}_title`),
    subtitle: tr(`onboarding_${topic}_subtitle`),
  });
  return [
    page('welcome', 'welcome'),
    page('order', 'order'),
    page('master', 'master'),
    page('accessibility', 'accessibility', blue[500]),
  ];
}

/** The introduction a user sees until it is finished or skipped once; both lead to the sign-in screen. */
export function OnboardingScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  // The function is passed, not called, so the texts are built for the first render and kept. The
  // button labels use t and follow a later change of language.
  const [pages] = useState(buildPages);
  const [currentPage, setCurrentPage] = useState(0);
  const controller = useRef<PageViewController>(null);
  // A ref changes at once, without waiting for a render, so a second tap on skip or start returns
  // early and the flag is stored and the navigation made only once.
  const finishing = useRef(false);
  // With four pages this holds from index 3 on.
  const onLastPage = currentPage >= pages.length - 1;

  const finish = async () => {
    if (finishing.current) return;
    finishing.current = true;
    // Awaited before leaving, so the introduction is already stored as seen when the sign-in
    // screen opens.
    await ThemeService.setOnboardingDone();
    if (mounted.current) navigator.go('/login');
  };

  const next = () => {
    if (onLastPage) {
      void finish();
      return;
    }
    // The index is set right away, not when the scroll arrives, so the dots and label change with
    // the tap. From page 1 both calls use 2; when the view later reports page 2, the state is
    // already the same.
    controller.current?.animateToPage(currentPage + 1);
    setCurrentPage(currentPage + 1);
  };

  // The colour is taken out of the page and filled in here, so a page without its own colour
  // follows the theme's primary colour even if the theme changes. The remaining fields are spread
  // after it and cannot override it.
  return (
    <Box
      component="main"
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        pt: 'env(safe-area-inset-top)',
        pb: 'calc(24px + env(safe-area-inset-bottom))',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: '8px', pt: '8px' }}>
        <Button onClick={() => void finish()} sx={{ minHeight: 48, px: '16px' }}>
          {t('onboarding_skip')}
        </Button>
      </Box>
      <OnboardingPageView
        controllerRef={controller}
        onPageChanged={setCurrentPage}
        pages={pages.map(({ color, ...page }) => (
          <OnboardingPage key={page.illustration} color={color ?? theme.palette.primary.main} {...page} />
        ))}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '24px', px: '24px', pt: '16px' }}>
        <OnboardingDots count={pages.length} current={currentPage} />
        <Button
          variant="contained"
          onClick={next}
          sx={(theme) => ({ height: 56, borderRadius: '16px', fontSize: theme.typography.pxToRem(16) })}
        >
          {t(onLastPage ? 'onboarding_start' : 'onboarding_next')}
        </Button>
      </Box>
    </Box>
  );
}
