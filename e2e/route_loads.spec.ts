import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { backendUrl, signInAs } from './support/session';

test.use({ contextOptions: { reducedMotion: 'reduce' } });

/** Counts the app's GET requests to the stand-in by path (query left out) from now on. */
function countBackendReads(page: Page): Map<string, number> {
  const counts = new Map<string, number>();
  const origin = new URL(backendUrl('/')).origin;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== origin || request.method() !== 'GET') return;
    counts.set(url.pathname, (counts.get(url.pathname) ?? 0) + 1);
  });
  return counts;
}

interface ColdOpen {
  name: string;
  path: string;
  /** Waits for the page's data, after any step a person takes to reach it. */
  shown: (page: Page) => Promise<void>;
  /** Every read the page makes, with how often. */
  reads: Record<string, number>;
}

const COLD_OPENS: ColdOpen[] = [
  {
    name: 'the catalogue',
    path: '/catalog',
    shown: (page) => expect(page.getByRole('article', { name: 'Сметана 15 % 300 г' })).toBeVisible(),
    reads: { '/api/profile': 1, '/api/categories': 1, '/api/favorites': 1, '/api/products': 1 },
  },
  {
    name: 'the favourites',
    path: '/favorites',
    shown: (page) => expect(page.getByRole('article').first()).toBeVisible(),
    // The route starts a load on its new holder and the screen starts its own as it opens.
    reads: { '/api/favorites': 2 },
  },
  {
    name: 'the meal plan',
    path: '/meal-plan',
    shown: (page) => expect(page.getByRole('button', { name: 'Сохранить план' })).toBeEnabled(),
    reads: { '/api/profile': 1, '/api/meal-plan': 1, '/api/restaurants': 1 },
  },
  {
    name: 'the services',
    path: '/services',
    shown: (page) => expect(page.getByRole('article').first()).toBeVisible(),
    reads: { '/api/profile': 1, '/api/favorites': 1, '/api/services/categories': 1, '/api/services': 1 },
  },
  {
    name: 'the restaurants',
    path: '/combined-catalog',
    shown: async (page) => {
      await page.getByRole('tab', { name: 'Рестораны' }).click();
      await expect(page.getByRole('article', { name: 'Тесто и сыр' })).toBeVisible();
    },
    // The products tab opens first and loads its data; the restaurants tab asks for the city again.
    reads: {
      '/api/profile': 2,
      '/api/categories': 1,
      '/api/favorites': 1,
      '/api/products': 1,
      '/api/restaurants': 1,
      '/api/restaurants/exclusive': 1,
      '/api/restaurants/premium': 1,
    },
  },
];

test.describe('a cold open of a page sends each of its reads once per load', () => {
  for (const { name, path, shown, reads } of COLD_OPENS) {
    test(`${name} (${path})`, async ({ page, request }) => {
      await signInAs(page, request, 'client');
      const counts = countBackendReads(page);
      await page.goto(path);
      await shown(page);
      await page.waitForLoadState('networkidle');
      expect(Object.fromEntries(counts)).toEqual(reads);
    });
  }
});
