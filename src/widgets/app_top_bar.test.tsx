import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createRouter, RouterView } from '../lib/navigator';
import { AppTopBar } from './app_top_bar';

function renderPage() {
  const router = createRouter({
    initialLocation: '/page',
    routes: [
      {
        path: '/page',
        build: () => (
          <>
            <AppTopBar title="Каталог" />
            <div role="list" aria-label="Товары" style={{ overflowY: 'auto' }} />
            <div role="list" aria-label="Категории" style={{ overflowX: 'auto' }} />
          </>
        ),
      },
    ],
  });
  render(<RouterView router={router} />);
}

/** Scrolls the list and waits for the next frame, in which the bar reads the scroll positions. */
const scroll = (name: string, top: number) =>
  act(async () => {
    const list = screen.getByRole('list', { name });
    list.scrollTop = top;
    fireEvent.scroll(list);
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });

describe('AppTopBar', () => {
  it('is flat at rest and lifted by one level while content of its page is scrolled under it', async () => {
    renderPage();
    const bar = screen.getByRole('banner');
    expect(bar).toHaveClass('MuiPaper-elevation0');
    await scroll('Товары', 120);
    expect(bar).toHaveClass('MuiPaper-elevation1');
    // A strip scrolled sideways leaves it as it is; back at the top it is flat again.
    await scroll('Категории', 0);
    expect(bar).toHaveClass('MuiPaper-elevation1');
    await scroll('Товары', 0);
    expect(bar).toHaveClass('MuiPaper-elevation0');
  });
});
