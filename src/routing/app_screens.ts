import { lazyScreen } from './lazy_screen';

// Every screen of the route table, each a chunk of its own.

export const SplashScreen = lazyScreen(
  () => import('../features/auth/presentation/screens/splash_screen'),
  (module) => module.SplashScreen,
);
export const LoginScreen = lazyScreen(
  () => import('../features/auth/presentation/screens/login_screen'),
  (module) => module.LoginScreen,
);
export const RegisterScreen = lazyScreen(
  () => import('../features/auth/presentation/screens/register_screen'),
  (module) => module.RegisterScreen,
);
export const ResetPasswordScreen = lazyScreen(
  () => import('../features/auth/presentation/screens/reset_password_screen'),
  (module) => module.ResetPasswordScreen,
);
export const SmsVerificationScreen = lazyScreen(
  () => import('../features/auth/presentation/screens/sms_verification_screen'),
  (module) => module.SmsVerificationScreen,
);
export const CatalogScreen = lazyScreen(
  () => import('../features/catalog/presentation/screens/catalog_screen'),
  (module) => module.CatalogScreen,
);
export const ServicesScreen = lazyScreen(
  () => import('../features/catalog/presentation/screens/services_screen'),
  (module) => module.ServicesScreen,
);
export const SearchScreen = lazyScreen(
  () => import('../features/catalog/presentation/screens/search_screen'),
  (module) => module.SearchScreen,
);
export const RestaurantMenuScreen = lazyScreen(
  () => import('../features/catalog/presentation/screens/restaurant_menu_screen'),
  (module) => module.RestaurantMenuScreen,
);
export const FavoritesScreen = lazyScreen(
  () => import('../features/catalog/presentation/screens/favorites_screen'),
  (module) => module.FavoritesScreen,
);
export const CombinedCatalogScreen = lazyScreen(
  () => import('../features/catalog/presentation/screens/combined_catalog_screen'),
  (module) => module.CombinedCatalogScreen,
);
export const MealPlanScreen = lazyScreen(
  () => import('../features/catalog/presentation/screens/meal_plan_screen'),
  (module) => module.MealPlanScreen,
);
export const RecipeDetailScreen = lazyScreen(
  () => import('../features/catalog/presentation/screens/recipe_detail_screen'),
  (module) => module.RecipeDetailScreen,
);
export const OrderDetailScreen = lazyScreen(
  () => import('../features/orders/presentation/screens/order_detail_screen'),
  (module) => module.OrderDetailScreen,
);

/** The stand-in for the screens still to come. */
export const PendingRoutePage = lazyScreen(
  () => import('./pending_route_page'),
  (module) => module.PendingRoutePage,
);
export const TitledRoutePage = lazyScreen(
  () => import('./titled_route_page'),
  (module) => module.TitledRoutePage,
);
