export const SCROLL_TO_END_MS = 300;

const easeOut = (t: number) => 1 - (1 - t) ** 3;
const endOf = (element: HTMLElement) => Math.max(0, element.scrollHeight - element.clientHeight);

/**
 * After the next frame, scrolls `element` to its end: in 300 ms with an ease-out curve, or at once when `animate`
 * is false. The end is read again on every frame, so rows measured on the way are followed. Returns the cancel.
 */
export function scrollToEnd(element: HTMLElement, { animate }: { animate: boolean }): () => void {
  let frame = requestAnimationFrame((startTime) => {
    const from = element.scrollTop;
    if (!animate) {
      element.scrollTop = endOf(element);
      return;
    }
    const step = (now: number) => {
      const progress = Math.min(1, (now - startTime) / SCROLL_TO_END_MS);
      element.scrollTop = from + (endOf(element) - from) * easeOut(progress);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    step(startTime);
  });
  return () => cancelAnimationFrame(frame);
}
