import { isJsonObject } from '../../../../shared/services/api_client/json_body';
import { CatalogService, type ServiceFilter } from '../../data/services/catalog_service';
import { FavoriteService } from '../../data/services/favorite_service';
import { runLoad, runSilentRefresh, type CatalogCubitContext } from './catalog_cubit_context';
import type { CatalogEntry, CatalogState } from './catalog_state';
import { loadUserCity } from './user_city';

/** The keys of a service that the services search looks into, in the order they are tried. */
const SEARCHED_KEYS = ['name', 'provider_name', 'category', 'subcategory'] as const;

/**
 * The services that match `query`: those whose name, provider name, category or subcategory contains it, ignoring
 * case but not blanks. An empty query keeps every service; the order is kept.
 */
export function filterServices(services: readonly CatalogEntry[], query: string): CatalogEntry[] {
  if (query === '') return [...services];
  const needle = query.toLowerCase();
  return services.filter((service) => SEARCHED_KEYS.some((key) => textForm(service[key]).includes(needle)));
}

function textForm(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).toLowerCase();
}

/** Categories, favourites, the chosen category's subcategories and the services of the current filters. */
export function loadServicesData(context: CatalogCubitContext): Promise<void> {
  return runLoad(context, { noCity: false }, async () => {
    const [serviceCategories, city, favorites, serviceSubcategories] = await Promise.all([
      CatalogService.getServiceCategories(),
      loadUserCity(),
      FavoriteService.getFavorites(),
      subcategoriesOf(context.current().selectedServiceCategory),
    ]);
    if (city === '') return { noCity: true, serviceCategories, services: [], serviceSubcategories };
    const services = await searchedServices(context, city, currentFilter(context.current()));
    return { serviceCategories, services, favorites, serviceSubcategories };
  });
}

/** Chooses a category (empty for all), which also resets the subcategory, and loads its services and subcategories. */
export function selectServiceCategory(context: CatalogCubitContext, category: string): Promise<void> {
  return runLoad(context, { selectedServiceCategory: category, selectedServiceSubcategory: '' }, async () => {
    const city = await loadUserCity();
    if (city === '') return { noCity: true, services: [] };
    const filter = { category, isVerified: context.current().servicesVerifiedOnly, subcategory: '' };
    const [services, serviceSubcategories] = await Promise.all([
      searchedServices(context, city, filter),
      subcategoriesOf(category),
    ]);
    return { services, serviceSubcategories };
  });
}

/** Chooses a subcategory of the current category (empty for all) and loads its services. */
export function selectServiceSubcategory(context: CatalogCubitContext, subcategory: string): Promise<void> {
  return runLoad(context, { selectedServiceSubcategory: subcategory }, async () => {
    const city = await loadUserCity();
    if (city === '') return { noCity: true, services: [] };
    const filter = { ...currentFilter(context.current()), subcategory };
    return { services: await searchedServices(context, city, filter) };
  });
}

export async function toggleVerifiedOnly(context: CatalogCubitContext): Promise<void> {
  context.publish({ servicesVerifiedOnly: !context.current().servicesVerifiedOnly });
  await loadServicesData(context);
}

/** Sets the search text and shows the services of the current filters that match it (filtered on the device). */
export function searchServices(context: CatalogCubitContext, query: string): Promise<void> {
  return runLoad(context, { searchQuery: query }, async () => {
    const city = await loadUserCity();
    if (city === '') return { noCity: true, services: [] };
    return { services: await searchedServices(context, city, currentFilter(context.current())) };
  });
}

export function silentRefreshServices(context: CatalogCubitContext): Promise<void> {
  return runSilentRefresh(context, 'silentRefreshServices', async () => {
    const city = await loadUserCity();
    if (city === '') return null;
    const [serviceCategories, services, favorites] = await Promise.all([
      CatalogService.getServiceCategories(),
      searchedServices(context, city, currentFilter(context.current())),
      FavoriteService.getFavorites(),
    ]);
    return { serviceCategories, services, favorites };
  });
}

function currentFilter(state: CatalogState): ServiceFilter {
  return {
    category: state.selectedServiceCategory,
    isVerified: state.servicesVerifiedOnly,
    subcategory: state.selectedServiceSubcategory,
  };
}

/**
 * The services of `filter` in the city, narrowed by the search text that is current when they arrive: every list
 * the services tab is given matches the search it shows, whichever operation loaded it and in whatever order
 * overlapping operations finish.
 */
async function searchedServices(context: CatalogCubitContext, city: string, filter: ServiceFilter) {
  const services = await CatalogService.getServices(city, filter);
  return filterServices(services, context.current().searchQuery);
}

/** The subcategories of a category, without empty entries; none are asked for without a category. */
async function subcategoriesOf(category: string): Promise<CatalogEntry[]> {
  if (category === '') return [];
  const subcategories: unknown[] = await CatalogService.getServiceSubcategoriesDetailed(category);
  return subcategories.filter((entry): entry is CatalogEntry => isJsonObject(entry) && Object.keys(entry).length > 0);
}
