/*
 * Pins the rules behind the provider's home widgets: status styles and steps, short dates,
 * reliability figures and the heat map. The cases call plain functions with literal inputs and
 * render nothing. Many rows sit on either side of a threshold or feed in malformed data, so they
 * fix the fallbacks as well as the usual results.
 */
import { amber, green, grey, red } from '@mui/material/colors';
import { beforeAll, describe, expect, it } from 'vitest';
import { startAppTextsForTests } from '../../../../widgets/widget_test_support';
import { scoreColor, readHeatmap } from './heatmap_model';
import { orderStatusStyle } from './order_status_style';
import { shortDate } from './provider_card_fields';
import { completionRateColor, completionRateText, hexToColor, readReliability } from './reliability';
import { appointmentSteps, orderSteps } from './status_steps';

// `orderStatusStyle` translates its labels, and the Russian labels expected below need the texts
// loaded first.
beforeAll(() => startAppTextsForTests());

describe('orderStatusStyle', () => {
  // "open" and "new" share one look. "Cancelled" checks that case matters, and "toString" that a
  // name inherited by every object is not taken for a status.
  it.each([
    ['open', 'Открыт', '#ff9800'],
    ['new', 'Открыт', '#ff9800'],
    ['confirmed', 'Подтверждён', '#2196f3'],
    ['in_progress', 'Выполняется', '#ffc107'],
    ['cancelled', 'Отменён', '#f44336'],
    ['Cancelled', 'Cancelled', grey[500]],
    ['returned', 'returned', grey[500]],
    ['toString', 'toString', grey[500]],
  ])('%j is %j in %s', (status, label, color) => {
    // The icon is not compared; only the label and the colour are pinned.
    expect(orderStatusStyle(status)).toMatchObject({ label, color });
  });
});

describe('status buttons', () => {
  // Order matters here: the forward step comes before the cancel step, as the buttons appear on
  // the card.
  it.each([
    ['confirmed', ['assigned', 'cancelled']],
    ['assigned', ['in_progress']],
    ['in_progress', ['delivering']],
    ['delivering', ['delivered']],
    ['delivered', []],
    ['new', []],
    ['cancelled', []],
  ])('an assigned order in %s sends %j', (status, sent) => {
    expect(orderSteps(status).map((step) => step.next)).toEqual(sent);
  });

  it.each([
    ['new', ['in_progress', 'cancelled']],
    ['accepted', ['in_progress', 'cancelled']],
    ['in_progress', ['completed']],
    ['completed', []],
    ['cancelled', []],
  ])('an appointment in %s sends %j', (status, sent) => {
    expect(appointmentSteps(status).map((step) => step.next)).toEqual(sent);
  });
});

describe('shortDate', () => {
  // The date is cut, not parsed: "2025-3-1" is shorter than ten characters and stays whole, and
  // the number 20250314 becomes its digits.
  it.each<[unknown, string, string]>([
    ['2025-03-14T10:00:00', '', '2025-03-14'],
    ['2025-3-1', '', '2025-3-1'],
    [undefined, '', ''],
    [null, '—', '—'],
    [20250314, '—', '20250314'],
  ])('%j (missing %j) is %j', (value, missing, shown) => {
    expect(shortDate(value, missing)).toBe(shown);
  });
});

describe('reliability', () => {
  // With eight digits the first pair is the alpha: 0x80 is 128, and 128 / 255 rounds to 0.502. The
  // short form "#FFF" is not expanded and gives grey.
  it.each([
    ['#4CAF50', 'rgba(76, 175, 80, 1)'],
    ['#804CAF50', 'rgba(76, 175, 80, 0.502)'],
    ['4CAF50', 'rgba(76, 175, 80, 1)'],
    ['#FFF', grey[500]],
    ['#GGGGGG', grey[500]],
  ])('badge colour %s is %s', (text, color) => {
    expect(hexToColor(text)).toBe(color);
  });

  // 89.96 reads "90.0%" but stays amber, because the colour goes by the unrounded rate, which is
  // below 90.
  it.each([
    [89.96, '90.0%', amber[500]],
    [90, '90.0%', green[500]],
    [70, '70.0%', amber[500]],
    [69.9, '69.9%', red[500]],
    [0, '0.0%', red[500]],
  ])('a completion rate of %d reads %s in its colour', (rate, text, color) => {
    expect([completionRateText(rate), completionRateColor(rate)]).toEqual([text, color]);
  });

  it('an empty statistics map is a new provider at the top level with zero counters', () => {
    expect(readReliability({})).toEqual({
      accepted: 0,
      completedCount: 0,
      declined: 0,
      cancelled: 0,
      completionRate: 0,
      badgeName: 'Новичок',
      badgeIcon: '🌱',
      badgeColor: 'rgba(158, 158, 158, 1)',
      nextBadge: null,
      progressToNext: 0,
    });
    // Reading cuts 12.9 to 12 but leaves a progress of 150 as it is; limiting it to the bar's
    // range is left to the widget.
    expect(readReliability({ accepted: 12.9, progress_to_next: 150 })).toMatchObject({
      accepted: 12,
      progressToNext: 150,
    });
  });
});

describe('heat map', () => {
  // The rows at 34 and 67 sit one point past 33 and 66. Their colours differ only slightly from
  // their neighbours' (green 235 to 232, then 152 to 150), so a jump to a new colour there would
  // fail.
  it.each<[unknown, string]>([
    [0, 'rgba(76, 175, 80, 1)'],
    [33, 'rgba(255, 235, 59, 1)'],
    [34, 'rgba(255, 232, 57, 1)'],
    [66, 'rgba(255, 152, 0, 1)'],
    [67, 'rgba(255, 150, 2, 1)'],
    [100, 'rgba(244, 67, 54, 1)'],
  ])('a score of %j is %s', (score, color) => {
    expect(scoreColor(score as number)).toBe(color);
  });

  it('cuts scores, counts other values as 0 and skips rows that are no lists', () => {
    // One row mixes a fraction, a text, a null and a plain number; the text between the two lists
    // stands for a row that is no list.
    const reply = { heatmap: [[45.9, 'x', null, 100], 'нет', [12]], peak_hours: [10, '18', 19] };
    expect(readHeatmap(reply)).toEqual({ rows: [[45, 0, 0, 100], [12]], peakHours: ['10', '18', '19'] });
    // The -1 is used only if the cell is missing. A cell that held "x" must get the same colour as
    // a score of 0.
    expect(scoreColor(readHeatmap({ heatmap: [['x']] }).rows[0]?.[0] ?? -1)).toBe(scoreColor(0));
    expect(readHeatmap({})).toEqual({ rows: [], peakHours: [] });
  });
});
