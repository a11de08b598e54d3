import type { HomeShellPages } from '../features/home/presentation/screens/home_screen';
import { CartScreen, CombinedCatalogScreen, OrdersScreen, ProfileScreen } from './app_screens';
import { CatalogHolder } from './catalog_holder';

/**
 * The pages the client's shell hosts beside its feed: the catalogue under a `CatalogCubit` of its own, built as
 * the "/combined-catalog" route builds it (it starts nothing; the catalogue loads the tab it shows), the cart, the
 * order list and the profile.
 */
export const homePages: HomeShellPages = {
  catalog: (tab, search) => (
    <CatalogHolder>
      <CombinedCatalogScreen tab={tab} initialSearch={search} />
    </CatalogHolder>
  ),
  cart: () => <CartScreen />,
  orders: () => <OrdersScreen />,
  profile: () => <ProfileScreen />,
};
