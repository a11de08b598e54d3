import { initI18nForTests } from '../../../../lib/i18n/i18n';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { serveRecorded, type RouteReply } from '../../../../shared/services/recorded_requests_test_support';
import type { CatalogCubit } from './catalog_cubit';
import type { CatalogState } from './catalog_state';

/** "Уфа" as the client sends it in a query. */
export const UFA = '%D0%A3%D1%84%D0%B0';

export const tyubeteyka = {
  id: 1,
  name: 'Тюбетейка',
  cuisine: 'Узбекская',
  is_exclusive: true,
  price_tier: 'standard',
};
export const belayaReka = { id: 2, name: 'Белая река', cuisine: 'Русская', is_exclusive: true, price_tier: 'premium' };
export const sakura = { id: 4, name: 'Сакура-Уфа', cuisine: 'Японская', is_exclusive: false, price_tier: 'budget' };

/** Texts of the action messages, so the tests can tell them apart. */
export async function setUpRestaurantTests() {
  const client = await setUpApiClient();
  initI18nForTests({
    ru: {
      error_with_detail: 'Ошибка: {error}',
      meal_plan_saved: 'План сохранён',
      meal_plan_save_error: 'План не сохранён',
      recipe_order_created: 'Заказ №{order_id} на {total} ₽',
      recipe_no_products: 'Нет продуктов',
      recipe_deleted: 'Рецепт удалён',
      items_added_to_subscription: 'Добавлено в подписку',
      add_to_subscription_error: 'Не добавлено в подписку',
    },
  });
  return client;
}

/** A back end with a client in "Уфа"; `routes` add or replace replies. */
export function serveRestaurants(routes: Record<string, RouteReply> = {}) {
  return serveRecorded({
    'GET /api/profile': { id: 1, name: 'Анна Иванова', city: 'Уфа' },
    'GET /api/restaurants': { restaurants: [tyubeteyka, sakura] },
    'GET /api/restaurants/exclusive': { restaurants: [tyubeteyka, belayaReka] },
    'GET /api/restaurants/premium': { restaurants: [belayaReka] },
    'GET /api/favorites': { favorites: [] },
    'GET /api/meal-plan': { items: [] },
    ...routes,
  });
}

/** Every state the holder publishes from now on. */
export function watch(cubit: CatalogCubit): CatalogState[] {
  const published: CatalogState[] = [];
  cubit.subscribe((state) => published.push(state));
  return published;
}
