/*
 * Exercises the hooks that connect cubits to React elements: finding a holder through nested
 * providers, rendering its state, reacting to changes and selecting a part. State is set from
 * outside the elements, inside `act` once they are mounted, so renders and effects have settled
 * before the checks.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { Cubit } from './cubit';
import { useCubitListener, useCubitSelector, useCubitState } from './cubit_hooks';
import { HolderProvider, useHolder } from './holder_provider';

interface Load {
  loading: boolean;
  error?: string;
}

class LoadCubit extends Cubit<Load> {
  constructor() {
    super({ loading: false });
  }
  set(next: Load) {
    this.emit(next);
  }
}

/**
 * Unrelated to `LoadCubit`, so the lookup by class has to pass over it.
 */
class Cart extends ChangeNotifier {}

describe('Cubit bindings', () => {
  it('renders each new state and runs the listener once per newly published state, never for the initial one', () => {
    const cubit = new LoadCubit();
    // Published before anything subscribes, so it is the state at mount: rendered, but not heard
    // by the listener.
    cubit.set({ loading: true });
    const heard = vi.fn();
    function Screen() {
      const holder = useHolder(LoadCubit);
      const state = useCubitState(holder);
      useCubitListener(holder, (next, previous) => heard(next.error, previous.error));
      return <p>{state.loading ? 'loading' : (state.error ?? 'ready')}</p>;
    }
    render(
      <StrictMode>
        <HolderProvider value={cubit}>
          <Screen />
        </HolderProvider>
      </StrictMode>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    act(() => cubit.set({ loading: false, error: 'offline' }));
    // Equal by value to the state before it, so `emit` drops it and three calls give two published
    // states.
    act(() => cubit.set({ loading: false, error: 'offline' }));
    act(() => cubit.set({ loading: false }));
    expect(screen.getByText('ready')).toBeInTheDocument();
    // StrictMode runs the subscribing effect twice, but its cleanup unsubscribes in between, so
    // each state is heard once.
    expect(heard.mock.calls).toEqual([
      ['offline', undefined],
      [undefined, 'offline'],
    ]);
  });

  it('useHolder finds the nearest holder of the asked class and fails loudly without one', () => {
    const outer = new LoadCubit();
    const inner = new LoadCubit();
    let found: LoadCubit | undefined;
    function Reader() {
      found = useHolder(LoadCubit);
      return null;
    }
    render(
      <HolderProvider value={outer}>
        <HolderProvider value={new Cart()}>
          <HolderProvider value={inner}>
            <Reader />
          </HolderProvider>
        </HolderProvider>
      </HolderProvider>,
    );
    // Each provider puts its value in front of the outer ones, so the chain is inner, cart, outer
    // and the first `LoadCubit` in it is `inner`.
    expect(found).toBe(inner);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // With no provider the context holds its default empty chain, so the search finds nothing.
    expect(() => render(<Reader />)).toThrow('No LoadCubit is provided above this element');
  });

  it('useCubitSelector re-renders only when the picked part changes', () => {
    const cubit = new LoadCubit();
    const renders = vi.fn();
    function Flag() {
      const loading = useCubitSelector(cubit, (state) => state.loading);
      renders(loading);
      return <p>{loading ? 'loading' : 'idle'}</p>;
    }
    render(<Flag />);
    // Only `error` changes; the selected `loading` is still false, so there is no render. The next
    // update flips it and causes the second one.
    act(() => cubit.set({ loading: false, error: 'offline' }));
    act(() => cubit.set({ loading: true, error: 'offline' }));
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(renders.mock.calls).toEqual([[false], [true]]);
  });
});
