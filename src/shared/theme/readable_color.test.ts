import { amber, brown, green, purple } from '@mui/material/colors';
import { getContrastRatio } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { composite, readableOn } from './readable_color';

describe('readableOn', () => {
  it.each([
    ['purple on its tint over the dark card', purple[800], composite('rgba(106, 27, 154, 0.08)', '#1E1E1E')],
    ['brown on its tint over the dark card', brown[500], composite('rgba(121, 85, 72, 0.08)', '#1E1E1E')],
    ['amber on its tint over a white card', amber[800], composite('rgba(255, 143, 0, 0.1)', '#FFFFFF')],
    ['green on its tint over the dark card', green[800], composite('rgba(76, 175, 80, 0.12)', '#1E1E1E')],
  ])('brings %s to 4.5:1 at least', (_name, color, background) => {
    expect(getContrastRatio(color, background)).toBeLessThan(4.5);
    expect(getContrastRatio(readableOn(color, background), background)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps a colour that reads well already', () => {
    expect(readableOn('#1A1A1A', '#FFFFFF')).toBe('#1A1A1A');
  });

  it('composites a translucent colour over its base', () => {
    expect(composite('rgba(0, 0, 0, 0.5)', '#FFFFFF')).toBe('rgb(127, 127, 127)');
  });
});
