/*
 * Shows local notifications and routes taps on them back to the app. `initialize` must come first:
 * it stores the setup whose channel and icon `show` uses, and registers the tap listener. A
 * notification's payload travels in the plugin's `extra` field and is unpacked again when the user
 * taps it.
 */
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotification, LocalNotifier, LocalNotifierSetup } from './local_notifier';

const HIGH_IMPORTANCE = 4;

/** The plugin looks icons up by "type/name" ("mipmap/ic_launcher"), without the leading "@". */
const iconResource = (icon: string) => icon.replace(/^@/, '');

function payloadOf(extra: unknown): string | undefined {
  // `extra` comes back untyped, so a missing object or a payload that is not a string gives
  // undefined.
  const payload = (extra as { payload?: unknown } | null | undefined)?.payload;
  return typeof payload === 'string' ? payload : undefined;
}

/** Local notifications through `@capacitor/local-notifications`. */
export class CapacitorLocalNotifier implements LocalNotifier {
  private setup: LocalNotifierSetup | undefined;
  private tapListener: Promise<PluginListenerHandle> | undefined;

  async initialize(setup: LocalNotifierSetup): Promise<void> {
    this.setup = setup;
    // Android 13 and later show nothing without the runtime permission.
    const { display } = await LocalNotifications.checkPermissions();
    // The user is asked only while the permission is undecided; an earlier refusal does not stop
    // the rest of the set-up.
    if (display !== 'granted' && display !== 'denied') await LocalNotifications.requestPermissions();
    // Notification channels exist only on Android. `show` names this channel's id, so it has to be
    // created beforehand.
    if (Capacitor.getPlatform() === 'android') {
      await LocalNotifications.createChannel({
        id: setup.channel.id,
        name: setup.channel.name,
        description: setup.channel.description,
        importance: HIGH_IMPORTANCE,
      });
    }
    // A repeated start must not route one tap twice.
    void this.tapListener?.then((handle) => handle.remove());
    // The promise of the handle is kept, not awaited, so that the next `initialize` can remove
    // this listener.
    this.tapListener = LocalNotifications.addListener('localNotificationActionPerformed', ({ notification }) =>
      setup.onTap(payloadOf(notification.extra)),
    );
  }

  async show(notification: LocalNotification): Promise<void> {
    if (!this.setup) throw new Error('local notifications are not initialised');
    // No schedule time is given, so the plugin delivers the notification at once.
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: this.setup.channel.id,
          smallIcon: iconResource(this.setup.defaultIcon),
          extra: { payload: notification.payload },
        },
      ],
    });
  }
}
