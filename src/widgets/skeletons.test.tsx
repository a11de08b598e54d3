/*
 * Checks the skeleton pulse at three levels: the plain value function, whole lists under one
 * shared pulse, and a single box outside a list. Time is faked, so a test advances the clock and
 * then reads either the CSS variable on the pulsing element or the computed opacity of the boxes.
 * The reduced-motion setting comes from a fake media query that a test can flip while the
 * component is mounted.
 */
import { act, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { buildAppTheme } from '../shared/theme/app_mui_theme';
import { FakeMediaQueries, reducedMotionQuery } from '../shared/theme/fake_media_queries';
import { OrderListSkeleton } from './order_list_skeleton';
import { ServiceListSkeleton } from './service_list_skeleton';
import { SkeletonBox } from './skeleton_box';
import { pulseValueAt, pulseVariable } from './skeleton_pulse';
import { startAppTextsForTests } from './widget_test_support';

const theme = buildAppTheme({ brightness: 'light', fontScale: 1, highContrast: false });

/**
 * The boxes read their fill from the theme's colorScheme, so they need the app's theme around
 * them.
 */
function renderThemed(element: ReactNode) {
  return render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);
}

/**
 * SkeletonFill marks each rectangle aria-hidden, which is what finds them here; another
 * aria-hidden element in a card would change the counts below.
 */
function boxesIn(element: Element): HTMLElement[] {
  return [...element.querySelectorAll<HTMLElement>('[aria-hidden="true"]')];
}

/**
 * Reads the inline style only, so a box that merely inherits the variable gives an empty string.
 */
const pulseOf = (element: HTMLElement) => element.style.getPropertyValue(pulseVariable);

let media: FakeMediaQueries;
beforeEach(() => {
  startAppTextsForTests('ru');
  // Has to come before any render, since the pulse takes its start time and its first frame when
  // it mounts.
  vi.useFakeTimers();
  media = new FakeMediaQueries().install({ [reducedMotionQuery]: false });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe('the pulse', () => {
  it.each([
    [0, 0.5],
    [450, 0.75],
    [900, 1.0],
    [1350, 0.75],
    [1800, 0.5],
  ])('at %s ms is %s', (elapsed, value) => {
    expect(pulseValueAt(elapsed)).toBeCloseTo(value, 5);
  });

  it('eases in and out', () => {
    // 90 ms is a tenth of the way up: a straight line would give 0.55, and the eased curve must
    // stay below 0.525.
    expect(pulseValueAt(90)).toBeLessThan(0.5 + 0.05 / 2);
    expect(pulseValueAt(810)).toBeGreaterThan(1.0 - 0.05 / 2);
  });
});

describe('placeholder lists', () => {
  it.each([
    { name: 'ServiceListSkeleton', list: () => <ServiceListSkeleton />, cards: 6 },
    { name: 'OrderListSkeleton', list: () => <OrderListSkeleton />, cards: 5 },
    { name: 'ServiceListSkeleton of 2', list: () => <ServiceListSkeleton itemCount={2} />, cards: 2 },
  ])('$name shows $cards cards', ({ list, cards }) => {
    renderThemed(list());
    expect(screen.getByRole('progressbar', { name: 'Загрузка' }).children).toHaveLength(cards);
  });

  it('runs one pulse for the whole list, in every box between 3 % and 6 %', async () => {
    renderThemed(<OrderListSkeleton />);
    const list = screen.getByRole('progressbar');
    await act(() => vi.advanceTimersByTimeAsync(900));
    // The last frame may fall shortly before 900 ms, hence the loose comparison.
    expect(Number(pulseOf(list))).toBeCloseTo(1.0, 1);
    const boxes = boxesIn(list);
    expect(boxes).toHaveLength(5 * 7);
    for (const box of boxes) {
      // No box may run a pulse of its own; the value has to come from the list element.
      expect(pulseOf(box)).toBe('');
      expect(Number(getComputedStyle(box).opacity)).toBeCloseTo(0.06, 3);
    }
    await act(() => vi.advanceTimersByTimeAsync(900));
    for (const box of boxes) expect(Number(getComputedStyle(box).opacity)).toBeCloseTo(0.03, 3);
  });

  it('shows a still 8 % fill while motion is reduced, and pulses once it no longer is', async () => {
    media.set(reducedMotionQuery, true);
    renderThemed(<ServiceListSkeleton />);
    const list = screen.getByRole('progressbar');
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(pulseOf(list)).toBe('');
    expect(boxesIn(list)).toHaveLength(6 * 4);
    for (const box of boxesIn(list)) expect(getComputedStyle(box).opacity).toBe('0.08');

    // The pulse restarts from its beginning here, so 450 ms later it is at 0.75 whatever time
    // passed before.
    act(() => media.set(reducedMotionQuery, false));
    await act(() => vi.advanceTimersByTimeAsync(450));
    expect(Number(pulseOf(list))).toBeCloseTo(0.75, 1);
    for (const box of boxesIn(list)) expect(getComputedStyle(box).opacity).not.toBe('0.08');

    act(() => media.set(reducedMotionQuery, true));
    for (const box of boxesIn(list)) expect(getComputedStyle(box).opacity).toBe('0.08');
    expect(pulseOf(list)).toBe('');
  });
});

describe('SkeletonBox on its own', () => {
  it('pulses by itself with the same period and range', async () => {
    const { container } = renderThemed(<SkeletonBox width={120} height={12} />);
    const [box] = boxesIn(container);
    const seen: number[] = [];
    for (let step = 0; step < 8; step++) {
      await act(() => vi.advanceTimersByTimeAsync(225));
      seen.push(Number(pulseOf(box!)));
    }
    // Eight steps of 225 ms cover one full period of 1800 ms.
    const expected = [225, 450, 675, 900, 1125, 1350, 1575, 1800].map((ms) => pulseValueAt(ms));
    seen.forEach((value, index) => expect(value).toBeCloseTo(expected[index]!, 1));
  });

  it('takes the full width when its width is unbounded, with corners of 8 by default', () => {
    const { container } = renderThemed(<SkeletonBox width={Infinity} height={15} />);
    const [box] = boxesIn(container);
    expect(getComputedStyle(box!)).toMatchObject({ width: '100%', height: '15px', borderRadius: '8px' });
  });
});
