import type { CatalogEntry } from '../cubit/catalog_state';
import { entryText } from './catalog_entry_fields';
import { STANDARD_TIER } from './restaurant_tier';

/** What the restaurant cards show of a restaurant entry. */
export interface RestaurantFields {
  name: string;
  /** Absent when the entry names no cuisine. */
  cuisine?: string;
  /** The rating's text as the reply wrote it; absent when there is none. */
  rating?: string;
  description: string;
  address: string;
  /** The dish count's text; absent when the entry has none. */
  menuCount?: string;
  isExclusive: boolean;
  tier: string;
}

function present(entry: CatalogEntry, key: string): string | undefined {
  const value = entry[key];
  return value === undefined || value === null ? undefined : entryText(entry, key);
}

export function restaurantFields(entry: CatalogEntry): RestaurantFields {
  return {
    name: entryText(entry, 'name'),
    cuisine: present(entry, 'cuisine'),
    rating: present(entry, 'rating'),
    description: entryText(entry, 'description'),
    address: entryText(entry, 'address'),
    menuCount: present(entry, 'menu_count'),
    isExclusive: entry['is_exclusive'] === true,
    tier: present(entry, 'price_tier') ?? STANDARD_TIER,
  };
}
