import type { CatalogEntry } from '../cubit/catalog_state';

/**
 * Where a favourite is found again: a service with a provider opens the provider's page, a product the products
 * catalogue, a dish the combined catalogue; anything else opens nothing (null).
 */
export function favoriteTarget(entry: CatalogEntry): string | null {
  switch (entry['type']) {
    case 'service': {
      const providerId = entry['provider_id'];
      const id = typeof providerId === 'number' ? Math.trunc(providerId) : 0;
      return id > 0 ? `/master/${id}` : null;
    }
    case 'product':
      return '/catalog';
    case 'food':
      return '/combined-catalog';
    default:
      return null;
  }
}
