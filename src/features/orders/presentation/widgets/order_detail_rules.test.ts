/*
 * Pins the rules behind the order detail with tables of inputs and expected results: the controls
 * offered, the timeline's form, the cutting of dates and the reading of amounts, ids and colours.
 * The functions are called directly, with nothing rendered. Inputs are shaped like raw server
 * data, so wrong types and missing fields appear among them on purpose.
 */
import { describe, expect, it } from 'vitest';
import { perPaymentAmount } from './bnpl_option';
import { isBlocked } from './block_user_button';
import { badgeIcon, parseBadgeColor } from './master_badges_widget';
import { orderActions } from './order_actions';
import { formatDate, formatDateTime, formatTime } from './order_text_forms';
import { stepTimes, timelineForm } from './order_timeline_model';
import { tipAmount } from './tip_amount';
import Star from '@mui/icons-material/Star';
import Verified from '@mui/icons-material/Verified';

/**
 * Both provider ids are 2 here, so this order cannot reveal a mix-up between them; the row with
 * 2.0 and 7.9 further down can.
 */
const serviceOrder = { id: 107, total: 900, provider_id: 2, provider_user_id: 2 };
/**
 * Without a provider, ratings of the master, tips, disputes and badges must all stay off.
 */
const productOrder = { id: 113, total: 105 };

describe('the action area', () => {
  // Partial, so a row can list just the fields it is about.
  type Offered = Partial<ReturnType<typeof orderActions>>;
  // The "completed" row differs from "delivered": ratings and tips go, yet the instalment offer
  // stays, because it ends at "delivered" and "cancelled" alone. An id of 7.9 is cut to 7, and a
  // missing total reads as 0.
  it.each<[string, Record<string, unknown>, string, Offered]>([
    [
      'a new product order',
      productOrder,
      'new',
      {
        rateOrder: false,
        cancelOrder: true,
        rateMaster: false,
        tips: false,
        dispute: false,
        badgesProviderId: null,
        escrowOrderId: 113,
        instalments: { orderId: 113, total: 105 },
        blockUserId: null,
      },
    ],
    [
      'a delivered service order',
      serviceOrder,
      'delivered',
      {
        rateOrder: true,
        cancelOrder: false,
        rateMaster: true,
        tips: true,
        dispute: true,
        badgesProviderId: 2,
        escrowOrderId: 107,
        instalments: null,
        blockUserId: 2,
      },
    ],
    [
      'a completed service order, which keeps the instalment offer',
      serviceOrder,
      'completed',
      { rateOrder: false, rateMaster: false, tips: false, dispute: true, instalments: { orderId: 107, total: 900 } },
    ],
    [
      'a cancelled service order',
      serviceOrder,
      'cancelled',
      { cancelOrder: false, dispute: false, instalments: null, blockUserId: 2, badgesProviderId: 2 },
    ],
    ['an assigned order', serviceOrder, 'assigned', { cancelOrder: true, dispute: true }],
    ['an order in progress', serviceOrder, 'in_progress', { cancelOrder: false }],
    [
      'an order with a real provider id and no order id',
      { provider_id: 2.0, provider_user_id: 7.9 },
      'delivered',
      { badgesProviderId: 2, blockUserId: 7, escrowOrderId: null, instalments: null },
    ],
    ['an order without a total', { id: 5 }, 'new', { instalments: { orderId: 5, total: 0 } }],
  ])('offers for %s', (_, order, status, offered) => {
    // `toMatchObject` ignores fields a row leaves out, while a listed null must really be null.
    expect(orderActions(order, status)).toMatchObject(offered);
  });
});

describe('the timeline', () => {
  // "completed" takes the history form although "delivered" takes the steps, and so does the
  // unknown status "lost".
  it.each([
    ['cancelled', 'cancelled'],
    ['new', 'steps'],
    ['assigned', 'steps'],
    ['delivered', 'steps'],
    ['collecting', 'history'],
    ['completed', 'history'],
    ['lost', 'history'],
  ])('takes for "%s" the %s form', (status, form) => {
    expect(timelineForm(status)).toBe(form);
  });

  it('keeps the later time of a repeated status and skips entries without a status', () => {
    // "confirmed" occurs at 11:10 and 11:30, and 11:30 must win. The plain string and the empty
    // status leave no entry, but "assigned" without a time keeps its key with an empty text, so a
    // step can be reached without a known time.
    const history = [
      { status: 'confirmed', changed_at: '2026-12-25T11:10:00+05:00' },
      'not a map',
      { status: '', changed_at: '2026-12-25T11:20:00+05:00' },
      { status: 'confirmed', changed_at: '2026-12-25T11:30:00+05:00' },
      { status: 'assigned' },
    ];
    expect(stepTimes(history)).toEqual(
      new Map([
        ['confirmed', '2026-12-25T11:30:00+05:00'],
        ['assigned', ''],
      ]),
    );
  });
});

describe('the text forms of dates and times', () => {
  // The offset is there to show that nothing is converted: the expected 14:20 is the clock as
  // written, whatever zone the tests run in.
  const stamp = '2025-03-05T14:20:05+05:00';
  // A text without the expected parts comes back whole: "2025-3-5" is too short for a date, and
  // "2025-03-05T14:20" lacks the seconds a time needs. Null and undefined give an empty text.
  it.each<[string, (value: unknown) => string, unknown, string]>([
    ['date', formatDate, stamp, '2025-03-05'],
    ['date', formatDate, '2025-3-5', '2025-3-5'],
    ['date', formatDate, null, ''],
    ['time', formatTime, stamp, '14:20:05'],
    ['time', formatTime, '2025-03-05T14:20', '2025-03-05T14:20'],
    ['time', formatTime, undefined, ''],
    ['date and time', formatDateTime, stamp, '05.03 14:20'],
    ['date and time', formatDateTime, '2025-03-05', '2025-03-05'],
    ['date and time', formatDateTime, '2025-03-05T23:59:59Z', '05.03 23:59'],
  ])('cuts the %s of %s by position', (_, format, value, expected) => {
    expect(format(value)).toBe(expected);
  });
});

describe('tip amounts', () => {
  // With no preset the typed text is read strictly, and 0 means no usable amount. "1e2" gives 0
  // although `Number` would read 100, and "12abc" gives 0 although `parseFloat` would read 12.
  // Surrounding blanks and up to two decimals are accepted. The ceiling of 100000 is itself
  // allowed; 100000.01 is refused, not lowered to it.
  it.each<[string, number | null, string, number]>([
    ['a preset', 100, '', 100],
    ['a typed amount', null, '250', 250],
    ['a typed amount with blanks and a fraction', null, ' 150.5 ', 150.5],
    ['letters', null, 'abc', 0],
    ['zero', null, '0', 0],
    ['nothing', null, '', 0],
    ['a comma', null, '1,5', 0],
    ['digits then letters', null, '12abc', 0],
    ['an exponent', null, '1e9', 0],
    ['a small exponent', null, '1e2', 0],
    ['two decimals', null, '99.99', 99.99],
    ['three decimals', null, '99.999', 0],
    ['a point without decimals', null, '150.', 0],
    ['decimals without digits before', null, '.5', 0],
    ['a sign', null, '+50', 0],
    ['a negative amount', null, '-50', 0],
    ['the ceiling', null, '100000', 100000],
    ['the ceiling with kopecks', null, '100000.00', 100000],
    ['just above the ceiling', null, '100000.01', 0],
    ['far above the ceiling', null, '1000000000', 0],
    ['hexadecimal', null, '0x10', 0],
    ['infinity', null, 'Infinity', 0],
  ])('reads %s', (_, preset, text, amount) => {
    expect(tipAmount(preset, text)).toBe(amount);
  });
});

describe('instalments and blocking', () => {
  // The share is rounded to whole rubles with halves going up: 1000 / 3 = 333.33 gives 333, 1001 /
  // 2 = 500.5 gives 501, and 1050 / 4 = 262.5 gives 263.
  it.each([
    [1000, 3, 333],
    [1001, 2, 501],
    [0, 2, 0],
    [1050, 4, 263],
  ])('pays %s in %s payments of %s', (total, count, amount) => {
    expect(perPaymentAmount(total, count)).toBe(amount);
  });

  it('matches a blocked provider by number only', () => {
    // The match stands second, so the search has to go past the first entry.
    expect(isBlocked([{ blocked_user_id: 3 }, { blocked_user_id: 2 }], 2)).toBe(true);
    // The text "2" must not match the number 2, and entries that are not objects must be passed
    // over without an error.
    expect(isBlocked([{ blocked_user_id: '2' }, 'x', null], 2)).toBe(false);
  });
});

describe('badges', () => {
  // Eight digits arrive with the alpha first and leave with it last, as CSS expects: 80 2196F3
  // becomes 2196F3 80. The "#" may be missing, letters come out in upper case, and an unreadable
  // colour falls back to #2196F3.
  it.each([
    ['#2196F3', '#2196F3'],
    ['#2196f3', '#2196F3'],
    ['2196F3', '#2196F3'],
    ['#802196F3', '#2196F380'],
    ['blue', '#2196F3'],
  ])('reads the colour %s as %s', (text, color) => {
    expect(parseBadgeColor(text)).toBe(color);
  });

  it('shows a star for an icon name it does not know', () => {
    // `toBe` compares the icon components themselves, so nothing needs rendering.
    expect(badgeIcon('verified')).toBe(Verified);
    expect(badgeIcon('crown')).toBe(Star);
  });
});
