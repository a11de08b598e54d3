import { CatalogService, type RestaurantFilter } from '../../features/catalog/data/services/catalog_service';
import { PlainException } from '../exceptions';
import { isJsonObject, type JsonObject } from './api_client/json_body';
import type { IApiService } from './i_api_service';

/** Forwards to the catalogue and cart-sharing services; it holds no state, so one constant instance serves all. */
export class ApiServiceImpl implements IApiService {
  getRestaurants(city: string, filter: RestaurantFilter = {}): Promise<JsonObject[]> {
    return CatalogService.getRestaurants(city, filter);
  }

  async shareCart(items: readonly unknown[]): Promise<JsonObject | null> {
    return shareCartLines(items.filter(isJsonObject));
  }

  saveMealPlan(plan: readonly JsonObject[]): Promise<JsonObject | null> {
    return CatalogService.saveMealPlan(plan);
  }
}

export const apiServiceImpl: IApiService = new ApiServiceImpl();

/** Cart sharing arrives with the family features; until then asking for it fails plainly. */
async function shareCartLines(_lines: readonly JsonObject[]): Promise<JsonObject | null> {
  throw new PlainException('cart sharing is not available in this build');
}
