/*
 * Checks the pure rules behind the personal widgets without rendering anything: how an item type,
 * a time label or a tapped entry is mapped, and how numbers are turned into a bar or a text. Most
 * cases are tables that put ordinary input beside malformed input, so they pin the fallbacks as
 * much as the normal results.
 */
import MiscellaneousServicesIcon from '@mui/icons-material/MiscellaneousServices';
import RecommendIcon from '@mui/icons-material/Recommend';
import ShoppingBagIcon from '@mui/icons-material/ShoppingBag';
import WbSunnyIcon from '@mui/icons-material/WbSunny';
import { describe, expect, it } from 'vitest';
import { feedCartLine } from './feed_cart_line';
import { itemKind } from './item_kind';
import { confidencePercent, scoreText } from './kind_cards';
import { timeBasedTap } from './time_based_tap';
import { timeLabelLook } from './time_label';

describe('the personal panel', () => {
  // "constructor" is a name every plain object inherits; a bare lookup would return a function for
  // it, and the own-property check in `itemKind` is what yields the default.
  it.each([
    ['service', 1, MiscellaneousServicesIcon],
    ['restaurant', 3, undefined],
    ['flower', 2, ShoppingBagIcon],
    ['product', 0, ShoppingBagIcon],
    [undefined, 0, ShoppingBagIcon],
    ['constructor', 0, ShoppingBagIcon],
  ])('an item of kind %s opens catalogue tab %i', (itemType, tab, icon) => {
    expect(itemKind(itemType).tab).toBe(tab);
    // The restaurant row gives no icon, so only its tab is checked.
    if (icon) expect(itemKind(itemType).Icon).toBe(icon);
  });

  // Labels match by exact case, so "Morning" gets the same fallback title as an empty label.
  it.each([
    ['morning', 'widget_good_morning'],
    ['night', 'widget_good_night'],
    ['Morning', 'widget_recommended'],
    ['', 'widget_recommended'],
  ])('the time label %j is titled %s', (label, title) => {
    expect(timeLabelLook(label).title).toBe(title);
  });
  it('shows the morning sun and, for anything unknown, the recommend icon', () => {
    expect(timeLabelLook('morning').Icon).toBe(WbSunnyIcon);
    expect(timeLabelLook('noon').Icon).toBe(RecommendIcon);
  });

  // An id that is present but is no positive whole number makes the tap do nothing, while a
  // missing id opens the catalogue. The text "yes" does not count as featured, so that entry goes
  // to the cart despite its provider id.
  it.each([
    ['a featured provider 12', { is_featured: true, provider_id: 12 }, { action: 'provider', path: '/master/12' }],
    ['a featured entry with only "id"', { is_featured: true, id: 7 }, { action: 'provider', path: '/master/7' }],
    ['12 written as text', { is_featured: true, provider_id: '12' }, { action: 'nothing' }],
    ['a path in the id', { is_featured: true, provider_id: '../admin' }, { action: 'nothing' }],
    ['12.5', { is_featured: true, provider_id: 12.5 }, { action: 'nothing' }],
    ['0', { is_featured: true, provider_id: 0 }, { action: 'nothing' }],
    ['no id at all', { is_featured: true }, { action: 'catalog' }],
    ['an entry not featured', { is_featured: 'yes', provider_id: 12 }, { action: 'cart' }],
  ])('a time-of-day tap on %s', (_case, entry, tap) => {
    expect(timeBasedTap(entry)).toEqual(tap);
  });

  // In the last row a null `service_id` counts as absent, which gives id 0, and the missing price
  // becomes 0.
  it.each([
    ['a product', { product_id: 5, name: 'Хлеб', price: 45 }, true, { id: 5, type: 'product', price: 45 }],
    [
      'a dish with its restaurant',
      { menu_item_id: 42, category: 'food', restaurant_id: 3, restaurant_name: 'Тюбетейка' },
      true,
      { id: 42, type: 'food', restaurantId: 3, restaurantName: 'Тюбетейка' },
    ],
    ['a dish without its restaurant', { menu_item_id: 42, restaurant_id: 3 }, false, { id: 42, restaurantId: null }],
    ['an id written as text', { product_id: '15' }, true, { id: 0 }],
    ['no id', { service_id: null, name: 'Уборка' }, true, { id: 0, name: 'Уборка', price: 0 }],
  ])('the cart line of %s', (_case, entry, withRestaurant, line) => {
    // Compares only the fields a row lists, so the others may hold their defaults unmentioned.
    expect(feedCartLine(entry, withRestaurant)).toMatchObject(line);
  });
  // Each entry has a valid id, leaving the price or the name as the only cause of the throw.
  it('refuses a price or name of the wrong kind', () => {
    expect(() => feedCartLine({ product_id: 1, price: '45' }, true)).toThrow(TypeError);
    expect(() => feedCartLine({ product_id: 1, name: 7 }, true)).toThrow(TypeError);
  });

  it('fills the confidence bar within 0 to 1 and shows the score with one decimal', () => {
    expect([-0.2, 0.35, 1.4].map(confidencePercent)).toEqual([0, 35, 100]);
    // 4.75 has an exact binary form, so it is a true tie, which `toFixed` resolves upward to
    // "4.8".
    expect([4, 4.75].map(scoreText)).toEqual(['4.0', '4.8']);
  });
});
