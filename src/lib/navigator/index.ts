export { createRouter, MAX_REDIRECTS } from './router';
export type {
  PageTarget,
  RedirectLoop,
  RouteDefinition,
  RouteGuard,
  RouterOptions,
  RouteState,
  Router,
} from './router';
export { RouterView } from './router_view';
export { PAGE_ROOT_ATTRIBUTE, useNavigator, usePageOnTop } from './navigator_context';
export { usePageHolder, PageHolderProvider } from './page_holder';
export { useBackHandler } from './back_handler';
export { platformInitialLocation } from './location';
export { NavigatorKey, type AppNavigator, type StackNavigator } from './navigator_types';
export type { Closable } from './page_scope';
