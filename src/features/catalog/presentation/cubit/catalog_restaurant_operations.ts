import { CatalogService } from '../../data/services/catalog_service';
import { FavoriteService } from '../../data/services/favorite_service';
import { runLoad, runSilentRefresh, type CatalogCubitContext } from './catalog_cubit_context';
import type { CatalogState, CatalogStatePatch } from './catalog_state';
import { loadUserCity } from './user_city';

/** A change of the restaurant filters; a filter left out keeps its current value. */
export interface RestaurantFilterChange {
  exclusiveOnly?: boolean;
  /** Empty for all tiers, else "budget", "standard" or "premium". */
  priceTier?: string;
}

/** The main list with the state's filters and the city's two strips, asked for together. */
async function restaurantLists(city: string, state: CatalogState): Promise<CatalogStatePatch> {
  const exclusiveOnly = state.restaurantExclusiveOnly;
  const [restaurants, exclusiveRestaurants, premiumRestaurants] = await Promise.all([
    CatalogService.getRestaurants(city, {
      isExclusive: exclusiveOnly ? true : undefined,
      priceTier: state.restaurantPriceTier,
      sort: exclusiveOnly ? 'exclusive_first' : '',
    }),
    CatalogService.getExclusiveRestaurants(city),
    CatalogService.getPremiumRestaurants(city),
  ]);
  return { restaurants, exclusiveRestaurants, premiumRestaurants };
}

/** Without a city the main list empties and the strips keep what they showed. */
export function loadRestaurants(context: CatalogCubitContext): Promise<void> {
  return runLoad(context, { noCity: false }, async () => {
    const city = await loadUserCity();
    if (city === '') return { noCity: true, restaurants: [] };
    return restaurantLists(city, context.current());
  });
}

/** Publishes the new filters and starts loading the restaurants with them, without waiting for the load. */
export function setRestaurantFilter(context: CatalogCubitContext, change: RestaurantFilterChange): void {
  const state = context.current();
  context.publish({
    restaurantExclusiveOnly: change.exclusiveOnly ?? state.restaurantExclusiveOnly,
    restaurantPriceTier: change.priceTier ?? state.restaurantPriceTier,
  });
  void loadRestaurants(context);
}

export function silentRefreshRestaurants(context: CatalogCubitContext): Promise<void> {
  return runSilentRefresh(context, 'silentRefreshRestaurants', async () => {
    const city = await loadUserCity();
    if (city === '') return null;
    return restaurantLists(city, context.current());
  });
}

/** The menu and the favourites together; only a failed favourites request fails the load. */
export function loadRestaurantMenu(
  context: CatalogCubitContext,
  restaurantId: number,
  restaurantName: string,
): Promise<void> {
  const startPatch = { selectedRestaurantId: restaurantId, selectedRestaurantName: restaurantName };
  return runLoad(context, startPatch, async () => {
    const [menu, favorites] = await Promise.all([
      CatalogService.getRestaurantMenu(restaurantId),
      FavoriteService.getFavorites(),
    ]);
    return { restaurantMenu: menu, favorites };
  });
}
