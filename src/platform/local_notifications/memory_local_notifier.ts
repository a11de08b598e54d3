import type { LocalNotification, LocalNotifier, LocalNotifierSetup } from './local_notifier';

/** In-memory local notifications for tests: `shown` holds what is on screen by id; `tap` plays a user's tap. */
export class MemoryLocalNotifier implements LocalNotifier {
  setup: LocalNotifierSetup | undefined;
  readonly shown = new Map<number, LocalNotification>();
  /** When set, `initialize` fails with it. */
  failure: Error | undefined;

  async initialize(setup: LocalNotifierSetup): Promise<void> {
    if (this.failure) throw this.failure;
    this.setup = setup;
  }

  async show(notification: LocalNotification): Promise<void> {
    if (!this.setup) throw new Error('local notifications are not initialised');
    this.shown.set(notification.id, notification);
  }

  tap(payload: string | undefined): void {
    this.setup?.onTap(payload);
  }
}
