import type { DemoStore } from '../store';

/** A client's review of a provider; one per client and provider. */
export interface ProviderReview {
  providerId: number;
  /** The reviewer's account id; 0 for the seeded reviews of people without an account here. */
  accountId: number;
  user_name: string;
  rating: number;
  text: string;
  created_at: string;
}

function seedProviderReviews(): ProviderReview[] {
  const review = (providerId: number, user_name: string, rating: number, text: string, created_at: string) => ({
    providerId,
    accountId: 0,
    user_name,
    rating,
    text,
    created_at,
  });
  return [
    review(
      2,
      'Ильдар Закиров',
      5,
      'Поменял всю проводку на кухне за день, всё аккуратно.',
      '2026-11-28T18:20:00+05:00',
    ),
    review(
      2,
      'Гульнара Ахметова',
      4,
      'Пришёл вовремя, розетки поставил ровно. Немного дороже, чем ждала.',
      '2026-12-10T12:05:00+05:00',
    ),
    review(21, 'Светлана Романова', 5, 'Квартира сияет после ремонта, спасибо команде!', '2026-12-02T16:40:00+05:00'),
  ];
}

/** Every provider review, newest last; a slice of the store. */
export function providerReviewsOf(store: DemoStore): ProviderReview[] {
  return store.slice('provider_reviews', seedProviderReviews);
}

/** Keeps the client's review of the provider; a second review by the same client replaces the first. */
export function saveProviderReview(store: DemoStore, review: ProviderReview): void {
  const reviews = providerReviewsOf(store);
  const earlier = reviews.findIndex(
    (entry) => entry.providerId === review.providerId && entry.accountId === review.accountId,
  );
  if (earlier >= 0) reviews.splice(earlier, 1);
  reviews.push(review);
}
