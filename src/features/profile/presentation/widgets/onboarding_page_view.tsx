import Box from '@mui/material/Box';
import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { prefersReducedMotion } from '../../../../lib/motion/reduced_motion';
import { scrollRegion } from '../../../../widgets/scroll_region';

/** How the pages move when asked to. */
export interface PageViewController {
  /** Moves to page `index` in a 300 ms ease-in-out animation (at once when the platform asks for no motion). */
  animateToPage(index: number): void;
}

export const PAGE_ANIMATION_MS = 300;

function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

export interface OnboardingPageViewProps {
  pages: readonly ReactNode[];
  /** Told the index of the page that fills most of the view, each time that changes (swiping or animating). */
  onPageChanged: (index: number) => void;
  controllerRef: Ref<PageViewController>;
}

/** Pages side by side that snap into place when swiped; the controller moves them from code. */
export function OnboardingPageView({ pages, onPageChanged, controllerRef }: OnboardingPageViewProps) {
  const { t } = useTranslation();
  const viewRef = useRef<HTMLDivElement>(null);
  const reported = useRef(0);
  const animation = useRef<number | null>(null);

  const stopAnimation = () => {
    const view = viewRef.current;
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
    if (view) view.style.scrollSnapType = '';
  };

  useImperativeHandle(controllerRef, () => ({
    animateToPage(index: number) {
      const view = viewRef.current;
      if (!view) return;
      stopAnimation();
      const target = index * view.clientWidth;
      if (prefersReducedMotion()) {
        view.scrollLeft = target;
        return;
      }
      // Snapping would pull every step of the animation back to a page edge.
      view.style.scrollSnapType = 'none';
      const from = view.scrollLeft;
      const start = performance.now();
      const step = (now: number) => {
        const progress = Math.min(1, (now - start) / PAGE_ANIMATION_MS);
        view.scrollLeft = from + (target - from) * easeInOut(progress);
        if (progress < 1) animation.current = requestAnimationFrame(step);
        else stopAnimation();
      };
      animation.current = requestAnimationFrame(step);
    },
  }));

  useEffect(() => stopAnimation, []);

  const onScroll = () => {
    const view = viewRef.current;
    if (!view || view.clientWidth === 0) return;
    const page = Math.round(view.scrollLeft / view.clientWidth);
    if (page === reported.current) return;
    reported.current = page;
    onPageChanged(page);
  };

  return (
    <Box
      ref={viewRef}
      {...scrollRegion(t('onboarding_a11y_pages'))}
      onScroll={onScroll}
      onTouchStart={stopAnimation}
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {pages.map((page, index) => (
        <Box
          key={index}
          sx={{ flex: '0 0 100%', minWidth: 0, scrollSnapAlign: 'start', scrollSnapStop: 'always', display: 'flex' }}
        >
          {page}
        </Box>
      ))}
    </Box>
  );
}
