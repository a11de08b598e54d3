/*
 * Renders one component that reads two notifiers through the hooks, changes both, and checks the
 * text on screen and the number of listener calls.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, ValueNotifier } from './change_notifier';
import { useListenable, useNotifierListener, useNotifierValue } from './notifier_hooks';

class Cart extends ChangeNotifier {
  items: string[] = [];
  add(item: string) {
    this.items = [...this.items, item];
    this.notifyListeners();
  }
}

describe('ChangeNotifier bindings', () => {
  it('re-render on each change and call the listener per notification', () => {
    const theme = new ValueNotifier('light');
    const cart = new Cart();
    const heard = vi.fn();
    function Shell() {
      const mode = useNotifierValue(theme);
      const { items } = useListenable(cart);
      useNotifierListener(cart, heard);
      return (
        <p>
          {mode} {items.length}
        </p>
      );
    }
    render(
      <StrictMode>
        <Shell />
      </StrictMode>,
    );
    act(() => {
      theme.value = 'dark';
      cart.add('milk');
    });
    act(() => cart.add('bread'));
    expect(screen.getByText('dark 2')).toBeInTheDocument();
    // Two adds make two calls: the theme change does not count, as `heard` listens to the cart
    // alone, and StrictMode's second effect run must not leave a second listener behind, which
    // would make it four.
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
