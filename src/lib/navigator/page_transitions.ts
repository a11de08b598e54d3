import { useEffect, useState } from 'react';
import type { Page } from './page_stack';

/** Durations of the page transitions, in ms: a short fade and slide, the toolkit's default look. */
export const PAGE_TRANSITION = { enter: 300, exit: 250 } as const;

/**
 * How a page is drawn: the top one takes input; the one under an entering page stays visible beneath it; a page
 * leaving the stack stays drawn until its animation is over; every other page is hidden but stays mounted.
 */
export type PageRole = 'top' | 'beneath' | 'leaving' | 'hidden';

export interface DrawnPage {
  page: Page;
  role: PageRole;
  animation?: 'enter' | 'exit';
}

interface Transition {
  entering?: Page;
  /** The former top page: animates out over the stack after a pop, sits beneath the new page after a `go`. */
  leaving?: Page;
  popped: boolean;
}

function transitionBetween(before: readonly Page[], after: readonly Page[]): Transition | null {
  const oldTop = before.at(-1);
  const newTop = after.at(-1);
  if (!oldTop || !newTop || oldTop === newTop) return null;
  if (after.includes(oldTop)) return { entering: newTop, popped: false };
  if (before.includes(newTop)) return { leaving: oldTop, popped: true };
  return { entering: newTop, leaving: oldTop, popped: false };
}

function draw(pages: readonly Page[], transition: Transition | null): DrawnPage[] {
  const drawn: DrawnPage[] = pages.map((page, index) => {
    if (index === pages.length - 1) {
      return { page, role: 'top', animation: transition?.entering === page ? 'enter' : undefined };
    }
    const underEntering = transition?.entering !== undefined && index === pages.length - 2;
    return { page, role: underEntering ? 'beneath' : 'hidden' };
  });
  const leaving = transition?.leaving;
  if (!leaving) return drawn;
  return transition.popped
    ? [...drawn, { page: leaving, role: 'leaving', animation: 'exit' }]
    : [{ page: leaving, role: 'leaving' }, ...drawn];
}

/** The pages to draw for `pages`, animating the change from the previous stack unless motion is reduced. */
export function usePageTransitions(pages: readonly Page[], reducedMotion: boolean): DrawnPage[] {
  const [shownPages, setShownPages] = useState(pages);
  const [transition, setTransition] = useState<Transition | null>(null);
  if (shownPages !== pages) {
    setShownPages(pages);
    setTransition(reducedMotion ? null : transitionBetween(shownPages, pages));
  }
  useEffect(() => {
    if (!transition) return;
    const timer = setTimeout(
      () => setTransition(null),
      transition.popped ? PAGE_TRANSITION.exit : PAGE_TRANSITION.enter,
    );
    return () => clearTimeout(timer);
  }, [transition]);
  return draw(pages, transition);
}
