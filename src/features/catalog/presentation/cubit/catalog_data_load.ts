import { ApiClient } from '../../../../shared/services/api_client';
import { accountFirstLoad } from '../../../../shared/first_load/account_first_load';
import { CatalogService } from '../../data/services/catalog_service';
import { FavoriteService } from '../../data/services/favorite_service';
import { LastCityStore } from '../../data/services/last_city_store';
import type { CatalogEntry } from './catalog_state';
import { loadUserCity } from './user_city';

/** What the products tab's load reads: products stays empty when the profile has no city. */
export interface CatalogData {
  categories: string[];
  city: string;
  favorites: CatalogEntry[];
  products: CatalogEntry[];
}

/**
 * The categories, the profile's city and the favourites in parallel, then the products of `selectedCategory()` in
 * that city. When the account's last city is known its products are asked for beside the profile; they are used
 * only when the profile names the same city and the category shown is still the one they were asked for, else the
 * products are asked for again.
 */
export async function fetchCatalogData(selectedCategory: () => string): Promise<CatalogData> {
  const userId = ApiClient.userId;
  const firstRequests = Promise.all([CatalogService.getCategories(), loadUserCity(), FavoriteService.getFavorites()]);
  const guessedCity = await LastCityStore.read(userId);
  const guessedCategory = selectedCategory();
  const guessedProducts = guessedCity === '' ? undefined : CatalogService.getProducts(guessedCategory, guessedCity);
  // A guess that turns out wrong is dropped, failure and all.
  guessedProducts?.catch(() => undefined);

  const [categories, city, favorites] = await firstRequests;
  if (city !== guessedCity) void LastCityStore.write(userId, city);
  if (city === '') return { categories, city, favorites, products: [] };
  const category = selectedCategory();
  const guessHolds = guessedProducts !== undefined && city === guessedCity && category === guessedCategory;
  const products = await (guessHolds ? guessedProducts : CatalogService.getProducts(category, city));
  return { categories, city, favorites, products };
}

/** The products tab's load started ahead of the first render of "/catalog", for its holder to take over. */
const catalogFirstLoad = accountFirstLoad('catalog', (category: string) => fetchCatalogData(() => category));

/** Starts the first load of a new products tab (every category), for its `loadCatalogData` to take. */
export function startCatalogFirstLoad(): void {
  catalogFirstLoad.start('');
}

/** The load started ahead for `category` on this account, handed over once: its reply, and its value once arrived. */
export const takeCatalogFirstLoad = catalogFirstLoad.take;
