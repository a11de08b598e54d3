/*
 * Pins down how the loyalty readers treat incomplete or oddly typed replies. Each reader is called
 * directly with a plain object, with no network or rendering involved. Most odd values fall back
 * to a default, while the points reply is stricter and throws on a wrong type.
 */
import { describe, expect, it } from 'vitest';
import { readAchievement, readAchievements } from './achievement';
import { readLoyaltySummary } from './loyalty_summary';
import { promoDiscount } from './promo_check';
import { readReferralInfo } from './referral_info';
import { levelKeyOf, progressBarValue, progressPercent, readUserLevel } from './user_level';

describe('loyalty reply', () => {
  // Absent and null fields count the same: zero points and an empty history.
  it.each([
    ['points and history', { points: 340, history: [{ points: -200, reason: 'spent' }] }, 340, 1],
    ['nothing', {}, 0, 0],
    ['nulls', { points: null, history: null }, 0, 0],
  ])('reads %s', (_case, json, points, entries) => {
    const summary = readLoyaltySummary(json);
    expect(summary.points).toBe(points);
    expect(summary.history).toHaveLength(entries);
  });

  // These throw instead of falling back to 0 or an empty list, so a malformed balance cannot pass
  // for a real one.
  it.each([
    ['points as text', { points: '10' }],
    ['points with a fraction', { points: 10.5 }],
    ['history as an object', { history: {} }],
  ])('refuses %s', (_case, json) => {
    expect(() => readLoyaltySummary(json)).toThrow(TypeError);
  });
});

describe('level reply', () => {
  // Matching ignores case, and an unknown name, a missing value and a number all end at novice.
  it.each([
    ['GOLD', 'gold'],
    ['Platinum', 'platinum'],
    ['silver', 'silver'],
    ['bronze', 'novice'],
    [undefined, 'novice'],
    [3, 'novice'],
  ])('level %j is %s', (value, level) => {
    expect(levelKeyOf(value)).toBe(level);
  });

  // A missing next level stays null and is not turned into novice, because null is what marks the
  // highest level. The order count becomes text, 23 giving "23".
  it('reads a reply without its optional keys as the top-level newcomer with nothing spent', () => {
    expect(readUserLevel({})).toEqual({
      level: 'novice',
      nextLevel: null,
      progress: 0,
      totalOrders: '0',
      totalSpent: 0,
    });
    expect(readUserLevel({ level: 'SILVER', next_level: 'Gold', total_orders: 23 })).toMatchObject({
      level: 'silver',
      nextLevel: 'gold',
      totalOrders: '23',
    });
  });

  // The bar is limited to 0..1 but the percentage is not, so 1.2 fills the bar and still reads
  // 120. Percentages are cut, not rounded: 0.756 becomes 75.6 and then 75.
  it.each([
    [0.62, 0.62, 62],
    [0.756, 0.756, 75],
    [0.999, 0.999, 99],
    [0.29, 0.29, 29],
    [1.2, 1, 120],
    [-0.1, 0, -10],
    [0, 0, 0],
  ])('progress %s fills the bar to %s and reads %s%%', (progress, bar, percent) => {
    expect(progressBarValue(progress)).toBe(bar);
    expect(progressPercent(progress)).toBe(percent);
  });
});

describe('achievements', () => {
  // The text "true" does not unlock, and an unknown or missing icon becomes the trophy.
  it.each([
    [{ icon: 'diamond', unlocked: true }, 'diamond', true],
    [{ icon: 'local_fire_department', unlocked: false }, 'local_fire_department', false],
    [{ icon: 'rocket', unlocked: 'true' }, 'emoji_events', false],
    [{}, 'emoji_events', false],
  ])('%j shows the icon %s, unlocked: %s', (json, icon, unlocked) => {
    expect(readAchievement(json)).toMatchObject({ icon, unlocked });
  });

  // Null for a non-list differs from an empty array: it lets the caller keep what it already
  // shows.
  it('shows any name as text and keeps the shown list for a reply without a list', () => {
    expect(readAchievement({ name: 7, description: null })).toMatchObject({ name: '7', description: '' });
    expect(readAchievements({ achievements: 'none' })).toBeNull();
    expect(readAchievements({ achievements: [{ name: 'Первый заказ' }] })).toHaveLength(1);
  });
});

describe('promo check reply', () => {
  // A discount of 0 must survive as "0", so the check cannot be a truthiness test.
  it.each([
    [{ discount: 0 }, '0'],
    [{ discount: '10%' }, '10%'],
    [{ discount: null }, null],
    [{}, null],
  ])('%j gives the discount %j', (reply, discount) => {
    expect(promoDiscount(reply)).toBe(discount);
  });
});

describe('referral reply', () => {
  // The percentage is kept as text, so 12.5 keeps its fraction, while the earnings stay a number.
  it('gives an empty code, "0" per cent and nothing earned when the reply has none of them', () => {
    expect(readReferralInfo({})).toEqual({ code: '', bonusPercent: '0', totalEarned: 0 });
    expect(readReferralInfo({ code: 'ANNA-UFA-7', bonus_percent: 12.5, total_earned: 450.5 })).toEqual({
      code: 'ANNA-UFA-7',
      bonusPercent: '12.5',
      totalEarned: 450.5,
    });
  });
});
