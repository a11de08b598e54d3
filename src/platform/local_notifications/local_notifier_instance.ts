import { CapacitorLocalNotifier } from './capacitor_local_notifier';
import type { LocalNotifier } from './local_notifier';

let instance: LocalNotifier | undefined;

/** The app's local notifications, through the Capacitor plugin. */
export function localNotifier(): LocalNotifier {
  instance ??= new CapacitorLocalNotifier();
  return instance;
}

/** Test hook: replaces the service (for example with a `MemoryLocalNotifier`); undefined restores the default. */
export function setLocalNotifierForTests(replacement: LocalNotifier | undefined): void {
  instance = replacement;
}
