import { debugLog } from '../../../../lib/debug_log';
import { errorText } from '../../../../shared/exceptions';
import { ApiClient } from '../../../../shared/services/api_client';
import { isJsonObject, type JsonObject } from '../../../../shared/services/api_client/json_body';
import { idSegment, queryString } from '../../../../shared/services/request_paths';

export interface ServiceFilter {
  category?: string;
  isVerified?: boolean;
  subcategory?: string;
}

export interface RestaurantFilter {
  isExclusive?: boolean;
  priceTier?: string;
  sort?: string;
}

/**
 * The catalogue's REST wrapper. A list load that fails passes its failure on (after a debug line where the operation
 * has a name to log under), so that a failed load is never shown as an empty catalogue; an empty list means the
 * server had nothing. So does a recipe order; the other single entries and actions give null or false instead.
 */
export class CatalogService {
  static getCategories(): Promise<string[]> {
    return logged('getCategories', async () => textList((await ApiClient.get('/api/categories'))['categories']));
  }

  static getProducts(category: string, city: string): Promise<JsonObject[]> {
    return logged('getProducts', async () =>
      entryList(await ApiClient.getList('/api/products', 'products', { queryParams: nonEmpty({ category, city }) })),
    );
  }

  static getServices(city: string, { category = '', isVerified = false, subcategory = '' }: ServiceFilter = {}) {
    const queryParams = nonEmpty({ category, city, is_verified: isVerified ? 'true' : '', subcategory });
    return logged(null, async () => entryList((await ApiClient.get('/api/services', { queryParams }))['services']));
  }

  static getServiceCategories(): Promise<string[]> {
    return logged('getServiceCategories', async () =>
      textList((await ApiClient.get('/api/services/categories'))['categories']),
    );
  }

  /** Every subcategory must be a map; one that is not makes the whole reply count as failed. */
  static getServiceSubcategoriesDetailed(category: string): Promise<JsonObject[]> {
    return logged('getServiceSubcategoriesDetailed', async () => {
      const reply = await ApiClient.get('/api/services/subcategories', { queryParams: { category } });
      return listOf(reply['subcategories'], isJsonObject, 'a map');
    });
  }

  static searchServices(q: string): Promise<JsonObject[]> {
    return logged(null, async () =>
      entryList((await ApiClient.get('/api/services/search', { queryParams: { q } }))['services']),
    );
  }

  static getRestaurants(city: string, { isExclusive, priceTier = '', sort = '' }: RestaurantFilter = {}) {
    const query = queryString([
      ['city', city],
      ['is_exclusive', isExclusive === true ? 'true' : ''],
      ['price_tier', priceTier],
      ['sort', sort],
    ]);
    return restaurantList(`/api/restaurants${query}`);
  }

  static getExclusiveRestaurants(city: string): Promise<JsonObject[]> {
    return restaurantList(`/api/restaurants/exclusive${queryString([['city', city]])}`);
  }

  static getPremiumRestaurants(city: string): Promise<JsonObject[]> {
    return restaurantList(`/api/restaurants/premium${queryString([['city', city]])}`);
  }

  /** The whole menu reply: "categories" maps each menu category to its dishes. */
  static getRestaurantMenu(restaurantId: number): Promise<JsonObject | null> {
    return quietly(null, null, () => ApiClient.get(`/api/restaurants/${idSegment(restaurantId)}/menu`));
  }

  /**
   * The saved plan. Unlike the other reads it fails when the request fails: a plan that could not be read must not
   * look like an empty one, which a save would then write over the saved plan.
   */
  static getMealPlan(): Promise<JsonObject> {
    return ApiClient.get('/api/meal-plan');
  }

  static saveMealPlan(items: readonly JsonObject[]): Promise<JsonObject | null> {
    return quietly(null, 'saveMealPlan', () => ApiClient.post('/api/meal-plan', { body: { items } }));
  }

  static getRecipe(recipeId: number): Promise<JsonObject | null> {
    return quietly(null, 'getRecipe', () => ApiClient.get(`/api/recipes/${idSegment(recipeId)}`));
  }

  /** A failed order passes on, so that it is not taken for a recipe without products. */
  static orderRecipe(recipeId: number): Promise<JsonObject> {
    return logged('orderRecipe', () => ApiClient.post(`/api/recipes/${idSegment(recipeId)}/order`));
  }

  static deleteRecipe(recipeId: number): Promise<boolean> {
    return quietly(false, 'deleteRecipe', () => ApiClient.deleteBool(`/api/recipes/${idSegment(recipeId)}`));
  }

  /** The reply's "is_favorite" is the recipe's new favourite flag. */
  static toggleFavorite(recipeId: number): Promise<JsonObject | null> {
    return quietly(null, 'toggleFavorite', () => ApiClient.post(`/api/recipes/${idSegment(recipeId)}/favorite`));
  }
}

/** Runs a request; any failure gives `fallback`, logged under "CatalogService.<name> ERROR: " when a name is given. */
async function quietly<T>(fallback: T, logName: string | null, request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    logFailure(logName, error);
    return fallback;
  }
}

/** Runs a request whose failure passes on, logged under "CatalogService.<name> ERROR: " when a name is given. */
async function logged<T>(logName: string | null, request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    logFailure(logName, error);
    throw error;
  }
}

function logFailure(logName: string | null, error: unknown): void {
  if (logName !== null) debugLog(`CatalogService.${logName} ERROR: ${errorText(error)}`);
}

function restaurantList(path: string): Promise<JsonObject[]> {
  return logged(null, async () => entryList((await ApiClient.get(path))['restaurants']));
}

/** The parameters whose values are not empty, in the given order. */
function nonEmpty(params: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== ''));
}

/** A list of entries; a value that is no list gives an empty one, and elements that are not maps are left out. */
function entryList(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

function textList(value: unknown): string[] {
  return listOf(value, (element): element is string => typeof element === 'string', 'a text');
}

/** A list whose every element must pass `accepts`; a value that is no list gives an empty one. */
function listOf<T>(value: unknown, accepts: (element: unknown) => element is T, kind: string): T[] {
  if (!Array.isArray(value)) return [];
  const badIndex = value.findIndex((element) => !accepts(element));
  if (badIndex >= 0) throw new TypeError(`list element ${badIndex} is not ${kind}`);
  return value as T[];
}
