import type { RouteModule } from '../context';
import { versionRoutes } from './version';
import { faultRoutes } from './faults';
import { socketDropRoutes } from './open_sockets';
import { idempotencyRoutes } from './idempotency';
import { sessionRoutes } from './session';
import { catalogRoutes } from './catalog';
import { restaurantRoutes } from './restaurants';
import { mealPlanRoutes } from './meal_plan';
import { recipeRoutes } from './recipes';
import { subscriptionRoutes } from './subscriptions';
import { favoriteRoutes } from './favorites';
import { profileRoutes } from './profile';
import { personalisationRoutes } from './personalisation';
import { pushRoutes } from './push';
import { authRoutes } from './auth';
import { cityRoutes } from './cities';
import { addressRoutes } from './address';
import { serviceRoutes } from './services';
import { extraAccountRoutes } from './accounts_extra';
import { orderRoutes } from './orders';
import { orderTrackingRoutes } from './order_tracking';
import { trustRoutes } from './trust';
import { feedbackRoutes } from './feedback';
import { masterProfileRoutes } from './master_profile';
import { providerOrderRoutes } from './provider_orders';
import { mediaRoutes } from './media';
import { demoProviderRoutes } from './demo_provider';
import { masterCatalogRoutes } from './master_catalog';
import { providerInsightRoutes } from './provider_insights';
import { providerKycRoutes } from './provider_kyc';
import { adminRoutes } from './admin';
import { chatRoutes } from './chat';
import { loyaltyRoutes } from './loyalty';
import { npsFeedbackRoutes } from './nps_feedback';
import { legalPageRoutes } from './legal_pages';
import { apkRoutes } from './apk';
import { familyRoutes } from './family';
import { shareRoutes } from './share';
import { innLookupRoutes } from './inn_lookup';
import { reviewRoutes } from './reviews';
import { contractRoutes } from './contract';
import { walletRoutes } from './wallet';
import { checkoutRoutes } from './checkout';
import { aiSearchRoutes } from './ai_search';
import { supportRoutes } from './support';
import { assistantRoutes } from './assistant';
import { voiceRoutes } from './voice';
import { appointmentRoutes } from './appointments';
import { providerPageRoutes } from './provider_pages';

/** Every route module of the stand-in, registered in this order. */
export const routeModules: RouteModule[] = [
  faultRoutes, // first: its demo-only middleware must run before every other route
  socketDropRoutes, // its demo-only refusal runs before the socket routes
  idempotencyRoutes,
  sessionRoutes,
  versionRoutes,
  catalogRoutes,
  restaurantRoutes,
  mealPlanRoutes,
  recipeRoutes,
  subscriptionRoutes,
  favoriteRoutes,
  profileRoutes,
  personalisationRoutes,
  pushRoutes,
  authRoutes,
  cityRoutes,
  addressRoutes,
  serviceRoutes,
  extraAccountRoutes,
  orderRoutes,
  orderTrackingRoutes,
  trustRoutes,
  feedbackRoutes,
  masterProfileRoutes,
  providerOrderRoutes,
  mediaRoutes,
  demoProviderRoutes,
  masterCatalogRoutes,
  providerInsightRoutes,
  providerKycRoutes,
  adminRoutes,
  chatRoutes,
  loyaltyRoutes,
  npsFeedbackRoutes,
  legalPageRoutes,
  apkRoutes,
  familyRoutes,
  shareRoutes,
  innLookupRoutes,
  reviewRoutes,
  contractRoutes,
  walletRoutes,
  checkoutRoutes,
  aiSearchRoutes,
  supportRoutes,
  assistantRoutes,
  voiceRoutes,
  appointmentRoutes,
  providerPageRoutes,
];
