/*
 * Puts one `IApiService` object in front of two static services: restaurants and meal plans go to
 * `CatalogService`, shared carts to `SocialService`, and their results come back unchanged.
 */
import { CatalogService, type RestaurantFilter } from './catalog_service';
import { SocialService } from '../../../family/data/services/social_service';
import { isJsonObject, type JsonObject } from '../../../../shared/services/api_client/json_body';
import type { IApiService } from './i_api_service';

/** Forwards to the catalogue and cart-sharing services; it holds no state, so one constant instance serves all. */
export class ApiServiceImpl implements IApiService {
  getRestaurants(city: string, filter: RestaurantFilter = {}): Promise<JsonObject[]> {
    return CatalogService.getRestaurants(city, filter);
  }

  async shareCart(items: readonly unknown[]): Promise<JsonObject | null> {
    // Items that are not JSON objects are dropped without notice: `[{ id: 1 }, 'x']` is shared as
    // `[{ id: 1 }]`.
    return SocialService.shareCart(items.filter(isJsonObject));
  }

  saveMealPlan(plan: readonly JsonObject[]): Promise<JsonObject | null> {
    return CatalogService.saveMealPlan(plan);
  }
}

export const apiServiceImpl: IApiService = new ApiServiceImpl();
