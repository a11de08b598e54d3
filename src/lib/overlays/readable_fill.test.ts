/*
 * Checks that fill and text reach a contrast of 4.5, and that a readable or unreadable colour
 * comes back as given.
 */
import { getContrastRatio } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { readableFill } from './readable_fill';

describe('readableFill', () => {
  it.each([
    ['red 500 under white', '#F44336'],
    ['the light success green', '#3C8F5C'],
    ['the light warning amber', '#D98C24'],
    ['a pale yellow under dark text', '#C6B200'],
  ])('brings %s to AA contrast', (_, background) => {
    const { bgcolor, color } = readableFill(background);
    expect(getContrastRatio(color, bgcolor)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps a fill that is readable already', () => {
    // White on this green is above 4.5 already, so no shading step runs and the string keeps its
    // original form.
    expect(readableFill('#2E7D32')).toEqual({ bgcolor: '#2E7D32', color: '#fff' });
  });

  it('leaves a colour it cannot read as given, under white', () => {
    expect(readableFill('not a colour')).toEqual({ bgcolor: 'not a colour', color: '#fff' });
  });
});
