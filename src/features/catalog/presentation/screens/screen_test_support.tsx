import type { ReactNode } from 'react';
import { afterEach, vi } from 'vitest';
import { PageHolderProvider, type RouteDefinition } from '../../../../lib/navigator';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { serveRecorded, type RouteReply } from '../../../../shared/services/recorded_requests_test_support';
import { renderNavigator } from '../../../../test/render_navigator';
import { startAppTextsForTests } from '../../../../widgets/widget_test_support';
import { CartService } from '../../../../shared/cart/cart_service';
import { CatalogCubit } from '../cubit/catalog_cubit';
import { CartProvider } from '../../../../shared/cart/cart_provider';

/** The places the catalogue screens open; each test page names where it is and shows what it was given. */
const OPENED_PATHS = ['/profile', '/catalog', '/combined-catalog', '/master/:id', '/subscription', '/one-time-order'];

function OpenedPage({ location, extra }: { location: string; extra: unknown }) {
  return (
    <main>
      <h1>{`opened ${location}`}</h1>
      <pre aria-label="extra">{JSON.stringify(extra ?? null)}</pre>
    </main>
  );
}

/** A signed-in user in "Уфа" with the seeded kinds of catalogue replies; `replies` add to them or replace them. */
export function catalogReplies(replies: Record<string, RouteReply> = {}): Record<string, RouteReply> {
  return {
    'GET /api/profile': { id: 1, name: 'Анна Иванова', city: 'Уфа' },
    'GET /api/categories': { categories: [] },
    'GET /api/products': { products: [] },
    'GET /api/favorites': { favorites: [] },
    ...replies,
  };
}

export interface RenderScreenOptions {
  replies?: Record<string, RouteReply>;
  /** Lines already in the cart, as the cart saves them. */
  savedCart?: unknown[];
  /** Runs once the page's holder exists, as a route starts its first load. */
  onCreate?: (cubit: CatalogCubit) => void;
}

const carts: CartService[] = [];

afterEach(() => {
  for (const cart of carts.splice(0)) cart.dispose();
});

/**
 * Renders `screen` as the only page of a navigator (under StrictMode, in the light theme, with the app's texts),
 * with a fresh `CatalogCubit`, a fresh cart and a back end that records every request.
 */
export async function renderScreen(screen: ReactNode, options: RenderScreenOptions = {}) {
  await setUpApiClient({}, options.savedCart ? { cart_items: JSON.stringify(options.savedCart) } : {});
  startAppTextsForTests('ru');
  // jsdom lays nothing out: give scroll containers a phone's height so the virtual lists draw their rows.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  const requests = serveRecorded(catalogReplies(options.replies));
  const cart = new CartService();
  carts.push(cart);
  await cart.whenLoaded;
  const cubit = new CatalogCubit();
  const routes: RouteDefinition[] = [
    {
      path: '/screen',
      build: () => (
        <PageHolderProvider kind={CatalogCubit} create={() => cubit} onCreate={options.onCreate}>
          {screen}
        </PageHolderProvider>
      ),
    },
    ...OPENED_PATHS.map((path) => ({
      path,
      build: ({ location, extra }: { location: string; extra: unknown }) => (
        <OpenedPage location={location} extra={extra} />
      ),
    })),
  ];
  const { unmount } = renderNavigator({ routes, initialLocation: '/screen' }, (navigator) => (
    <CartProvider cart={cart}>{navigator}</CartProvider>
  ));
  return { cart, cubit, requests, unmount };
}

export { requestsTo } from '../../../../shared/services/recorded_requests_test_support';
