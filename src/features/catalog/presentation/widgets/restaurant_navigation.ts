import { useNavigator } from '../../../../lib/navigator';
import type { CatalogEntry } from '../cubit/catalog_state';

/** Opens a restaurant's menu, handing on its "id" and "name" as the entry holds them. */
export function useOpenRestaurantMenu(): (restaurant: CatalogEntry) => void {
  const navigator = useNavigator();
  return (restaurant) =>
    void navigator.push('/restaurant-menu', { restaurant_id: restaurant['id'], restaurant_name: restaurant['name'] });
}
