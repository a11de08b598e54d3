/*
 * Defines the app's pages as an ordered table that the router matches paths against. When a page
 * opens, its `build` gets the route state, the functions in `rules` turn the path parameters and
 * `extra` into typed arguments, and `withArguments` chooses between the screen and an error page.
 * Screens that need shared state are wrapped in a holder, and some also in a titled page.
 * Separately from rendering, `preload` fetches a page's chunks and `prefetch` starts its first
 * request; the start-up code calls both once it has resolved a location. Access is not decided
 * here: the guard is applied by the router.
 */
import type { ReactNode } from 'react';
import { ErrorViewBoundary } from '../widgets/error_view_boundary';
import { tr } from '../lib/i18n/i18n';
import type { RouteDefinition, RouteState } from '../lib/navigator';
import {
  AccessibilitySettingsScreen,
  AdminDashboardScreen,
  AdminOrdersScreen,
  AdminProvidersScreen,
  AdminServicesScreen,
  AdminSubscriptionsScreen,
  AdminUsersScreen,
  AssistantScreen,
  CatalogScreen,
  ChatListScreen,
  ChatScreen,
  CheckoutScreen,
  CombinedCatalogScreen,
  ContractScreen,
  FamilyInvitationsScreen,
  FamilyScreen,
  FavoritesScreen,
  FeedbackScreen,
  FeedbackTitleIcon,
  HomeScreen,
  GamificationScreen,
  HelpScreen,
  LoginScreen,
  LoyaltyScreen,
  MasterCardsScreen,
  MasterDetailScreen,
  MasterHomeScreen,
  MasterKycScreen,
  MasterOrderDetailScreen,
  MasterProfileWizard,
  MealPlanScreen,
  MyAppointmentsScreen,
  OneTimeOrderScreen,
  OrderDetailScreen,
  OrdersScreen,
  OnboardingScreen,
  ProfileScreen,
  PromoScreen,
  PrivacyScreen,
  ProviderContractScreen,
  ProviderTypeSelectionScreen,
  RecipeDetailScreen,
  ReferralScreen,
  RegisterScreen,
  ResetPasswordScreen,
  RestaurantMenuScreen,
  ReviewsScreen,
  SearchScreen,
  ServicesScreen,
  ShareCartScreen,
  SharedCartScreen,
  SmsVerificationScreen,
  SplashScreen,
  SubscriptionScreen,
  TermsScreen,
  TitledRoutePage,
  UpdateScreen,
  VoiceScreen,
  WalletScreen,
} from './app_screens';
import { CatalogHolder, openCatalogAt } from './catalog_holder';
import { homePages } from './home_pages';
import { OrdersHolder } from './orders_holder';
import { ProviderHolder } from './provider_holder';
import type { LazyScreen } from './lazy_screen';
import { SubscriptionsHolder } from './subscriptions_holder';
import * as rules from '../shared/route_arguments';
import { isRouteArgumentError, type RouteArgumentError } from '../shared/route_arguments';
import { RouteMessagePage } from './route_message_page';
import type { TranslationKey } from '../lib/i18n/translation_key';

/** A route of the table, with the screen chunks its page is made of. */
export interface AppRoute extends RouteDefinition {
  /** Fetches the chunks of the route's page ahead of its first render; resolves once they are loaded or failed. */
  preload(): Promise<void>;
  /** Starts the first request of the page opened with `state`, for its screen to take over; see `FirstLoad`. */
  prefetch(state: RouteState): void;
}

/** Starts a page's first request ahead of its render; it imports what it needs itself, so it stays in its chunk. */
type FirstLoadStarter = (state: RouteState) => Promise<unknown>;

/**
 * Only `preload` is asked of an entry, so screens with quite different props fit in one list. The
 * list is written by hand next to `build`, and nothing ties the two together: a page that gets
 * another lazy part needs it added here as well to have it fetched ahead. With the default empty
 * list, as for `/search`, `preload` resolves without fetching anything.
 */
type Screens = readonly Pick<LazyScreen<never>, 'preload'>[];

/** A route whose page shows the global error view in place of anything that fails to render. */
function route(
  path: string,
  build: (state: RouteState) => ReactNode,
  screens: Screens = [],
  startFirstLoad?: FirstLoadStarter,
): AppRoute {
  // Creating a route neither renders nor fetches anything; the work waits in the three functions.
  // The object's identity matters, because the start-up code finds the table entry by comparing it
  // with the resolved route using `===`, so a copy of an entry would not be found. `prefetch`
  // returns at once and swallows a rejected starter. Without a starter the optional chain skips
  // the `catch` as well, so on `/profile` it does nothing. A starter has to report failure as a
  // rejected promise, since a synchronous throw would pass by that `catch`.
  return {
    path,
    // `build(state)` runs while this element is being created, before the boundary itself renders.
    // The boundary therefore covers errors thrown when the returned elements render, not an
    // exception from `build` itself. This is one reason why missing arguments travel as a returned
    // error value that `withArguments` turns into a page.
    build: (state) => <ErrorViewBoundary>{build(state)}</ErrorViewBoundary>,
    // All chunks are requested at the same time: `/catalog` asks for its titled page, holder and
    // screen together and resolves when the last one is done. `Promise.all` rejects on the first
    // rejection, so the promise made by `AppRoute.preload` holds only as long as each screen's own
    // `preload` resolves on failure too. The outer `void` drops the array of results.
    preload: async () => void (await Promise.all(screens.map((screen) => screen.preload()))),
    // A first load that fails to start leaves the screen to load on its own.
    prefetch: (state) => void startFirstLoad?.(state).catch(() => undefined),
  };
}

/**
 * The screen built from the route's typed arguments, or the error page (under the screen's title, when it has one)
 * when a required one is missing or the path (`location`, named by the not-found text) names nothing.
 */
function withArguments<A extends object>(
  found: A | RouteArgumentError,
  titleKey: TranslationKey | undefined,
  build: (args: A) => ReactNode,
  location = '',
): ReactNode {
  // The check narrows `found`, so `build` runs only with complete arguments, and a screen is never
  // created from an error. For example, `/order-detail` opened with `{ orderId: '42' }` shows
  // `router_error` under the order title, while `/chat/%207` shows the not-found text with that
  // path in it. Routes whose path carries a parameter pass `location` for this purpose; the others
  // keep the default. Where the check is `requiredMapExtra` or `requiredListExtra`, it covers the
  // extra as a whole, and the screen's own reader, such as `checkoutArgs`, runs inside `build`
  // with its result spread straight into the props.
  return isRouteArgumentError(found) ? (
    <RouteMessagePage textKey={found.errorKey} titleKey={titleKey} args={{ location }} />
  ) : (
    build(found)
  );
}

/**
 * Created once when the module loads, so `/family-invitations` passes the same `onDone` function
 * at each build instead of a new prop every time. The route itself takes no step when the screen
 * calls it.
 */
const doNothing = () => undefined;

/** The route table, in its fixed order. */
export const appRoutes: readonly AppRoute[] = [
  route('/splash', () => <SplashScreen />, [SplashScreen]),
  route('/login', () => <LoginScreen />, [LoginScreen]),
  route('/register', () => <RegisterScreen />, [RegisterScreen]),
  route('/reset-password', () => <ResetPasswordScreen />, [ResetPasswordScreen]),
  route('/home', () => <HomeScreen pages={homePages} />, [HomeScreen]),
  route(
    '/catalog',
    ({ extra }) => (
      <TitledRoutePage titleKey="router_catalog_title">
        <CatalogHolder start={(cubit) => openCatalogAt(cubit, rules.catalogArgs(extra).category)}>
          <CatalogScreen />
        </CatalogHolder>
      </TitledRoutePage>
    ),
    [TitledRoutePage, CatalogHolder, CatalogScreen],
    async () => (await import('../features/catalog/presentation/cubit/catalog_data_load')).startCatalogFirstLoad(),
  ),
  route('/combined-catalog', ({ extra }) => (
    <CatalogHolder>
      <CombinedCatalogScreen {...rules.combinedCatalogArgs(extra)} />
    </CatalogHolder>
  )),
  route(
    '/subscription',
    ({ extra }) => (
      <SubscriptionsHolder>
        <SubscriptionScreen {...rules.subscriptionArgs(extra)} />
      </SubscriptionsHolder>
    ),
    [SubscriptionsHolder, SubscriptionScreen],
  ),
  route(
    '/orders',
    () => <OrdersScreen />,
    [OrdersScreen],
    () => import('../features/orders/data/services/first_orders').then(({ firstOrders }) => firstOrders.start()),
  ),
  route('/profile', () => <ProfileScreen />, [ProfileScreen]),
  route('/contract', () => <ContractScreen />, [ContractScreen]),
  route(
    '/feedback',
    () => (
      <TitledRoutePage titleKey="support" titleIcon={<FeedbackTitleIcon />}>
        <FeedbackScreen />
      </TitledRoutePage>
    ),
    [TitledRoutePage, FeedbackScreen, FeedbackTitleIcon],
  ),
  route('/my-appointments', () => <MyAppointmentsScreen />, [MyAppointmentsScreen]),
  route('/provider-contract', () => <ProviderContractScreen />, [ProviderContractScreen]),
  route(
    '/master/:id',
    ({ params, extra, location }) =>
      withArguments(
        rules.masterDetailArgs(params, extra),
        undefined,
        (args) => <MasterDetailScreen {...args} />,
        location,
      ),
    [MasterDetailScreen],
  ),
  route('/services', () => (
    <TitledRoutePage titleKey="router_services_title">
      <CatalogHolder>
        <ServicesScreen />
      </CatalogHolder>
    </TitledRoutePage>
  )),
  route(
    '/reviews',
    ({ extra }) =>
      withArguments(rules.reviewsArgs(extra), 'router_reviews_title', (args) => <ReviewsScreen {...args} />),
    [ReviewsScreen],
  ),
  route(
    '/promo',
    () => (
      <TitledRoutePage titleKey="profile_promokody_i_aktsii">
        <PromoScreen />
      </TitledRoutePage>
    ),
    [TitledRoutePage, PromoScreen],
  ),
  route(
    '/referral',
    () => (
      <TitledRoutePage titleKey="profile_priglasit_druga">
        <ReferralScreen />
      </TitledRoutePage>
    ),
    [TitledRoutePage, ReferralScreen],
  ),
  route(
    '/loyalty',
    () => (
      <TitledRoutePage titleKey="profile_bonusnye_bally">
        <LoyaltyScreen />
      </TitledRoutePage>
    ),
    [TitledRoutePage, LoyaltyScreen],
  ),
  route(
    '/gamification',
    () => (
      <TitledRoutePage titleKey="achievements">
        <GamificationScreen />
      </TitledRoutePage>
    ),
    [TitledRoutePage, GamificationScreen],
  ),
  route(
    '/meal-plan',
    () => (
      <CatalogHolder start={(cubit) => cubit.loadMealPlan()}>
        <MealPlanScreen />
      </CatalogHolder>
    ),
    [MealPlanScreen],
  ),
  route('/voice', () => <VoiceScreen />, [VoiceScreen]),
  route('/privacy', () => <PrivacyScreen />, [PrivacyScreen]),
  route('/terms', () => <TermsScreen />, [TermsScreen]),
  route('/update', ({ extra }) => <UpdateScreen force={rules.updateArgs(extra).force} />, [UpdateScreen]),
  route(
    '/one-time-order',
    ({ extra }) =>
      withArguments(rules.oneTimeOrderArgs(extra), 'one_time_order', (args) => (
        <OrdersHolder>
          <OneTimeOrderScreen {...args} />
        </OrdersHolder>
      )),
    [OrdersHolder, OneTimeOrderScreen],
  ),
  route(
    '/order-detail',
    ({ extra }) =>
      withArguments(rules.orderDetailArgs(extra), 'order_title', (args) => (
        <OrdersHolder>
          <OrderDetailScreen {...args} />
        </OrdersHolder>
      )),
    [OrdersHolder, OrderDetailScreen],
  ),
  route(
    '/master-order-detail',
    ({ extra }) =>
      withArguments(rules.masterOrderDetailArgs(extra), 'order_title', (args) => (
        <ProviderHolder>
          <MasterOrderDetailScreen {...args} />
        </ProviderHolder>
      )),
    [ProviderHolder, MasterOrderDetailScreen],
  ),
  route(
    '/checkout',
    ({ extra }) =>
      withArguments(rules.requiredMapExtra(extra), 'checkout_title', (map) => (
        <CheckoutScreen {...rules.checkoutArgs(map)} />
      )),
    [CheckoutScreen],
  ),
  route(
    '/master-home',
    () => <MasterHomeScreen />,
    [MasterHomeScreen],
    () =>
      import('../features/provider/presentation/cubit/dashboard_reads').then(({ firstDashboard }) =>
        firstDashboard.start(),
      ),
  ),
  route('/master-cards', () => <MasterCardsScreen />, [MasterCardsScreen]),
  route('/provider-type', () => <ProviderTypeSelectionScreen />, [ProviderTypeSelectionScreen]),
  route('/master-profile-setup', () => <MasterProfileWizard />, [MasterProfileWizard]),
  route('/master-kyc', () => <MasterKycScreen />, [MasterKycScreen]),
  route('/admin-dashboard', () => <AdminDashboardScreen />, [AdminDashboardScreen]),
  route(
    '/admin-users',
    () => <AdminUsersScreen />,
    [AdminUsersScreen],
    () =>
      import('../features/admin/data/services/first_users_page').then(({ firstUsersPage }) =>
        firstUsersPage.start(1, ''),
      ),
  ),
  route('/admin-subscriptions', () => <AdminSubscriptionsScreen />, [AdminSubscriptionsScreen]),
  route('/admin-orders', () => <AdminOrdersScreen />, [AdminOrdersScreen]),
  route('/admin-providers', () => <AdminProvidersScreen />, [AdminProvidersScreen]),
  route('/admin-services', () => <AdminServicesScreen />, [AdminServicesScreen]),
  route('/search', () => <SearchScreen />),
  route('/assistant', () => <AssistantScreen />, [AssistantScreen]),
  route('/favorites', () => (
    <CatalogHolder start={(cubit) => cubit.loadFavorites()}>
      <FavoritesScreen />
    </CatalogHolder>
  )),
  route(
    '/recipe-detail',
    ({ extra }) =>
      withArguments(rules.requiredMapExtra(extra), 'recipe', (map) => (
        <CatalogHolder>
          <RecipeDetailScreen {...rules.recipeDetailArgs(map)} />
        </CatalogHolder>
      )),
    [RecipeDetailScreen],
  ),
  route('/restaurant-menu', ({ extra }) =>
    withArguments(rules.requiredMapExtra(extra), 'router_menu_title', (map) => (
      <CatalogHolder>
        <RestaurantMenuScreen {...rules.restaurantMenuArgs(map)} />
      </CatalogHolder>
    )),
  ),
  route(
    '/sms-verification',
    ({ extra }) =>
      withArguments(rules.requiredMapExtra(extra), 'sms_title', (map) => (
        <SmsVerificationScreen {...rules.smsVerificationArgs(map)} />
      )),
    [SmsVerificationScreen],
  ),
  route('/chat-list', () => <ChatListScreen />, [ChatListScreen]),
  route(
    '/chat/:userId',
    ({ params, extra, location }) =>
      withArguments(
        rules.chatArgs(params, extra, tr('router_user')),
        undefined,
        (args) => <ChatScreen {...args} />,
        location,
      ),
    [ChatScreen],
    async ({ params, extra }) => {
      // Uses the same argument reader as the page, so that both agree on which chats are valid.
      // The page passes a translated text as the third argument; only `userId` and `orderId` are
      // read from the result here, so no translation is looked up.
      const args = rules.chatArgs(params, extra, '');
      // A path such as `/chat/%207` ends here, before the import, so no request goes out for a
      // chat that cannot exist. Nothing needs to be reported, because the page makes the same
      // check when it is built and shows the error itself.
      if (isRouteArgumentError(args)) return;
      // If this import fails, the starter rejects, `prefetch` swallows the rejection and the
      // screen is left to load its history itself.
      const { startFirstHistory } = await import('../features/chat/data/services/chat_first_history');
      // The result is not returned, so the starter resolves once the call has been made. The
      // starters of `/orders` and `/admin-users` differ in this: they return what `start` gives,
      // so a later rejection of it would reach the `catch` in `prefetch`.
      startFirstHistory(args.userId, args.orderId);
    },
  ),
  route('/family', () => <FamilyScreen />, [FamilyScreen]),
  route(
    '/family-invitations',
    ({ extra }) =>
      withArguments(rules.requiredMapExtra(extra), 'family_priglasheniya', (map) => (
        <FamilyInvitationsScreen {...rules.familyInvitationsArgs(map)} onDone={doNothing} />
      )),
    [FamilyInvitationsScreen],
  ),
  route(
    '/share-cart',
    ({ extra }) =>
      withArguments(rules.requiredListExtra(extra), 'family_share_title', ({ list }) => (
        <ShareCartScreen {...rules.shareCartArgs(list)} />
      )),
    [ShareCartScreen],
  ),
  route(
    '/shared-cart/:code',
    ({ params, location }) =>
      withArguments(rules.sharedCartArgs(params), undefined, (args) => <SharedCartScreen {...args} />, location),
    [SharedCartScreen],
  ),
  route('/wallet', () => <WalletScreen />, [WalletScreen]),
  route(
    '/help',
    () => (
      <TitledRoutePage titleKey="help_title">
        <HelpScreen />
      </TitledRoutePage>
    ),
    [TitledRoutePage, HelpScreen],
  ),
  route(
    '/accessibility',
    () => (
      <TitledRoutePage titleKey="accessibility_settings">
        <AccessibilitySettingsScreen />
      </TitledRoutePage>
    ),
    [TitledRoutePage, AccessibilitySettingsScreen],
  ),
  route('/onboarding', () => <OnboardingScreen />, [OnboardingScreen]),
];
