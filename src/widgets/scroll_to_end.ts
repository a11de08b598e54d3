export const SCROLL_TO_END_MS = 300;
/** After the curve, the end must hold still this long (and for a few frames) before the list is left alone. */
const SETTLED_MS = 250;
const SETTLED_FRAMES = 3;
/** At most this long is spent following an end that keeps moving. */
const MAX_FOLLOW_MS = 3_000;
const USER_SCROLL_EVENTS = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

const easeOut = (t: number) => 1 - (1 - t) ** 3;
const endOf = (element: HTMLElement) => Math.max(0, element.scrollHeight - element.clientHeight);

/**
 * After the next frame, scrolls `element` to its end: in 300 ms with an ease-out curve, or at once when `animate`
 * is false. The end is read again on every frame, and after the curve the list keeps to its end while rows drawn
 * there are measured taller than guessed (on a slow device that happens after the curve's last frame, which would
 * leave the newest rows below the view), until the end holds still or the user scrolls. Returns the cancel.
 */
export function scrollToEnd(element: HTMLElement, { animate }: { animate: boolean }): () => void {
  let userScrolled = false;
  const onUserScroll = () => (userScrolled = true);
  for (const type of USER_SCROLL_EVENTS) element.addEventListener(type, onUserScroll, { passive: true });
  const release = () => {
    for (const type of USER_SCROLL_EVENTS) element.removeEventListener(type, onUserScroll);
  };

  let frame = requestAnimationFrame((startTime) => {
    const from = element.scrollTop;
    const followUntil = startTime + SCROLL_TO_END_MS + MAX_FOLLOW_MS;
    let stillSince = Infinity;
    let stillFrames = 0;
    const follow = (now: number) => {
      if (userScrolled || now > followUntil) return release();
      const end = endOf(element);
      if (Math.abs(element.scrollTop - end) < 1) {
        stillSince = Math.min(stillSince, now);
        if (++stillFrames >= SETTLED_FRAMES && now - stillSince >= SETTLED_MS) return release();
      } else {
        stillSince = Infinity;
        stillFrames = 0;
        element.scrollTop = end;
      }
      frame = requestAnimationFrame(follow);
    };
    const step = (now: number) => {
      if (userScrolled) return release();
      const progress = animate ? Math.min(1, (now - startTime) / SCROLL_TO_END_MS) : 1;
      element.scrollTop = from + (endOf(element) - from) * easeOut(progress);
      frame = requestAnimationFrame(progress < 1 ? step : follow);
    };
    step(startTime);
  });
  return () => {
    cancelAnimationFrame(frame);
    release();
  };
}
