/*
 * Checks the two halves of taking over a prerendered page: choosing the screen for the device's
 * brightness, and tidying up after the app's first frame. Each test builds its page in a shared
 * container and sets the brightness through fake media queries. The styles are then compared by
 * their `data-emotion` names across the whole document, since they may sit in the container or in
 * the head.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeMediaQueries } from '../shared/theme/fake_media_queries';
import { finishPrerenderedStart, keepShownPrerenderedStart } from './prerendered_start';

/** A page as the build writes it: the splash in both brightnesses, each with a page-wide and an element style. */
const PAGE = ['light', 'dark']
  .map(
    (
      brightness,
    ) => `<div data-prerendered="/splash" data-look="ru ${brightness} 1 normal-contrast" data-brightness="${brightness}">
      <style media="(prefers-color-scheme: ${brightness})" data-brightness="${brightness}" data-emotion="css-global ${brightness}1">body{}</style>
      <style media="(prefers-color-scheme: ${brightness})" data-brightness="${brightness}" data-emotion="css ${brightness}2">.x{}</style>
      <main>${brightness}</main>
    </div>`,
  )
  .join('');

let container: HTMLElement;

afterEach(() => {
  container.remove();
  // Styles that a test moved or added to the head do not go away with the container.
  document.head.querySelectorAll('style').forEach((style) => style.remove());
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

function page(): HTMLElement {
  container = document.body.appendChild(document.createElement('div'));
  container.innerHTML = PAGE;
  return container;
}

const emotionNames = () => [...document.querySelectorAll('style')].map((style) => style.dataset.emotion);

describe('keepShownPrerenderedStart', () => {
  it.each([
    [false, 'light'],
    [true, 'dark'],
  ])('on a device that is dark: %s keeps the %s screen and its page-wide style only', (dark, kept) => {
    new FakeMediaQueries().install({ '(prefers-color-scheme: dark)': dark });
    // `append` moves the nodes, so both styles of the unwanted screen survive the removal of its
    // element. What happens to them is then decided by the search through the document's styles
    // alone.
    const other = kept === 'light' ? 'dark' : 'light';
    // The styling library may have moved the styles into the head before the app starts.
    document.head.append(...page().querySelectorAll(`style[data-brightness="${other}"]`));

    const start = keepShownPrerenderedStart(container);

    expect(start).toEqual({
      element: container.querySelector('[data-prerendered]'),
      location: '/splash',
      look: `ru ${kept} 1 normal-contrast`,
    });
    expect(container.querySelectorAll('main')).toHaveLength(1);
    expect(start?.element).toHaveTextContent(kept);
    // On a light device "css-global dark1" goes, while "css dark2" stays although its screen is
    // gone. Both sides are sorted because the moved styles change the document order.
    expect(emotionNames().sort()).toEqual([`css ${kept}2`, `css ${other}2`, `css-global ${kept}1`].sort());
    // A media query left on "css dark2" would keep its rules from applying on a light device.
    expect(document.querySelectorAll('style[media]')).toHaveLength(0);
  });

  it('finds nothing on a page without a prerendered screen', () => {
    container = document.body.appendChild(document.createElement('div'));
    expect(keepShownPrerenderedStart(container)).toBeUndefined();
  });
});

describe('finishPrerenderedStart', () => {
  it('removes the page-wide styles the app did not take over, and lets the kept screen show in any brightness', () => {
    new FakeMediaQueries().install({ '(prefers-color-scheme: dark)': false });
    const start = keepShownPrerenderedStart(page());
    // The app's first frame brought page-wide styles of its own and left the prerendered one unclaimed.
    const own = document.head.appendChild(document.createElement('style'));
    // The bare name has no trailing space, so the selector for unclaimed prerendered styles does
    // not match it.
    own.dataset.emotion = 'css-global';

    finishPrerenderedStart(start);

    // Here the dark styles were still inside the dark element and went with it. Of the two light
    // ones, only the page-wide "css-global light1" is removed at the end.
    expect(emotionNames().sort()).toEqual(['css light2', 'css-global']);
    expect(start?.element).not.toHaveAttribute('data-brightness');
  });
});
