/*
 * Checks how a raw service entry is turned into the values a card shows, one small entry per case.
 * The cases centre on the edges: missing fields, zeros, empty strings and values of the wrong
 * type.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogEntry } from '../cubit/catalog_state';
import { serviceCardModel, type ServiceCardModel } from './service_card_model';

describe('serviceCardModel', () => {
  // Each row holds the test's title, the entry and the expected fields; the title fills `%s` and
  // is ignored by the callback. In the first row 4.75 becomes 47.5, is rounded to 48 and divided
  // back to "4.8".
  it.each<[string, CatalogEntry, Partial<ServiceCardModel>]>([
    ['a rating of 4.75 with one decimal', { rating: 4.75 }, { ratingText: '4.8' }],
    ['a whole rating with its decimal', { rating: 5 }, { ratingText: '5.0' }],
    ['no rating for 0', { rating: 0, reviews_count: 12 }, { ratingText: null, reviewsCount: 12 }],
    ['no rating when missing', {}, { ratingText: null, reviewsCount: null }],
    ['no count for 0 reviews', { rating: 4.2, reviews_count: 0 }, { reviewsCount: null }],
    ['the price rounded, without a unit', { price: 249.5 }, { priceText: '250 ₽', cartPrice: 249.5 }],
    ['the price with its unit', { price: 800, unit: 'час' }, { priceText: '800 ₽ / час' }],
    ['no price line and 0 for the cart', { unit: 'час' }, { priceText: null, cartPrice: 0 }],
    ['only the district when the city is empty', { city: '', district: 'Кировский' }, { location: 'Кировский' }],
    ['city and district', { city: 'Уфа', district: 'Кировский' }, { location: 'Уфа, Кировский' }],
    ['no location', { city: '', district: '' }, { location: '' }],
    ['no provider name', { provider_id: 22 }, { providerName: null, providerPath: '/master/22' }],
    ['no provider page without a provider id', { provider_name: 'Олег' }, { providerName: 'Олег', providerPath: null }],
    ['the hero tag of its id', { id: 505 }, { heroTag: 'master-avatar-svc-505', cartId: 505, favoriteId: 505 }],
    ['no cart id for an id that is no integer', { id: '505' }, { cartId: null, favoriteId: 0 }],
    ['a real id cut for the favourite test only', { id: 7.5 }, { cartId: null, favoriteId: 7 }],
    ['verified only when the flag is true', { is_verified: 'true' }, { isVerified: false }],
  ])('%s', (_, service, expected) => {
    // A partial match: only the fields a row names are compared, so a wrong value in another field
    // goes unnoticed by that row.
    expect(serviceCardModel(service)).toMatchObject(expected);
  });
});
