/*
 * Checks which size step the title settles on, with element widths faked because jsdom lays
 * nothing out. The fakes go in before rendering, since the title measures itself in a layout
 * effect.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppBarTitle } from './app_bar_title';

/** Lays the title out as a browser would: its text is `widths[fit]` px wide in a box `room` px wide. */
function layOut(room: number, widths: { large: number; medium: number }) {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(room);
  // Follows the data-fit the component writes before each measurement, so each size gets its own
  // width.
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    const fit = this.dataset.fit;
    return fit === 'large' || fit === 'medium' ? widths[fit] : room;
  });
}

afterEach(() => vi.restoreAllMocks());

describe('AppBarTitle', () => {
  it.each([
    ['a title that fits keeps the bar’s size', 250, 'large'],
    ['one a little too wide steps down a size', 320, 'medium'],
    ['one too wide even so takes two lines', 400, 'two-lines'],
  ])('%s', (_name, largeWidth, fit) => {
    // In 300 px, 320 is too wide but its 288 at medium fits; 400 gives 360, so neither size fits.
    layOut(300, { large: largeWidth, medium: largeWidth * 0.9 });
    render(<AppBarTitle>Восстановление пароля</AppBarTitle>);
    expect(screen.getByRole('heading', { level: 1, name: 'Восстановление пароля' })).toHaveAttribute('data-fit', fit);
  });

  it('fits again when the window changes', () => {
    layOut(300, { large: 400, medium: 360 });
    render(<AppBarTitle>Политика конфиденциальности</AppBarTitle>);
    const title = screen.getByRole('heading', { level: 1 });
    expect(title).toHaveAttribute('data-fit', 'two-lines');
    layOut(600, { large: 400, medium: 360 });
    // The resize handler writes data-fit straight to the element, so the check needs no wait for a
    // render.
    window.dispatchEvent(new Event('resize'));
    expect(title).toHaveAttribute('data-fit', 'large');
  });
});
