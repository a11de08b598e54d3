/*
 * Tests the introduction from its first page to the sign-in screen, moving by button taps and by
 * simulated swipes. Preferences live in memory and are set up anew for each test, so a test can
 * check whether the introduction was stored as seen. Swipes work by setting the scroll position
 * and firing the scroll event, which relies on the faked element width.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePreferencesForTests as storePreferences } from '../../../../platform/preferences/preferences';
import type { MemoryPreferencesBackend } from '../../../../platform/preferences/memory_preferences_backend';
import { renderScreen } from '../../../../test/screen_test_harness';
import { OnboardingScreen } from './onboarding_screen';

/**
 * In pixels: page 0 starts at a scroll position of 0, page 1 at 412 and page 3 at 1236.
 */
const PAGE_WIDTH = 412;
let preferences: MemoryPreferencesBackend;

beforeEach(async () => {
  preferences = await storePreferences();
  // jsdom does no layout and reports a width of 0, from which no page could be worked out for a
  // scroll position.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(PAGE_WIDTH);
});
afterEach(() => vi.restoreAllMocks());

function open() {
  return renderScreen('/onboarding', () => <OnboardingScreen />);
}

const mainButton = () => screen.getByRole('button', { name: /^(Далее|Начать)$/ });
const pageTitle = (title: string) => screen.getByRole('heading', { name: title });

/** The page view, scrolled to `page` as a swipe leaves it; the browser then reports the scroll. */
function swipeTo(page: number) {
  // Climbs from the first page's title to the nearest MuiBox div and then two parents up. This
  // follows the nesting of the page view, so a wrapper added or removed there means changing this
  // line.
  const view = pageTitle('Добро пожаловать в Доврел').closest('div[class*="MuiBox"]')!.parentElement!.parentElement!;
  view.scrollLeft = page * PAGE_WIDTH;
  // Setting scrollLeft in jsdom fires no event, so the scroll is reported by hand.
  fireEvent.scroll(view);
}

describe('OnboardingScreen', () => {
  it('shows the four pages in order; the button reads "next" until the last page, "start" on it', async () => {
    open();
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([
      'Добро пожаловать в Доврел',
      'Заказ в пару касаний',
      'Проверенные мастера',
      'Удобно каждому',
    ]);
    // One label before the first tap and one after each of three taps gives four, one per page;
    // only the fourth, on page 3, reads "start".
    const labels = [mainButton().textContent];
    for (let tap = 0; tap < 3; tap++) {
      await userEvent.click(mainButton());
      labels.push(mainButton().textContent);
    }
    expect(labels).toEqual(['Далее', 'Далее', 'Далее', 'Начать']);
  });

  it('moves one page per tap, even when the page view then reports the page it landed on', async () => {
    open();
    await userEvent.click(mainButton());
    // The tap has already set page 1, so this report of page 1 must change nothing. If it counted
    // as another step, the button would read "start" too early.
    swipeTo(1);
    await userEvent.click(mainButton());
    swipeTo(2);
    expect(mainButton()).toHaveTextContent('Далее');
    await userEvent.click(mainButton());
    expect(mainButton()).toHaveTextContent('Начать');
    // Arriving on the last page does not finish the introduction; nothing is stored until the
    // button is tapped there.
    expect(preferences.entries.has('onboarding_done')).toBe(false);
  });

  it('swiping back from the last page shows "next" again', async () => {
    open();
    swipeTo(3);
    expect(mainButton()).toHaveTextContent('Начать');
    swipeTo(2);
    expect(mainButton()).toHaveTextContent('Далее');
  });

  // Each case carries a function, so its queries run only after the screen has been opened.
  it.each([
    ['skip on the first page', () => userEvent.click(screen.getByRole('button', { name: 'Пропустить' }))],
    [
      'start on the last page',
      async () => {
        swipeTo(3);
        await userEvent.click(mainButton());
      },
    ],
  ])('%s stores the introduction as seen and goes to the sign-in screen', async (_case, finish) => {
    const { location } = open();
    await finish();
    await waitFor(() => expect(location()).toBe('/login'));
    // The screen stores the flag before it navigates, so the value is there once the location has
    // changed.
    expect(preferences.entries.get('onboarding_done')).toBe('true');
  });
});
