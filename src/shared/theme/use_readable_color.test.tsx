/*
 * Renders the hook under real light and dark themes and measures the contrast of the colour it
 * returns. Each case must pass on both the card surface and the page, because one text colour
 * serves both; a tinted case is measured against the tint laid over each.
 */
import { ThemeProvider } from '@mui/material/styles';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { buildAppTheme } from './app_mui_theme';
import { composite, contrastRatio } from './readable_color';
import { useReadableColor } from './use_readable_color';

describe('useReadableColor', () => {
  const readableIn = (brightness: 'light' | 'dark') => {
    const theme = buildAppTheme({ brightness, fontScale: 1, highContrast: false });
    const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider theme={theme}>{children}</ThemeProvider>;
    const { paper, default: page } = theme.palette.background;
    return { readable: renderHook(() => useReadableColor(), { wrapper }).result.current, backgrounds: [paper, page] };
  };

  it.each([
    ['green on its tint', 'light', '#2E7D32', 0.15],
    ['amber on its tint', 'light', '#F9A825', 0.15],
    ['blue on its tint', 'light', '#1565C0', 0.15],
    ['indigo on its tint', 'dark', '#3F51B5', 0.15],
    ['grey on the page', 'light', '#757575', 0],
    ['dim text on the dark card', 'dark', '#7E7A73', 0],
  ] as const)('keeps %s at AA contrast over the surface and the page (%s)', (_, brightness, color, tint) => {
    const { readable, backgrounds } = readableIn(brightness);
    const text = readable(color, tint);
    for (const background of backgrounds) {
      // The tint becomes an alpha suffix: 0.15 * 255 = 38.25 rounds to 38, hex "26", so "#2E7D32"
      // turns into "#2E7D3226". Tints here must round to 16 or more to give two digits.
      const behind = tint > 0 ? composite(`${color}${Math.round(tint * 255).toString(16)}`, background) : background;
      expect(contrastRatio(text, behind)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('keeps a colour that is readable on both already', () => {
    expect(readableIn('light').readable('#1A1A1A')).toBe('#1A1A1A');
  });
});
