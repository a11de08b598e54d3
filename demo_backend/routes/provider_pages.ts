import type { RouteModule } from '../context';
import { requireUser } from '../auth/tokens';
import { detail } from '../http_errors';
import { ordersData } from '../orders/order_book';
import { idParam } from '../provider/provider_access';
import { providerReviewsOf } from '../provider/provider_reviews';
import { SEEDED_SERVICE_PICTURE } from '../seed/provider_catalog';
import { SEEDED_PROVIDER_AVATAR } from '../seed/provider_profiles';
import { seedServices, type Service } from '../seed/services';
import type { DemoStore } from '../store';

const FINISHED: ReadonlySet<string> = new Set(['delivered', 'completed']);

/** Figures and pictures of the providers that have them; any other provider is a newcomer without photos. */
const PROVIDER_EXTRAS: Readonly<Record<number, { figures: Record<string, number | string>; avatar?: string }>> = {
  2: {
    avatar: SEEDED_PROVIDER_AVATAR,
    figures: {
      completed_orders: 37,
      accepted: 42,
      completed_count: 37,
      cancelled: 2,
      completion_rate: 88.1,
      badge_name: 'Надёжный мастер',
      badge_icon: '🛠️',
      badge_color: '#4CAF50',
    },
  },
  21: {
    figures: {
      completed_orders: 112,
      accepted: 118,
      completed_count: 112,
      cancelled: 1,
      completion_rate: 94.9,
      badge_name: 'Надёжный мастер',
      badge_icon: '🛠️',
      badge_color: '#4CAF50',
    },
  },
};

/** The picture paths a provider's services show; only the seeded socket fitting has one. */
const SERVICE_PICTURES: Readonly<Record<string, string>> = { 'Установка розетки': SEEDED_SERVICE_PICTURE };

const servicesOf = (store: DemoStore) => store.slice('services', seedServices).services;

/**
 * The public card of a provider as a client sees it: name, city, verification, figures and badge, services with
 * full picture URLs, photo paths, reviews, and whether the caller may review (a finished order with the provider)
 * and has already done so. 404 for an id that is no provider of the services.
 */
export const providerPageRoutes: RouteModule = (app, { store }) => {
  app.get('/api/providers/:id', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const id = idParam(c);
    const services = servicesOf(store).filter((service) => service.provider_id === id);
    const first = services[0];
    if (!first) return detail(c, 404, 'Мастер не найден');
    const origin = new URL(c.req.url).origin;
    const extras = id === null ? undefined : PROVIDER_EXTRAS[id];
    const reviews = providerReviewsOf(store).filter((review) => review.providerId === id);
    const me = user.account.id;
    const canReview = ordersData(store).orders.some(
      (order) => order.account_id === me && order.provider_id === id && FINISHED.has(order.status),
    );
    const ratings = reviews.map((review) => review.rating);
    return c.json({
      id,
      name: first.provider_name,
      full_name: first.provider_name,
      city: first.city,
      photo_url: extras?.avatar ? origin + extras.avatar : '',
      is_verified: first.is_verified,
      avg_rating: ratings.length === 0 ? 0 : ratings.reduce((sum, rating) => sum + rating, 0) / ratings.length,
      review_count: reviews.length,
      ...extras?.figures,
      services: services.map((service) => serviceCard(service, origin)),
      photos: extras?.avatar ? [{ photo_url: SEEDED_SERVICE_PICTURE }, SEEDED_PROVIDER_AVATAR] : [],
      reviews: reviews
        .toReversed()
        .map(({ user_name, rating, text, created_at }) => ({ user_name, rating, text, created_at })),
      can_review: canReview,
      has_existing_review: reviews.some((review) => review.accountId === me),
    });
  });
};

function serviceCard(service: Service, origin: string) {
  const picture = SERVICE_PICTURES[service.name];
  return {
    service_id: service.id,
    id: service.id,
    name: service.name,
    price: service.price,
    subcategory: service.subcategory,
    unit: service.unit,
    images: picture ? [origin + picture] : [],
  };
}
