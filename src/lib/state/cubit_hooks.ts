import { useCallback, useEffect, useEffectEvent, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';

/** The holder's current state; the element re-renders on each newly published state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(() => onChange()), [cubit]);
  const state = () => cubit.state;
  return useSyncExternalStore(subscribe, state, state);
}

/**
 * Runs `listener` once for each state the holder publishes while this element is mounted, with the state before
 * it; never for the state current when it mounts. For one-off reactions such as a snack bar.
 */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S, previous: S) => void): void {
  const onState = useEffectEvent(listener);
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((state) => {
      const before = previous;
      previous = state;
      onState(state, before);
    });
  }, [cubit]);
}
