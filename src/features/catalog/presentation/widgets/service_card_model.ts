import { formatRubles, roundHalfAwayFromZero } from '../../../../utils/money';
import { readLenientInt } from '../../../../utils/lenient_numbers';
import { cartLineId } from '../../../../shared/cart/cart_item';
import type { CatalogEntry } from '../cubit/catalog_state';
import { entryText } from './catalog_entry_fields';

/** The tag of the shared element that a service card and the provider's page it opens have in common. */
export const SERVICE_HERO_TAG_PREFIX = 'master-avatar-svc-';

/** What a service card shows and does, read from a service entry as the back end sends it. */
export interface ServiceCardModel {
  /** The id for the cart; null when "id" is no positive whole number, so the service cannot be added. */
  cartId: number | null;
  /** The id for the favourite test: "id" cut to an integer, 0 when missing. */
  favoriteId: number;
  name: string;
  category: unknown;
  /** Empty when there is none. */
  subcategory: string;
  /** The price in rubles for the cart (0 when missing). */
  cartPrice: number;
  /** "250 ₽ / час"; null when the service has no price. */
  priceText: string | null;
  /** The rating with one decimal; null when there is no rating above 0. */
  ratingText: string | null;
  /** Above 0, or null when no count is shown. */
  reviewsCount: number | null;
  isVerified: boolean;
  /** The provider's name; null when the entry has none (the card shows the generic word instead). */
  providerName: string | null;
  /** The provider page's path; null when the entry names no provider. */
  providerPath: string | null;
  /** City and district, those that are set, joined by ", "; empty when neither is. */
  location: string;
  heroTag: string;
}

export function serviceCardModel(service: CatalogEntry): ServiceCardModel {
  const id = service['id'];
  const price = service['price'];
  const rating = service['rating'];
  const reviewsCount = readLenientInt(service['reviews_count']);
  const unit = entryText(service, 'unit');
  const providerId = service['provider_id'];
  return {
    cartId: cartLineId(id),
    favoriteId: typeof id === 'number' ? Math.trunc(id) : 0,
    name: entryText(service, 'name'),
    category: service['category'],
    subcategory: entryText(service, 'subcategory'),
    cartPrice: typeof price === 'number' ? price : 0,
    priceText: typeof price === 'number' ? formatRubles(price) + (unit === '' ? '' : ` / ${unit}`) : null,
    ratingText: typeof rating === 'number' && rating > 0 ? oneDecimal(rating) : null,
    reviewsCount: reviewsCount > 0 ? reviewsCount : null,
    isVerified: service['is_verified'] === true,
    providerName: isPresent(service['provider_name']) ? String(service['provider_name']) : null,
    providerPath: isPresent(providerId) ? `/master/${encodeURIComponent(String(providerId))}` : null,
    location: [entryText(service, 'city'), entryText(service, 'district')].filter((part) => part !== '').join(', '),
    heroTag: `${SERVICE_HERO_TAG_PREFIX}${isPresent(id) ? String(id) : ''}`,
  };
}

/** A rating with exactly one decimal, a half rounded up as it is written (4.75 → "4.8"). */
function oneDecimal(value: number): string {
  return (roundHalfAwayFromZero(value * 10) / 10).toFixed(1);
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}
