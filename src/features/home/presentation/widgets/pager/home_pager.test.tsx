/*
 * Checks the swipeable pager by sending it touch events, and the rule that picks the page after a
 * release by calling it directly. The pager tests render three small pages, perform one drag and
 * look at what `onSwipe` was told and, in most cases, which page is visible. The parent's
 * `current` is not updated after a swipe, so what is seen is the pager's own movement. The width
 * is mocked and each drag runs on a faked clock, which makes distance and speed exact.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomePager } from './home_pager';
import { settlePage } from './swipe_settle';

/**
 * Returned as `clientWidth` during the pager tests, so half a page is 200 px.
 */
const WIDTH = 400;

/** A finger down at `from`, moved to `to` in four steps over `ms`, then lifted, on `element`. */
function drag(element: Element, from: { x: number; y: number }, to: { x: number; y: number }, ms = 400) {
  // Only `Date` is faked: advancing the timers moves the clock between touches while real timers
  // go on as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  try {
    fireEvent.touchStart(element, { touches: [{ clientX: from.x, clientY: from.y }] });
    // The default leftward drag goes from x 350 to 275, 200, 125 and 50, 100 ms apart.
    for (const share of [0.25, 0.5, 0.75, 1]) {
      vi.advanceTimersByTime(ms / 4);
      const point = { clientX: from.x + (to.x - from.x) * share, clientY: from.y + (to.y - from.y) * share };
      fireEvent.touchMove(element, { touches: [point] });
    }
    fireEvent.touchEnd(element, { touches: [], changedTouches: [{ clientX: to.x, clientY: to.y }] });
  } finally {
    // In `finally`, so a failing event cannot leave the faked clock to later tests.
    vi.useRealTimers();
  }
}

const leftward = (element: Element, distance = 300) => drag(element, { x: 350, y: 200 }, { x: 350 - distance, y: 200 });
const rightward = (element: Element) => drag(element, { x: 50, y: 200 }, { x: 350, y: 200 });

/** A strip of cards that scrolls sideways, scrolled to `scrollLeft` of `room` px. */
function Strip({ scrollLeft, room }: { scrollLeft: number; room: number }) {
  return (
    <div
      data-testid="strip"
      style={{ overflowX: 'auto' }}
      ref={(element) => {
        if (!element) return;
        // Defined as own properties because `scrollWidth` has no setter. With the mocked width of
        // 400, a `room` of 300 gives 700, so 300 px are left to scroll at `scrollLeft` 0 and none
        // at 300.
        Object.defineProperty(element, 'scrollWidth', { value: WIDTH + room });
        Object.defineProperty(element, 'scrollLeft', { value: scrollLeft });
      }}
    >
      карточки
    </div>
  );
}

/** Swipeable tabs with `selected` of three chosen, and their panel. */
function Tabs({ selected }: { selected: number }) {
  return (
    <>
      <div role="tablist">
        {[0, 1, 2].map((index) => (
          <button key={index} role="tab" id={`tab-${index}`} aria-selected={index === selected}>
            {`вкладка ${index}`}
          </button>
        ))}
      </div>
      <div role="tabpanel" aria-labelledby={`tab-${selected}`} data-testid="panel">
        содержимое
      </div>
    </>
  );
}

function renderPager(first: React.ReactNode = <p>лента</p>, current = 0) {
  const onSwipe = vi.fn();
  const pages = [first, <p key="1">каталог</p>, <p key="2">корзина</p>];
  const view = render(<HomePager current={current} move="jump" pages={pages} onSwipe={onSwipe} />);
  return {
    onSwipe,
    rerender: (page: number) => view.rerender(<HomePager current={page} move="jump" pages={pages} onSwipe={onSwipe} />),
  };
}

describe('HomePager', () => {
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
  });
  afterEach(() => vi.restoreAllMocks());

  // The first drag covers 300 px, past the 200 px half; the flick covers just 60 px but in 40 ms,
  // so only its speed can turn the page.
  it.each([
    ['a slow drag past half the width', (element: Element) => leftward(element)],
    ['a quick flick', (element: Element) => drag(element, { x: 300, y: 200 }, { x: 240, y: 200 }, 40)],
  ])('reports %s to the next page, builds it and keeps the page it left mounted off screen', (_case, gesture) => {
    const { onSwipe } = renderPager();
    expect(screen.queryByText('каталог')).toBeNull();
    gesture(screen.getByText('лента'));
    expect(onSwipe).toHaveBeenCalledExactlyOnceWith(1);
    expect(screen.getByText('каталог')).toBeVisible();
    // Finding the text proves the page is still in the document; its `visibility: hidden` style
    // makes it count as not visible.
    expect(screen.getByText('лента')).not.toBeVisible();
  });

  // In turn: 8 px of travel, 100 px sideways against 300 px up, no page before 0, and 150 px where
  // half is 200.
  it.each([
    ['a finger that hardly moves', (element: Element) => drag(element, { x: 300, y: 200 }, { x: 292, y: 200 })],
    ['a mostly vertical drag', (element: Element) => drag(element, { x: 300, y: 400 }, { x: 200, y: 100 })],
    ['a swipe toward a page before the first', rightward],
    ['a slow drag short of half the width', (element: Element) => leftward(element, 150)],
  ])('reports nothing for %s', (_case, gesture) => {
    const { onSwipe } = renderPager();
    gesture(screen.getByText('лента'));
    expect(onSwipe).not.toHaveBeenCalled();
    expect(screen.getByText('лента')).toBeVisible();
  });

  it.each([
    ['a strip that can still scroll that way', <Strip key="s" scrollLeft={0} room={300} />, 'strip', false],
    ['a strip scrolled to its end', <Strip key="s" scrollLeft={300} room={300} />, 'strip', true],
    ['tabs with a tab after the selected one', <Tabs key="t" selected={1} />, 'panel', false],
    ['tabs on their last tab', <Tabs key="t" selected={2} />, 'panel', true],
  ])('leaves a swipe on %s to it unless it cannot move', (_case, content, testId, pagerMoves) => {
    const { onSwipe } = renderPager(content);
    leftward(screen.getByTestId(testId));
    expect(onSwipe).toHaveBeenCalledTimes(pagerMoves ? 1 : 0);
  });

  it('swipes back from a page a jump showed, and moves with a new current page from outside', () => {
    const { onSwipe, rerender } = renderPager();
    // A jump from 0 to 2 does not show page 1, so the swipe back is what first builds it.
    rerender(2);
    expect(screen.getByText('корзина')).toBeVisible();
    expect(screen.getByText('лента')).not.toBeVisible();
    rightward(screen.getByText('корзина'));
    expect(onSwipe).toHaveBeenCalledExactlyOnceWith(1);
    expect(screen.getByText('каталог')).toBeVisible();
    expect(screen.getByText('корзина')).not.toBeVisible();
  });
});

describe('settlePage', () => {
  it.each([
    ['past half the width, slowly', 1, -210, 0, 1],
    ['short of half, slowly', 1, -190, -0.1, 0],
    ['short but flung toward the next page', 1, -40, -0.8, 1],
    ['flung, but not far enough to count', 1, -20, -2, 0],
    ['dragged far, then flung back', 1, -150, 0.8, 0],
    ['toward the previous page past half', -1, 210, 0, -1],
    ['flung toward the previous page', -1, 40, 0.5, -1],
  ] as const)('%s', (_case, step, offset, velocity, settled) => {
    // Starts from page 0, so the result is the step taken and may be -1. Offsets and velocities
    // are negative toward the next page: -40 at -0.8 turns the page, -20 at -2 is too short, and
    // -150 at 0.8 stays because the fling goes the other way.
    expect(settlePage(0, step, offset, velocity, WIDTH)).toBe(settled);
  });
});
