import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useReducedMotion } from '../../../../../lib/motion/reduced_motion';
import type { WizardState } from './wizard_state';

export const PAGE_ANIMATION_MS = 300;

export interface PageAnimation {
  /** The page the view shows or moves to. */
  target: number;
  /** The page the view moves away from, while it moves. */
  leaving: number | null;
  reducedMotion: boolean;
  /** Slides to `index` in 300 ms, ease-in-out; the current page changes as the slide passes half-way. */
  animateTo(index: number): void;
  /** Shows `index` at once. */
  jumpTo(index: number): void;
}

/** The wizard's page moves; its timers end with the wizard. */
export function usePageAnimation(state: WizardState): PageAnimation {
  const reducedMotion = useReducedMotion();
  const [target, setTarget] = useState(state.currentPage);
  const [leaving, setLeaving] = useState<number | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const jumpTo = (index: number) => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
    setTarget(index);
    setLeaving(null);
    state.update(() => (state.currentPage = index));
  };
  const animateTo = (index: number) => {
    if (reducedMotion) {
      jumpTo(index);
      return;
    }
    setLeaving(state.currentPage);
    setTarget(index);
    timers.current.push(
      setTimeout(() => state.update(() => (state.currentPage = index)), PAGE_ANIMATION_MS / 2),
      setTimeout(() => setLeaving(null), PAGE_ANIMATION_MS),
    );
  };
  return { target, leaving, reducedMotion, animateTo, jumpTo };
}

/**
 * The pages side by side, moved only by the wizard's buttons and back action (no swiping). Only the shown page,
 * and during a slide the one leaving, are built.
 */
export function WizardPager({ pages, animation }: { pages: readonly ReactNode[]; animation: PageAnimation }) {
  const { target, leaving, reducedMotion } = animation;
  return (
    // Clipped, not hidden: a hidden overflow can still be scrolled, as focusing a field off to the side would.
    <Box sx={{ height: '100%', overflow: 'clip' }}>
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          transform: `translateX(-${target * 100}%)`,
          transition: reducedMotion ? 'none' : `transform ${PAGE_ANIMATION_MS}ms ease-in-out`,
        }}
      >
        {pages.map((page, index) => (
          <Box
            key={index}
            aria-hidden={index !== target}
            inert={index !== target}
            sx={{ flex: '0 0 100%', height: '100%', minWidth: 0 }}
          >
            {index === target || index === leaving ? page : null}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
