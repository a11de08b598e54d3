import { prefersReducedMotion } from '../motion/reduced_motion';

/** Durations of the overlays' open and close animations, in ms (the toolkit's defaults for modals). */
export const OVERLAY_TRANSITION = { enter: 225, exit: 195 } as const;

/** The transition durations to use: none when the platform asks for reduced motion. */
export function overlayTransition(reducedMotion: boolean = prefersReducedMotion()): { enter: number; exit: number } {
  return reducedMotion ? { enter: 0, exit: 0 } : OVERLAY_TRANSITION;
}
