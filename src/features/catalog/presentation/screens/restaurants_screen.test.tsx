/*
 * Checks the restaurant list with its tags, strips, filter chips and empty states against recorded
 * replies. `renderRestaurants` serves three lists, the full one, the exclusive one and the premium
 * one, and starts the load as the cubit is created. The tests read cards as articles and strips as
 * regions, and compare the request URLs to see which filter was sent.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RouteReply } from '../../../../shared/services/recorded_requests_test_support';
import { RestaurantsScreen } from './restaurants_screen';
import { renderScreen, requestsTo } from './screen_test_support';

/**
 * Exclusive and of the standard tier at once: the card must show the exclusive tag and leave the
 * tier's own tag out.
 */
const tyubeteyka = {
  id: 1,
  name: 'Тюбетейка',
  cuisine: 'Узбекская',
  rating: 4.7,
  description: 'Плов в казане',
  address: 'ул. Ленина, 28',
  menu_count: 6,
  is_exclusive: true,
  price_tier: 'standard',
};
/**
 * Has no `menu_count`, so its card must show no dish count at all, and a whole rating that must
 * read "5" and not "5.0".
 */
const sakura = {
  id: 4,
  name: 'Сакура-Уфа',
  cuisine: 'японская',
  rating: 5,
  address: 'ул. Менделеева, 137',
  price_tier: 'budget',
};
/**
 * The tier is none of the known ones and is shown as "Стандарт"; without a rating the card has no
 * rating image.
 */
const mystery = { id: 12, name: 'Без вывески', price_tier: 'luxury' };
/**
 * Comes in the exclusive and premium replies but not in the main list, so finding it inside a
 * strip proves that the strip has its own source.
 */
const belayaReka = { id: 2, name: 'Белая река', cuisine: 'Русская', is_exclusive: true, price_tier: 'premium' };

function renderRestaurants(replies: Record<string, RouteReply> = {}) {
  return renderScreen(<RestaurantsScreen />, {
    replies: {
      'GET /api/restaurants': { restaurants: [tyubeteyka, sakura, mystery] },
      'GET /api/restaurants/exclusive': { restaurants: [tyubeteyka, belayaReka] },
      'GET /api/restaurants/premium': { restaurants: [belayaReka] },
      ...replies,
    },
    // This is the one initial load; the URL check below relies on it by dropping exactly one
    // entry.
    onCreate: (cubit) => void cubit.loadRestaurants(),
  });
}

/**
 * Returns null for an absent strip so that tests can assert its absence, whereas `chip` throws
 * when its button is not there.
 */
const strip = (name: string) => screen.queryByRole('region', { name });
const chip = (name: string) => screen.getByRole('button', { name });

describe('RestaurantsScreen', () => {
  it('shows each restaurant with its tags, the rating as received and the dish count', async () => {
    await renderRestaurants();
    const uzbek = await screen.findByRole('article', { name: 'Тюбетейка' });
    expect(within(uzbek).getByText('Узбекская')).toBeInTheDocument();
    expect(within(uzbek).getByText('Эксклюзив')).toBeInTheDocument();
    expect(within(uzbek).queryByText('Стандарт')).not.toBeInTheDocument();
    expect(within(uzbek).getByRole('img', { name: 'Рейтинг 4.7' })).toBeInTheDocument();
    expect(within(uzbek).getByText('Блюд: 6')).toBeInTheDocument();

    const japanese = screen.getByRole('article', { name: 'Сакура-Уфа' });
    expect(within(japanese).getByText('японская')).toBeInTheDocument();
    expect(within(japanese).getByText('Бюджетные')).toBeInTheDocument();
    expect(within(japanese).getByRole('img', { name: 'Рейтинг 5' })).toBeInTheDocument();
    expect(within(japanese).queryByText(/Блюд/)).not.toBeInTheDocument();

    const unnamed = screen.getByRole('article', { name: 'Без вывески' });
    expect(within(unnamed).getByText('Стандарт')).toBeInTheDocument();
    expect(within(unnamed).queryByRole('img')).not.toBeInTheDocument();
  });

  it('shows the strips only while no filter is applied, and reloads on every tier tap', async () => {
    const { requests } = await renderRestaurants();
    const exclusiveStrip = await screen.findByRole('region', { name: 'Эксклюзивно у нас' });
    expect(within(exclusiveStrip).getByText('Белая река')).toBeInTheDocument();
    expect(within(strip('Премиум-рестораны')!).getByText('Премиум')).toBeInTheDocument();
    expect(chip('Все')).toHaveAttribute('aria-pressed', 'true');

    fireEvent.click(chip('Бюджетные'));
    // The recorded reply is the same for every filter, so a standard restaurant still appears
    // under the budget chip. The wait shows that the list is drawn again, not that it was
    // filtered.
    await screen.findByRole('article', { name: 'Тюбетейка' });
    expect(chip('Бюджетные')).toHaveAttribute('aria-pressed', 'true');
    expect(strip('Эксклюзивно у нас')).toBeNull();
    // A second tap on the chosen tier does not switch it off: the chip stays pressed and the same
    // request goes out once more.
    fireEvent.click(chip('Бюджетные'));
    await screen.findByRole('article', { name: 'Тюбетейка' });
    expect(chip('Бюджетные')).toHaveAttribute('aria-pressed', 'true');
    const listUrls = requestsTo(requests, 'GET', '/api/restaurants').map((request) => request.url);
    // `slice(1)` drops the initial load, leaving one request per tap, both with the same tier.
    expect(listUrls.slice(1)).toEqual([
      '/api/restaurants?city=%D0%A3%D1%84%D0%B0&price_tier=budget',
      '/api/restaurants?city=%D0%A3%D1%84%D0%B0&price_tier=budget',
    ]);

    // Going back to "Все" clears the tier and brings the strips back, so the exclusive filter is
    // tested from an unfiltered page.
    fireEvent.click(chip('Все'));
    await screen.findByRole('region', { name: 'Эксклюзивно у нас' });
    fireEvent.click(chip('Только эксклюзивные'));
    await screen.findByRole('article', { name: 'Тюбетейка' });
    expect(chip('Только эксклюзивные')).toHaveAttribute('aria-pressed', 'true');
    expect(strip('Премиум-рестораны')).toBeNull();
    expect(requestsTo(requests, 'GET', '/api/restaurants').at(-1)?.url).toContain(
      'is_exclusive=true&sort=exclusive_first',
    );
  });

  it('opens the menu from a card', async () => {
    await renderRestaurants();
    // `getByRole` fails on more than one match, so this also requires that the card holds a single
    // button.
    fireEvent.click(within(await screen.findByRole('article', { name: 'Сакура-Уфа' })).getByRole('button'));
    // No menu route is set up for this test; the navigator's fallback page names the path that the
    // card opened.
    expect(await screen.findByText('Page not found: /restaurant-menu')).toBeInTheDocument();
  });

  // An empty list and an empty city have different texts. In the second case the list route would
  // still answer with restaurants, yet no card may appear.
  it.each([
    ['no restaurant', { 'GET /api/restaurants': { restaurants: [] } }, 'В вашем городе пока нет ресторанов'],
    ['no city', { 'GET /api/profile': { id: 1, city: '' } }, 'Укажите город в профиле, чтобы увидеть рестораны'],
  ])('says so when there is %s', async (_, replies, text) => {
    await renderRestaurants(replies);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('article', { name: 'Тюбетейка' })).not.toBeInTheDocument();
  });
});
