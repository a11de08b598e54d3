import type { SwipeStep } from './inner_swipe_owner';

/** How far a finger moves before the gesture counts as a swipe or a scroll (Android's touch slop, about 8 dp). */
export const TOUCH_SLOP_PX = 10;
/** A quick flick turns the page from this distance on … */
const FLING_MIN_DISTANCE_PX = 25;
/** … when the finger moved at least this fast (px per ms) toward the next page as it left the screen. */
const FLING_MIN_VELOCITY = 0.4;

/**
 * The page a released drag settles on: the neighbour in the direction `step` when the drag carried it past half of
 * the pager's `width` or was flung toward it, else the page it started on. `offset` and `velocity` are the
 * finger's travel and speed along x (negative toward the next page).
 */
export function settlePage(from: number, step: SwipeStep, offset: number, velocity: number, width: number): number {
  const dragged = -offset * step;
  const flung = dragged >= FLING_MIN_DISTANCE_PX && -velocity * step >= FLING_MIN_VELOCITY;
  return dragged >= width / 2 || flung ? from + step : from;
}

/** The direction a sideways movement `dx` pushes the pages: a finger moving left brings the next page. */
export const stepOf = (dx: number): SwipeStep => (dx < 0 ? 1 : -1);
