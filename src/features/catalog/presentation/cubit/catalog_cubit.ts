/*
 * Gives the catalogue screens one object to call and one state to watch, while the work happens in
 * the operation modules. A call is passed on with `context`, through which the operation reads the
 * current state, publishes a patch and reaches the request facade. Results come back mainly as new
 * states, not as return values, so a caller awaits a method to learn that it has ended and reads
 * the outcome from the state. Clearing the one-off messages is the only thing done here directly.
 */
import { Cubit } from '../../../../lib/state/cubit';
import { apiServiceImpl } from '../../data/services/api_service_impl';
import type { CartLineArg } from '../../../../shared/cart/cart_item';
import type { CatalogCubitContext } from './catalog_cubit_context';
import * as favorites from './catalog_favorite_operations';
import * as mealPlan from './catalog_meal_plan_operations';
import * as products from './catalog_product_operations';
import * as recipes from './catalog_recipe_operations';
import * as restaurants from './catalog_restaurant_operations';
import type { RestaurantFilterChange } from './catalog_restaurant_operations';
import * as services from './catalog_service_operations';
import * as subscriptions from './catalog_subscription_operations';
import { CatalogState, type CatalogEntry } from './catalog_state';

/**
 * The state holder behind every catalogue screen; one per route or page, never shared. Each operation publishes
 * its results as new states; the operations themselves live in one module per area and work through `context`.
 */
export class CatalogCubit extends Cubit<CatalogState> {
  /**
   * The operations' only access to this cubit. The arrow functions keep `this` bound, so a module
   * may call them detached from the object.
   */
  private readonly context: CatalogCubitContext = {
    // A function and not a stored state: an operation that has awaited a reply calls it again and
    // sees what others published in the meantime.
    current: () => this.state,
    // The patch is laid over the state of this moment, not the one the operation started from, so
    // two overlapping operations do not undo each other's fields.
    publish: (patch) => this.emit(this.state.copyWith(patch)),
    apiService: apiServiceImpl,
  };

  constructor() {
    super(new CatalogState());
  }

  // Products and flowers

  loadCatalogData(): Promise<void> {
    return products.loadCatalogData(this.context);
  }

  selectCategory(category: string): Promise<void> {
    // The choice is kept in the state, and later full loads apply it again.
    return products.selectCategory(this.context, category);
  }

  silentRefreshCatalog(): Promise<void> {
    // Shows no loading flag, publishes only when something changed, and leaves failures to the
    // log.
    return products.silentRefreshCatalog(this.context);
  }

  loadFlowers(): Promise<void> {
    return products.loadFlowers(this.context);
  }

  silentRefreshFlowers(): Promise<void> {
    return products.silentRefreshFlowers(this.context);
  }

  // Favourites

  loadFavorites(): Promise<void> {
    return favorites.loadFavorites(this.context);
  }

  silentRefreshFavorites(): Promise<void> {
    return favorites.silentRefreshFavorites(this.context);
  }

  removeFavorite(type: string, id: number): Promise<void> {
    // Takes type and id directly and reports success or failure through `actionMessage` and
    // `actionSuccess`, whereas a failed toggle is only logged.
    return favorites.removeFavorite(this.context, type, id);
  }

  toggleProductFavorite(product: CatalogEntry): Promise<void> {
    // The second argument is the favourite type that is sent and matched; the last one is the
    // method name that appears in the log line, so it has to follow a rename of this method.
    return favorites.toggleFavorite(this.context, 'product', product, 'toggleProductFavorite');
  }

  /** Flowers are products: the same favourite type and the same log line. */
  toggleFlowerFavorite(flower: CatalogEntry): Promise<void> {
    return this.toggleProductFavorite(flower);
  }

  toggleServiceFavorite(service: CatalogEntry): Promise<void> {
    return favorites.toggleFavorite(this.context, 'service', service, 'toggleServiceFavorite');
  }

  toggleFoodFavorite(dish: CatalogEntry): Promise<void> {
    // Dishes have their own type, so a dish and a product with the same id are separate
    // favourites.
    return favorites.toggleFavorite(this.context, 'food', dish, 'toggleFoodFavorite');
  }

  // Services

  loadServicesData(): Promise<void> {
    return services.loadServicesData(this.context);
  }

  selectServiceCategory(category: string): Promise<void> {
    return services.selectServiceCategory(this.context, category);
  }

  selectServiceSubcategory(subcategory: string): Promise<void> {
    return services.selectServiceSubcategory(this.context, subcategory);
  }

  toggleVerifiedOnly(): Promise<void> {
    return services.toggleVerifiedOnly(this.context);
  }

  searchServices(query: string): Promise<void> {
    return services.searchServices(this.context, query);
  }

  silentRefreshServices(): Promise<void> {
    return services.silentRefreshServices(this.context);
  }

  // Restaurants and menus

  loadRestaurants(): Promise<void> {
    return restaurants.loadRestaurants(this.context);
  }

  /** Returns at once; the restaurants load again with the new filters. */
  setRestaurantFilter(change: RestaurantFilterChange): void {
    restaurants.setRestaurantFilter(this.context, change);
  }

  silentRefreshRestaurants(): Promise<void> {
    return restaurants.silentRefreshRestaurants(this.context);
  }

  loadRestaurantMenu(restaurantId: number, restaurantName: string): Promise<void> {
    return restaurants.loadRestaurantMenu(this.context, restaurantId, restaurantName);
  }

  // Meal plan

  loadMealPlan(): Promise<void> {
    return mealPlan.loadMealPlan(this.context);
  }

  loadAllMenuItems(): Promise<CatalogEntry[]> {
    // The items are handed to the caller through the promise, unlike the loads that resolve to
    // nothing.
    return mealPlan.loadAllMenuItems(this.context);
  }

  toggleMealItem(item: CatalogEntry): void {
    // Gives back no promise, like the removal and the day choice below, so a caller has nothing to
    // await.
    mealPlan.toggleMealItem(this.context, item);
  }

  removeMealItem(day: number, index: number): void {
    mealPlan.removeMealItem(this.context, day, index);
  }

  selectDay(day: number): void {
    mealPlan.selectDay(this.context, day);
  }

  saveMealPlan(): Promise<void> {
    return mealPlan.saveMealPlan(this.context);
  }

  // Recipes

  loadRecipeDetail(recipeId: number): Promise<void> {
    return recipes.loadRecipeDetail(this.context, recipeId);
  }

  orderRecipe(recipeId: number): Promise<void> {
    return recipes.orderRecipe(this.context, recipeId);
  }

  deleteRecipe(recipeId: number): Promise<recipes.RecipeDeletion> {
    // The caller receives the outcome as a value of the operation module's own type and does not
    // have to read it from the state.
    return recipes.deleteRecipe(this.context, recipeId);
  }

  toggleRecipeFavorite(recipeId: number): Promise<void> {
    return recipes.toggleRecipeFavorite(this.context, recipeId);
  }

  // Subscription

  addToExistingSubscription(items: readonly CartLineArg[]): Promise<void> {
    return subscriptions.addToExistingSubscription(this.context, items);
  }

  // One-off messages

  clearError(): void {
    // In a patch, null is a value to set; leaving the field out would keep the old error.
    this.emit(this.state.copyWith({ error: null }));
  }

  clearAction(): void {
    // The state decides itself which fields make up an action, so this method need not change when
    // they do.
    this.emit(this.state.clearAction());
  }
}
