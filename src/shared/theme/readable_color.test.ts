/*
 * Checks the contrast helpers against fixed colour pairs: readable text must reach 4.5:1 on its
 * background, and a translucent overlay must flatten to one exact hex colour.
 */
import { describe, expect, it } from 'vitest';
import { composite, contrastRatio, readableColor } from './readable_color';

describe('readableColor', () => {
  it.each([
    ['amber on white', '#FFC107', '#FFFFFF'],
    ['orange on white', '#FF9800', '#FFFFFF'],
    ['indigo on a dark surface', '#3F51B5', '#1E1E1E'],
    ['green on white', '#4CAF50', '#FFFFFF'],
  ])('brings %s to AA contrast', (_, color, background) => {
    expect(contrastRatio(readableColor(color, background), background)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps a colour that is readable already', () => {
    expect(readableColor('#1976D2', '#FFFFFF')).toBe('#1976D2');
  });

  it('measures black on white as 21:1', () => {
    expect(contrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21);
  });
});

describe('composite', () => {
  // The green tint by channel: 76 × 0.12 + 30 × 0.88 = 35.52 rounds to 36, hex 24; green 175 gives
  // 47.4, hex 2F; blue 80 gives 36, hex 24.
  it.each([
    ['half black over white', 'rgba(0, 0, 0, 0.5)', '#FFFFFF', '#808080'],
    ['a green tint over the dark card', 'rgba(76, 175, 80, 0.12)', '#1E1E1E', '#242F24'],
    ['an opaque colour', '#FFD700', '#121212', '#FFD700'],
  ])('paints %s as one opaque colour', (_, overlay, base, expected) => {
    expect(composite(overlay, base)).toBe(expected);
  });
});
