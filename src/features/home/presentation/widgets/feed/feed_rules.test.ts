/*
 * Pins down the small pure rules behind the home feed and the shell's pager without rendering
 * anything. Plain maps or models built from JSON go in, and the derived total, text, count, icon
 * or index is compared. The odd inputs matter most here, because the cards read loosely typed
 * server data.
 */
import { describe, expect, it } from 'vitest';
import { SubscriptionSummary } from '../../../../subscriptions/domain/models/subscription_summary';
import { pagesPassed } from '../../screens/home_screen';
import { firstItemNames } from './active_order_card';
import { orderTotal } from './order_total';
import { popularServiceQuery } from './popular_services_strip';
import { nextBanner } from './promo_banner';
import { serviceIcon } from './service_icon';
import { subscriptionCounts } from './subscription_summary_card';
import { PopularService } from '../../../../catalog/domain/models/popular_service';
import MiscellaneousServicesIcon from '@mui/icons-material/MiscellaneousServices';
import EnergySavingsLeafIcon from '@mui/icons-material/EnergySavingsLeaf';
import PlumbingIcon from '@mui/icons-material/Plumbing';

// In the last total case the amount is text, "450", and is not parsed: the result is 0.
describe('the feed cards', () => {
  it.each([
    ['"total_price" first', { total_price: 450, total: 900 }, 450],
    ['"total" when there is no "total_price"', { total: 890 }, 890],
    ['0 when neither is there', {}, 0],
    ['0 for a total of another kind', { total_price: '450' }, 0],
  ])('read the total: %s', (_case, order, total) => {
    expect(orderTotal(order)).toBe(total);
  });

  it('list the names of the first two items only, an item without a name as an empty text', () => {
    expect(firstItemNames({ items: [{ name: 'Хлеб' }, { name: 'Молоко' }, { name: 'Сыр' }] })).toBe('Хлеб, Молоко');
    // The first entry is no object, yet it keeps its place, hence the leading comma.
    expect(firstItemNames({ items: ['?', { name: 'Молоко' }] })).toBe(', Молоко');
    expect(firstItemNames({ items: 'none' })).toBe('');
  });

  it('count subscription lines, not quantities', () => {
    // Quantity 5 on each line makes a mix-up visible: the three subscriptions below have 2 + 0 + 5
    // = 7 lines, while summing quantities would give 35. The one without lines still counts as a
    // subscription.
    const withLines = (count: number) =>
      SubscriptionSummary.fromJson({
        id: 1,
        items: Array.from({ length: count }, (_, index) => ({ id: index + 1, name: 'Вода', quantity: 5, price: 300 })),
      });
    expect(subscriptionCounts([withLines(2), withLines(0), withLines(5)])).toEqual({ count: 3, totalItems: 7 });
  });

  it('search a popular service by its category, else its name, and pick its icon by name', () => {
    // The given fields are spread over the defaults, so an empty object means a service without a
    // category.
    const service = (json: Record<string, unknown>) =>
      PopularService.fromJson({ id: 1, name: 'Замена смесителя', ...json });
    expect(popularServiceQuery(service({ category: 'Сантехника' }))).toBe('Сантехника');
    expect(popularServiceQuery(service({}))).toBe('Замена смесителя');
    expect(serviceIcon('plumbing')).toBe(PlumbingIcon);
    expect(serviceIcon('greenhouse')).toBe(EnergySavingsLeafIcon);
    // "toString" exists on every plain object, so a bare property lookup would return a function
    // instead of the fallback icon.
    expect(serviceIcon('toString')).toBe(MiscellaneousServicesIcon);
    expect(serviceIcon(null)).toBe(MiscellaneousServicesIcon);
  });

  it('turn the banner after the last back to the first', () => {
    // The wrap from 2 to 0 depends on there being three banners; adding one changes this
    // expectation.
    expect([0, 1, 2].map(nextBanner)).toEqual([1, 2, 0]);
  });
});

// The start page is left out, the target is included, and the order is that of travel: 4 to 1
// gives 3, 2, 1. Staying on a page passes none.
describe('the shell pager', () => {
  it.each([
    [0, 1, [1]],
    [0, 3, [1, 2, 3]],
    [4, 1, [3, 2, 1]],
    [2, 2, []],
  ])('moving from page %i to %i passes %j', (from, to, passed) => {
    expect(pagesPassed(from, to)).toEqual(passed);
  });
});
