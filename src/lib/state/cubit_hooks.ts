import { useCallback, useEffect, useEffectEvent, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';

/** The holder's current state; the element re-renders on each newly published state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useCubitSelector(cubit, (state) => state);
}

/**
 * The part of the holder's current state that `select` picks; the element re-renders only when that part changes
 * (by `Object.is`), so `select` returns a primitive or a value the state holds, never a new object.
 */
export function useCubitSelector<S, T>(cubit: Cubit<S>, select: (state: S) => T): T {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(() => onChange()), [cubit]);
  const selected = () => select(cubit.state);
  return useSyncExternalStore(subscribe, selected, selected);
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
