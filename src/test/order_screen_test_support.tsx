import type { ReactNode } from 'react';
import { afterEach, vi } from 'vitest';
import { PageHolderProvider, type RouteDefinition } from '../lib/navigator';
import { setAppLifecycleForTests } from '../platform/app_lifecycle/app_lifecycle_instance';
import { MemoryAppLifecycle } from '../platform/app_lifecycle/memory_app_lifecycle';
import type { PreferenceValue } from '../platform/preferences/preferences_store';
import { setUpApiClient } from '../shared/services/api_client/api_client_test_support';
import { serveRecorded, type RouteReply } from '../shared/services/recorded_requests_test_support';
import { renderNavigator } from './render_navigator';
import { startAppTextsForTests } from '../widgets/widget_test_support';
import { CartService } from '../shared/cart/cart_service';
import { CartProvider } from '../shared/cart/cart_provider';
import { OrdersCubit } from '../features/orders/presentation/cubit/orders_cubit';

const carts: CartService[] = [];

afterEach(() => {
  for (const cart of carts.splice(0)) cart.dispose();
  setAppLifecycleForTests(undefined);
});

export { requestsTo } from '../shared/services/recorded_requests_test_support';

/**
 * Renders `screen` as the only page of a navigator (under StrictMode, in the light theme, with the app's texts)
 * with a fresh `OrdersCubit`, a lifecycle the test drives and a back end that records every request. Signed out,
 * so the tracking socket does not connect and only polls.
 */
export async function renderOrderScreen(
  screen: ReactNode,
  replies: Record<string, RouteReply>,
  preferences: Record<string, PreferenceValue> = {},
  /** Runs once the back end answers, before the first render: what the start-up does ahead of the screen. */
  beforeRender: () => void = () => undefined,
) {
  await setUpApiClient({}, preferences);
  startAppTextsForTests('ru');
  // jsdom lays nothing out: give scroll containers a phone's height so the virtual lists draw their rows.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  const lifecycle = new MemoryAppLifecycle();
  setAppLifecycleForTests(lifecycle);
  const requests = serveRecorded(replies);
  beforeRender();
  const cart = new CartService();
  carts.push(cart);
  await cart.whenLoaded;
  const cubit = new OrdersCubit();
  const routes: RouteDefinition[] = [
    {
      path: '/screen',
      build: () => (
        <PageHolderProvider kind={OrdersCubit} create={() => cubit}>
          {screen}
        </PageHolderProvider>
      ),
    },
    { path: '/other', build: () => <main>other page</main> },
  ];
  const { router, unmount } = renderNavigator({ routes, initialLocation: '/screen' }, (navigator) => (
    <CartProvider cart={cart}>{navigator}</CartProvider>
  ));
  return { cart, cubit, requests, lifecycle, router, unmount };
}
