import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import { unsubscribeFrom } from './plugin_listener';
import type { PushMessage, PushMessaging, Unsubscribe } from './push_messaging';

function toPushMessage(notification: Notification): PushMessage {
  const data = notification.data;
  return {
    title: notification.title,
    body: notification.body,
    data: typeof data === 'object' && data !== null && !Array.isArray(data) ? { ...data } : {},
  };
}

/** Push messages through the Firebase messaging Capacitor plugin. */
export class CapacitorPushMessaging implements PushMessaging {
  async requestPermission(): Promise<void> {
    await FirebaseMessaging.requestPermissions();
  }

  async getToken(): Promise<string | undefined> {
    const { token } = await FirebaseMessaging.getToken();
    return token || undefined;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return unsubscribeFrom(FirebaseMessaging.addListener('tokenReceived', ({ token }) => listener(token)));
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return unsubscribeFrom(
      FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
        listener(toPushMessage(notification)),
      ),
    );
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return unsubscribeFrom(
      FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) =>
        listener(toPushMessage(notification)),
      ),
    );
  }

  /**
   * The plugin keeps the tap that launched the app and hands it to the first tap listener, so it arrives through
   * `onMessageOpenedApp` (which waits for the navigator) rather than here.
   */
  async getInitialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }
}
