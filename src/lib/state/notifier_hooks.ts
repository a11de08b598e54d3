import { useCallback, useEffect, useEffectEvent, useSyncExternalStore } from 'react';
import type { ChangeNotifier, ValueNotifier } from './change_notifier';

function useSubscribe(notifier: ChangeNotifier) {
  return useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
}

/** The notifier's value; the element re-renders when it changes. */
export function useNotifierValue<T>(notifier: ValueNotifier<T>): T {
  const value = () => notifier.value;
  return useSyncExternalStore(useSubscribe(notifier), value, value);
}

/** Re-renders the element whenever `notifier` notifies; returns it for reading. */
export function useListenable<N extends ChangeNotifier>(notifier: N): N {
  const count = () => notifier.notificationCount;
  useSyncExternalStore(useSubscribe(notifier), count, count);
  return notifier;
}

/** Runs `listener` on each notification while this element is mounted. */
export function useNotifierListener(notifier: ChangeNotifier, listener: () => void): void {
  const onChange = useEffectEvent(listener);
  useEffect(() => notifier.addListener(() => onChange()), [notifier]);
}
