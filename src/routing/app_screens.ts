/*
 * Binds each screen to a component that can be rendered before its code has been downloaded.
 * Evaluating this module loads none of the screens: each import() sits in an arrow function that
 * runs on the first render or on `preload()`, and the second function then takes the component out
 * of the loaded module. Each constant keeps its own load state, so a screen that has loaded is
 * reused wherever it is rendered again. Pages such as those in home_pages.tsx use these constants
 * because a static import of a screen would tie its code to the importing chunk.
 */
import { lazyScreen } from './lazy_screen';

// Every screen of the route table, each a chunk of its own.

export const SplashScreen = lazyScreen(
  () => import('../features/auth/presentation/screens/splash_screen'),
  (module) => module.SplashScreen,
);
/**
 * These calls have to stay at module level. Each `lazyScreen` call makes a new component type, so
 * calling it during a render would have React unmount the screen and mount a fresh one, losing its
 * state, whenever the parent renders.
 */
export const LoginScreen = lazyScreen(
  () => import('../features/auth/presentation/screens/login_screen'),
  (module) => module.LoginScreen,
);
/**
 * `module` has the type of the imported file, so renaming or dropping the export there fails to
 * compile here. The path is a literal so that a bundler can find the file and split it off.
 */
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
/**
 * A mounted view keeps the branch it started with: if the chunk was still missing, it stays under
 * its Suspense boundary after the chunk arrives, so the arrival does not remount the screen. A
 * later mount finds the component loaded and renders it without a boundary.
 */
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
/**
 * When a preload fails, the stored promise is dropped and the first render imports again. A
 * failure during a render goes to the nearest error boundary instead.
 */
export const FavoritesScreen = lazyScreen(
  () => import('../features/catalog/presentation/screens/favorites_screen'),
  (module) => module.FavoritesScreen,
);
/**
 * The props type comes from the picked component, so the `tab` and `initialSearch` that
 * `homePages` passes are checked against the real screen. There it sits inside `CatalogHolder`,
 * which waits for a chunk of its own, the cubit's.
 */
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
export const OneTimeOrderScreen = lazyScreen(
  () => import('../features/orders/presentation/screens/one_time_order_screen'),
  (module) => module.OneTimeOrderScreen,
);
export const MasterHomeScreen = lazyScreen(
  () => import('../features/provider/presentation/screens/master_home_screen'),
  (module) => module.MasterHomeScreen,
);
export const OrderDetailScreen = lazyScreen(
  () => import('../features/orders/presentation/screens/order_detail_screen'),
  (module) => module.OrderDetailScreen,
);
/**
 * Separate from `OrderDetailScreen` above: this one comes from the provider feature, that one from
 * the orders feature.
 */
export const MasterOrderDetailScreen = lazyScreen(
  () => import('../features/provider/presentation/screens/master_order_detail_screen'),
  (module) => module.MasterOrderDetailScreen,
);
/**
 * home_pages.tsx needs `HomeShellPages` from this same module but takes it with `import type`,
 * which is erased, so the shell's code is still reached only through the import() here as far as
 * that file goes.
 */
export const HomeScreen = lazyScreen(
  () => import('../features/home/presentation/screens/home_screen'),
  (module) => module.HomeScreen,
);
/**
 * The home shell's cart tab renders this same constant, so a cart chunk fetched for one place is
 * ready for any other that uses it.
 */
export const CartScreen = lazyScreen(
  () => import('../features/catalog/presentation/screens/cart_screen'),
  (module) => module.CartScreen,
);
export const OrdersScreen = lazyScreen(
  () => import('../features/orders/presentation/screens/orders_screen'),
  (module) => module.OrdersScreen,
);
export const MasterKycScreen = lazyScreen(
  () => import('../features/provider/presentation/screens/master_kyc_screen'),
  (module) => module.MasterKycScreen,
);
export const MasterCardsScreen = lazyScreen(
  () => import('../features/provider/presentation/screens/master_cards_screen'),
  (module) => module.MasterCardsScreen,
);
export const OnboardingScreen = lazyScreen(
  () => import('../features/profile/presentation/screens/onboarding_screen'),
  (module) => module.OnboardingScreen,
);
export const HelpScreen = lazyScreen(
  () => import('../features/profile/presentation/screens/help_screen'),
  (module) => module.HelpScreen,
);
export const ReviewsScreen = lazyScreen(
  () => import('../features/profile/presentation/screens/reviews_screen'),
  (module) => module.ReviewsScreen,
);
export const ContractScreen = lazyScreen(
  () => import('../features/profile/presentation/screens/contract_screen'),
  (module) => module.ContractScreen,
);
export const CheckoutScreen = lazyScreen(
  () => import('../features/orders/presentation/screens/checkout_screen'),
  (module) => module.CheckoutScreen,
);
export const WalletScreen = lazyScreen(
  () => import('../features/wallet/presentation/screens/wallet_screen'),
  (module) => module.WalletScreen,
);
export const ProfileScreen = lazyScreen(
  () => import('../features/profile/presentation/screens/profile_screen'),
  (module) => module.ProfileScreen,
);
export const AccessibilitySettingsScreen = lazyScreen(
  () => import('../features/profile/presentation/screens/accessibility_settings_screen'),
  (module) => module.AccessibilitySettingsScreen,
);
export const ChatScreen = lazyScreen(
  () => import('../features/chat/presentation/screens/chat_screen'),
  (module) => module.ChatScreen,
);
export const ChatListScreen = lazyScreen(
  () => import('../features/chat/presentation/screens/chat_list_screen'),
  (module) => module.ChatListScreen,
);
export const SubscriptionScreen = lazyScreen(
  () => import('../features/subscriptions/presentation/screens/subscription_screen'),
  (module) => module.SubscriptionScreen,
);

/**
 * As separate chunks, the admin screens cost a client no download until one is rendered or
 * preloaded. The split is about size only; `routeGuard` is what turns other roles away from paths
 * starting with "/admin".
 */
export const AdminDashboardScreen = lazyScreen(
  () => import('../features/admin/presentation/screens/admin_dashboard_screen'),
  (module) => module.AdminDashboardScreen,
);
export const AdminUsersScreen = lazyScreen(
  () => import('../features/admin/presentation/screens/admin_users_screen'),
  (module) => module.AdminUsersScreen,
);
export const AdminSubscriptionsScreen = lazyScreen(
  () => import('../features/admin/presentation/screens/admin_subscriptions_screen'),
  (module) => module.AdminSubscriptionsScreen,
);
export const AdminOrdersScreen = lazyScreen(
  () => import('../features/admin/presentation/screens/admin_orders_screen'),
  (module) => module.AdminOrdersScreen,
);
export const AdminProvidersScreen = lazyScreen(
  () => import('../features/admin/presentation/screens/admin_providers_screen'),
  (module) => module.AdminProvidersScreen,
);
export const AdminServicesScreen = lazyScreen(
  () => import('../features/admin/presentation/screens/admin_services_screen'),
  (module) => module.AdminServicesScreen,
);
/**
 * Shares its module with `FeedbackTitleIcon` below. The module is evaluated once for both, but
 * each wrapper tracks its own loading: preloading the screen does not mark the icon as loaded, so
 * the icon's first render still goes through its Suspense boundary.
 */
export const FeedbackScreen = lazyScreen(
  () => import('../features/profile/presentation/screens/feedback_screen'),
  (module) => module.FeedbackScreen,
);
/** The feedback screen's app-bar icon, from the screen's chunk. */
export const FeedbackTitleIcon = lazyScreen(
  () => import('../features/profile/presentation/screens/feedback_screen'),
  (module) => module.FeedbackTitleIcon,
);
/**
 * Each of the loyalty feature's screens has its own import(), so opening one does not ask for the
 * others.
 */
export const LoyaltyScreen = lazyScreen(
  () => import('../features/loyalty/presentation/screens/loyalty_screen'),
  (module) => module.LoyaltyScreen,
);
export const GamificationScreen = lazyScreen(
  () => import('../features/loyalty/presentation/screens/gamification_screen'),
  (module) => module.GamificationScreen,
);
export const PromoScreen = lazyScreen(
  () => import('../features/loyalty/presentation/screens/promo_screen'),
  (module) => module.PromoScreen,
);
export const ReferralScreen = lazyScreen(
  () => import('../features/loyalty/presentation/screens/referral_screen'),
  (module) => module.ReferralScreen,
);
export const FamilyScreen = lazyScreen(
  () => import('../features/family/presentation/screens/family_screen'),
  (module) => module.FamilyScreen,
);
export const FamilyInvitationsScreen = lazyScreen(
  () => import('../features/family/presentation/screens/family_invitations_screen'),
  (module) => module.FamilyInvitationsScreen,
);
export const ShareCartScreen = lazyScreen(
  () => import('../features/family/presentation/screens/share_cart_screen'),
  (module) => module.ShareCartScreen,
);
/**
 * One letter apart from `ShareCartScreen` above, and a different module: check both the path and
 * the picked export when editing either.
 */
export const SharedCartScreen = lazyScreen(
  () => import('../features/family/presentation/screens/shared_cart_screen'),
  (module) => module.SharedCartScreen,
);

/**
 * Loaded from the routing directory rather than from a feature, with the same lazy treatment.
 * Where it is rendered around another lazy screen, the two chunks arrive independently and in
 * either order.
 */
export const TitledRoutePage = lazyScreen(
  () => import('./titled_route_page'),
  (module) => module.TitledRoutePage,
);
export const PrivacyScreen = lazyScreen(
  () => import('../features/home/presentation/screens/privacy_screen'),
  (module) => module.PrivacyScreen,
);
export const TermsScreen = lazyScreen(
  () => import('../features/home/presentation/screens/terms_screen'),
  (module) => module.TermsScreen,
);
export const ProviderTypeSelectionScreen = lazyScreen(
  () => import('../features/provider/presentation/screens/provider_type_selection_screen'),
  (module) => module.ProviderTypeSelectionScreen,
);
export const MasterProfileWizard = lazyScreen(
  () => import('../features/provider/presentation/screens/profile_wizard/master_profile_wizard'),
  (module) => module.MasterProfileWizard,
);
export const UpdateScreen = lazyScreen(
  () => import('../features/home/presentation/screens/update_screen'),
  (module) => module.UpdateScreen,
);
export const AssistantScreen = lazyScreen(
  () => import('../features/assistant/presentation/screens/assistant_screen'),
  (module) => module.AssistantScreen,
);
export const VoiceScreen = lazyScreen(
  () => import('../features/assistant/presentation/screens/voice_screen'),
  (module) => module.VoiceScreen,
);
/**
 * Not the `ContractScreen` above, which belongs to the profile feature; the two share no loading
 * state.
 */
export const ProviderContractScreen = lazyScreen(
  () => import('../features/provider/presentation/screens/provider_contract_screen'),
  (module) => module.ProviderContractScreen,
);
export const MyAppointmentsScreen = lazyScreen(
  () => import('../features/provider/presentation/screens/my_appointments_screen'),
  (module) => module.MyAppointmentsScreen,
);
export const MasterDetailScreen = lazyScreen(
  () => import('../features/provider/presentation/screens/master_detail_screen'),
  (module) => module.MasterDetailScreen,
);
