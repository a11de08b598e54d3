import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scrollToEnd } from './scroll_to_end';

const FRAME_MS = 16;

/** A scrolling list 500 px high whose content height the test changes, as rows measured on the way would. */
function list(contentHeight: number) {
  const element = document.createElement('div');
  const size = { content: contentHeight };
  Object.defineProperty(element, 'clientHeight', { get: () => 500 });
  Object.defineProperty(element, 'scrollHeight', { get: () => size.content });
  let top = 0;
  Object.defineProperty(element, 'scrollTop', {
    get: () => top,
    set: (value: number) => (top = Math.max(0, Math.min(value, size.content - 500))),
  });
  return { element, size };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('scrollToEnd', () => {
  // The end moves a frame or two after the list reached it: the newest rows are drawn, then measured.
  it.each([
    ['animated', true, 340],
    ['at once', false, 40],
  ])('follows an end that rows measured after the last frame pushed down (%s)', (_, animate, reachedAtMs) => {
    const { element, size } = list(140_000);
    scrollToEnd(element, { animate });
    vi.advanceTimersByTime(reachedAtMs);
    expect(element.scrollTop).toBe(139_500);

    size.content = 140_650; // the newest rows came out taller than guessed
    vi.advanceTimersByTime(FRAME_MS * 2);
    expect(element.scrollTop).toBe(140_150);
  });

  it('leaves the list alone once its end has held still', () => {
    const { element, size } = list(10_000);
    scrollToEnd(element, { animate: true });
    vi.advanceTimersByTime(1_000);
    size.content = 12_000;
    vi.advanceTimersByTime(1_000);
    expect(element.scrollTop).toBe(9_500);
  });

  it('stops as soon as the user scrolls, and when cancelled', () => {
    const { element, size } = list(10_000);
    scrollToEnd(element, { animate: true });
    vi.advanceTimersByTime(340);
    element.dispatchEvent(new Event('touchstart'));
    element.scrollTop = 4_000;
    size.content = 10_500;
    vi.advanceTimersByTime(FRAME_MS * 3);
    expect(element.scrollTop).toBe(4_000);

    const cancel = scrollToEnd(element, { animate: true });
    cancel();
    vi.advanceTimersByTime(1_000);
    expect(element.scrollTop).toBe(4_000);
  });
});
