import { CatalogService } from '../../data/services/catalog_service';
import { FavoriteService } from '../../data/services/favorite_service';
import { fetchCatalogData, takeCatalogFirstLoad, type CatalogData } from './catalog_data_load';
import { publishLoaded, runLoad, runSilentRefresh, type CatalogCubitContext } from './catalog_cubit_context';
import type { CatalogStatePatch } from './catalog_state';
import { loadUserCity } from './user_city';

/** The back end's product category whose products the flowers tab shows. */
export const FLOWERS_CATEGORY = 'Цветы';

/**
 * Categories, favourites and the products of the chosen category (all when none is chosen) in the user's city. A
 * first load started ahead for this account and category is taken over instead of asking again; when its reply is
 * in already, it is published at once, without a loading state in between.
 */
export function loadCatalogData(context: CatalogCubitContext): Promise<void> {
  // The chip that is shown selected decides the list, so a reload never shows another category than it.
  const selectedCategory = () => context.current().selectedCategory;
  const taken = takeCatalogFirstLoad(selectedCategory());
  if (taken?.arrived) {
    publishLoaded(context, { noCity: false, error: null, ...catalogDataPatch(taken.arrived) });
    return Promise.resolve();
  }
  return runLoad(context, { noCity: false }, async () =>
    catalogDataPatch(await (taken?.reply ?? fetchCatalogData(selectedCategory))),
  );
}

/** What a products tab's load publishes; without a city the favourites are not stored. */
function catalogDataPatch({ categories, city, favorites, products }: CatalogData): CatalogStatePatch {
  return city === '' ? { noCity: true, categories, products: [] } : { categories, products, favorites };
}

/** Chooses a product category (empty for all) and loads its products; without a city they are asked for anyway. */
export function selectCategory(context: CatalogCubitContext, category: string): Promise<void> {
  return runLoad(context, { selectedCategory: category }, async () => {
    const city = await loadUserCity();
    return { products: await CatalogService.getProducts(category, city) };
  });
}

export function silentRefreshCatalog(context: CatalogCubitContext): Promise<void> {
  const category = context.current().selectedCategory;
  return runSilentRefresh(context, 'silentRefreshCatalog', async () => {
    const city = await loadUserCity();
    if (city === '') return null;
    const [categories, products, favorites] = await Promise.all([
      CatalogService.getCategories(),
      CatalogService.getProducts(category, city),
      FavoriteService.getFavorites(),
    ]);
    return { categories, products, favorites };
  });
}

export function loadFlowers(context: CatalogCubitContext): Promise<void> {
  return runLoad(context, { noCity: false }, async () => {
    const [city, favorites] = await Promise.all([loadUserCity(), FavoriteService.getFavorites()]);
    if (city === '') return { noCity: true, flowers: [] };
    return { flowers: await CatalogService.getProducts(FLOWERS_CATEGORY, city), favorites };
  });
}

export function silentRefreshFlowers(context: CatalogCubitContext): Promise<void> {
  return runSilentRefresh(context, 'silentRefreshFlowers', async () => {
    const city = await loadUserCity();
    if (city === '') return null;
    return { flowers: await CatalogService.getProducts(FLOWERS_CATEGORY, city) };
  });
}
