import type { RestaurantFilter } from './catalog_service';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';

/** The small request facade every catalogue state holder keeps. */
export interface IApiService {
  getRestaurants(city: string, filter?: RestaurantFilter): Promise<JsonObject[]>;
  /** The reply holds the share code; failures pass on. */
  shareCart(items: readonly unknown[]): Promise<JsonObject | null>;
  /** The reply, or null when saving failed. */
  saveMealPlan(plan: readonly JsonObject[]): Promise<JsonObject | null>;
}
