import { flushSync } from 'react-dom';
import { prefersReducedMotion } from '../../../../lib/motion/reduced_motion';

/**
 * Runs `navigate` as a shared-element page transition: `source` carries the view-transition name `tag` while the
 * old page is captured, and the page that `navigate` opens grows its element of the same name out of it. Where the
 * browser has no View Transitions, or motion is reduced, `navigate` simply runs.
 *
 * The name is set only for the capture of the old page, so the cards of a list, and pages below the top that stay
 * mounted, never carry the same name at once.
 */
export function navigateWithSharedElement(source: HTMLElement | null, tag: string, navigate: () => void): void {
  if (source === null || typeof document.startViewTransition !== 'function' || prefersReducedMotion()) {
    navigate();
    return;
  }
  source.style.viewTransitionName = tag;
  const transition = document.startViewTransition(() => {
    source.style.viewTransitionName = '';
    flushSync(navigate);
  });
  // A transition the browser skips (e.g. the page went hidden) still navigates; its rejections carry no news.
  const ignore = () => undefined;
  transition.ready.catch(ignore);
  transition.finished.catch(ignore);
  transition.updateCallbackDone.catch(ignore);
}
