import { useEffect, type RefObject } from 'react';
import { ValueNotifier } from '../state/change_notifier';

/** How high, in px, the bar at the bottom of the page on top is: snack bars show above it, as on Android. */
export const snackBarClearance = new ValueNotifier(0);

/**
 * Keeps snack bars above the bar that `bar` points at (a shell's bottom navigation) while `active`, the bar's page
 * being on top; its height is read again when the window changes.
 */
export function useSnackBarClearance(bar: RefObject<HTMLElement | null>, active: boolean): void {
  useEffect(() => {
    const element = bar.current;
    if (!active || !element) return;
    const measure = () => (snackBarClearance.value = element.offsetHeight);
    measure();
    window.addEventListener('resize', measure);
    return () => {
      window.removeEventListener('resize', measure);
      snackBarClearance.value = 0;
    };
  }, [bar, active]);
}
