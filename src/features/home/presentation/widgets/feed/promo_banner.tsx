/*
 * Shows a fixed set of promo banners in a scroll-snapping row that moves on by timer or by swipe.
 * The scroll position is the source of truth: the timer only scrolls, and `onScroll` works out the
 * page for both kinds of movement. That page is kept twice, in a ref for the timer and in state
 * for rendering the dots and the focusable banner.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { blue, blueGrey, grey } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { assetUrl } from '../../../../../widgets/asset_url';

interface Banner {
  illustration: string;
  /**
   * A translation key that also serves as the React key for the banner and its dot, so it has to
   * be unique.
   */
  title: string;
  subtitle: string;
  color: string;
  /**
   * The catalogue tab handed to `onSelect`, independent of the banner's own position.
   */
  tab: number;
}

const BANNERS: readonly Banner[] = [
  {
    illustration: 'assets/illustrations/onboarding/order.svg',
    title: 'banner_subscription_title',
    subtitle: 'banner_subscription_subtitle',
    color: blueGrey[500],
    tab: 2,
  },
  {
    illustration: 'assets/illustrations/onboarding/master.svg',
    title: 'banner_master_title',
    subtitle: 'banner_master_subtitle',
    color: blueGrey[500],
    tab: 3,
  },
  {
    illustration: 'assets/illustrations/onboarding/welcome.svg',
    title: 'banner_welcome_title',
    subtitle: 'banner_welcome_subtitle',
    color: blue[500],
    tab: 0,
  },
];

export const BANNER_TURN_MS = 5000;

/** The banner after `index`, back to the first after the last. */
export const nextBanner = (index: number) => (index + 1) % BANNERS.length;

/**
 * The promo banners, turning every 5 s; a swipe moves to another banner and the next turn goes on from there.
 * A tap hands on the banner's catalogue tab.
 */
export function PromoBanner({ onSelect }: { onSelect: (tab: number) => void }) {
  const { t } = useTranslation();
  const pager = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  // The timer's effect runs once per mounting and would keep seeing the first render's `current`;
  // the ref gives it the latest page.
  const currentRef = useRef(0);

  useEffect(() => {
    const timer = setInterval(() => {
      const view = pager.current;
      if (!view) return;
      // With a width of 360, banner 1 scrolls to 720, and banner 2, the last, back to 0. The page
      // is not set here; the resulting scroll events do that.
      view.scrollTo({ left: nextBanner(currentRef.current) * view.clientWidth, behavior: 'smooth' });
    }, BANNER_TURN_MS);
    // Without this the interval would go on after the component has gone.
    return () => clearInterval(timer);
  }, []);

  const onScroll = () => {
    const view = pager.current;
    // A view without width, such as a hidden one, would make the division below yield NaN or
    // Infinity.
    if (!view || view.clientWidth === 0) return;
    // Rounds to the nearer banner, so the page changes about halfway: at width 360, an offset of
    // 170 is still page 0 and 200 is page 1.
    const page = Math.round(view.scrollLeft / view.clientWidth);
    // Scroll events come in quick succession, so an unchanged page stops here without touching the
    // state.
    if (page === currentRef.current) return;
    currentRef.current = page;
    setCurrent(page);
  };

  // All banners stay mounted side by side, so those out of view are hidden from assistive
  // technology and taken out of the tab order. The dots are decoration and hidden entirely.
  return (
    <Box role="region" aria-roledescription="carousel" aria-label={t('home_a11y_banners')}>
      <Box
        ref={pager}
        onScroll={onScroll}
        sx={{
          display: 'grid',
          gridAutoFlow: 'column',
          gridAutoColumns: '100%',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          borderRadius: 4,
        }}
      >
        {BANNERS.map((banner, index) => (
          <ButtonBase
            key={banner.title}
            onClick={() => onSelect(banner.tab)}
            aria-hidden={index !== current}
            tabIndex={index === current ? 0 : -1}
            sx={{
              scrollSnapAlign: 'start',
              height: 132,
              px: 2,
              gap: 1,
              justifyContent: 'space-between',
              textAlign: 'left',
              borderRadius: 4,
              border: 1,
              borderColor: alpha(banner.color, 0.3),
              background: `linear-gradient(135deg, ${alpha(banner.color, 0.15)}, ${alpha(banner.color, 0.05)})`,
            }}
          >
            <Box sx={{ minWidth: 0 }}>
              <Typography variant="titleMedium" sx={{ fontWeight: 700 }}>
                {t(banner.title)}
              </Typography>
              <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
                {t(banner.subtitle)}
              </Typography>
            </Box>
            <Box component="img" src={assetUrl(banner.illustration)} alt="" sx={{ height: 100, flexShrink: 0 }} />
          </ButtonBase>
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 0.75, mt: 1 }} aria-hidden>
        {BANNERS.map((banner, index) => (
          <Box
            key={banner.title}
            sx={{
              height: 6,
              width: index === current ? 18 : 6,
              borderRadius: 3,
              bgcolor: index === current ? banner.color : alpha(grey[500], 0.3),
              transition: 'width 200ms, background-color 200ms',
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
