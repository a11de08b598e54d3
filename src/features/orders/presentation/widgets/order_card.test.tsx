/*
 * Checks which taps on an order card open the order and which run a button's action. The open
 * handler sits on both the upper button and the foot row, and the action buttons lie inside that
 * row, so the tests watch for clicks that leak from one to the other. `renderCard` gives a test
 * fresh mocks and waits for the card to appear.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderPage } from '../../../../test/render_page';
import { OrderCard, type OrderCardProps } from './order_card';
import { useOrderCardLabels } from './order_card_labels';

/** A card with the labels its list gives it. */
function ListedCard(props: Omit<OrderCardProps, 'labels'>) {
  // The labels come from a hook, which has to run inside a component under the rendered page.
  return <OrderCard labels={useOrderCardLabels()} {...props} />;
}

/**
 * A delivered order shows both the rating and the repeat button.
 */
const delivered = { id: 42, status: 'delivered', items: [{ name: 'Вода питьевая 19 л' }], total: 580 };

async function renderCard() {
  const handlers = { onOpen: vi.fn(), onRate: vi.fn(), onRepeat: vi.fn() };
  await renderPage(<ListedCard order={delivered} repeating={false} {...handlers} />, {});
  await screen.findByRole('article', { name: '№42' });
  return handlers;
}

describe('OrderCard', () => {
  it.each([
    ['the first line', 'Вода питьевая 19 л'],
    ['the total', '580 ₽'],
  ])('opens the order on a tap on %s', async (_, text) => {
    const { onOpen, onRate, onRepeat } = await renderCard();
    await userEvent.click(screen.getByText(text));
    expect(onOpen).toHaveBeenCalledExactlyOnceWith(delivered);
    expect(onRate).not.toHaveBeenCalled();
    expect(onRepeat).not.toHaveBeenCalled();
  });

  it.each([
    ['Оценить заказ', 'onRate'],
    ['Повторить', 'onRepeat'],
  ] as const)('runs only its own action on a tap on "%s" beside the total', async (name, action) => {
    const handlers = await renderCard();
    await userEvent.click(screen.getByRole('button', { name }));
    expect(handlers[action]).toHaveBeenCalledExactlyOnceWith(delivered);
    // Without the stop on the buttons' wrapper, the click would bubble to the foot row and open
    // the order as well.
    expect(handlers.onOpen).not.toHaveBeenCalled();
  });

  it('opens nothing on a tap on the spinner that stands in for "Повторить" while the order repeats', async () => {
    const onOpen = vi.fn();
    await renderPage(
      <ListedCard order={delivered} repeating onOpen={onOpen} onRate={vi.fn()} onRepeat={vi.fn()} />,
      {},
    );
    // The spinner has no click handler of its own, so it relies on the same stop.
    await userEvent.click(await screen.findByRole('progressbar', { name: 'Повторить' }));
    expect(onOpen).not.toHaveBeenCalled();
  });
});
