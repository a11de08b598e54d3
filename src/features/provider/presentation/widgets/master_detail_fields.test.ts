/*
 * Pins how raw reply values become the texts, star counts, bar widths and colours of a provider
 * page. The tables call the conversion functions directly, so nothing is rendered and no request
 * is made. Most rows sit on an edge: a threshold, a missing member, or a number that must be
 * rounded or clamped.
 */
import { amber, green, red } from '@mui/material/colors';
import { describe, expect, it } from 'vitest';
import { rateFill } from './master_reliability_card';
import { bookingDayText, filledStars, priceText, ratingText, reviewDate, serviceIdOf } from './master_detail_fields';
import { completionRateColor, hexToColor } from './reliability';

describe('provider page values', () => {
  // Eight digits are read with alpha first: 0x80 is 128, and 128 / 255 gives 0.502. Six digits
  // come out opaque.
  it.each([
    ['#4CAF50', 'rgba(76, 175, 80, 1)'],
    ['80FF0000', 'rgba(255, 0, 0, 0.502)'],
    ['#FFF', hexToColor('')],
  ])('reads the badge colour %s as %s', (text, colour) => {
    expect(hexToColor(text)).toBe(colour);
  });

  // 70 is still amber and 69.9 already red; 120 stays green while the bar stops at 100.
  it.each([
    [90, green[500], 90],
    [70, amber[500], 70],
    [69.9, red[500], 69.9],
    [120, green[500], 100],
  ])('colours a completion rate of %s and fills the bar to %s', (rate, colour, fill) => {
    expect(completionRateColor(rate)).toBe(colour);
    expect(rateFill(rate)).toBe(fill);
  });

  it.each([
    [99.6, 'kg', '100 ₽ / kg'],
    [99.6, '', '100 ₽'],
    [0.5, '', '1 ₽'],
  ])('writes the price %s with unit "%s" as %s', (price, unit, text) => {
    expect(priceText(price, unit)).toBe(text);
  });

  it.each([
    [7, 5],
    [undefined, 0],
    [-1, 0],
    [3.9, 3],
  ])('fills %s stars as %s', (rating, stars) => {
    expect(filledStars(rating)).toBe(stars);
  });

  it('shows the rating with one decimal, a dash for none, and the review date as its first ten characters', () => {
    expect([ratingText(4.26), ratingText(0)]).toEqual(['4.3', '—']);
    expect(reviewDate({ created_at: '2024-03-05T10:00:00Z' })).toBe('2024-03-05');
    expect(reviewDate({})).toBe('');
  });

  it('takes a service id from "service_id", then "id", and none from neither', () => {
    expect([serviceIdOf({ service_id: 4, id: 9 }), serviceIdOf({ id: 9 }), serviceIdOf({ name: 'x' })]).toEqual([
      4,
      9,
      null,
    ]);
  });

  it('writes a picked day with two-digit day and month', () => {
    // Months count from 0 in `Date`, so 2 is March.
    expect(bookingDayText(new Date(2025, 2, 5))).toBe('05.03.2025');
  });
});
