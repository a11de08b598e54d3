import { debugLog } from '../../lib/debug_log';
import { tr } from '../../lib/i18n/i18n';
import type { NavigatorKey } from '../../lib/navigator/navigator_types';
import { navigatorKey } from '../../navigation_key';
import { type LocalNotifier } from '../../platform/local_notifications/local_notifier';
import { localNotifier } from '../../platform/local_notifications/local_notifier_instance';
import { type PushMessage, type PushMessaging, type Unsubscribe } from '../../platform/push/push_messaging';
import { pushMessaging } from '../../platform/push/push_messaging_instance';
import { errorText } from '../exceptions';
import { ApiClient } from './api_client';
import { notificationIdForType } from './notification_id';
import { OnceStarter } from './once_starter';
import { PushTokenService } from './push_token_service';
import { resolvePushRoute } from './push_route';
import { retryAsyncBool } from './retry_async_bool';
import { isJsonObject, type JsonObject } from './api_client/json_body';

export const PUSH_CHANNEL_ID = 'dovrel_channel';
const DEFAULT_ICON = '@mipmap/ic_launcher';
const LAUNCH_MESSAGE_DELAY_MS = 2000;
const NAVIGATOR_WAIT_MS = 1000;
const NAVIGATOR_WAITS = 5;
/** The page that decides where the user belongs at start: a tap that comes while it is on top waits for it. */
const START_UP_PATH = '/splash';

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Connects the app to the cloud push service: the permission, the device token and its upload, foreground messages
 * as local notifications, and the screen a tapped notification or an opening message names.
 */
export class PushNotificationService {
  private static _instance: PushNotificationService | undefined;
  /** The navigator that push data opens screens on; start-up hands it the app's global key. */
  static navigatorKey: NavigatorKey = navigatorKey;

  fcmToken: string | undefined;
  private readonly starter = new OnceStarter();
  private tokenSubscription: Unsubscribe | undefined;
  private messageSubscription: Unsubscribe | undefined;
  private openedSubscription: Unsubscribe | undefined;
  /** The data of a tap that came while the start-up page was on top: on Android, the tap that launched the app. */
  private heldTap: JsonObject | undefined;

  private constructor(
    private readonly push: PushMessaging,
    private readonly notifications: LocalNotifier,
  ) {}

  static get instance(): PushNotificationService {
    PushNotificationService._instance ??= new PushNotificationService(pushMessaging(), localNotifier());
    return PushNotificationService._instance;
  }

  /** Test hook: the next `instance` is made anew (over the adapters current then). */
  static resetForTests(): void {
    PushNotificationService._instance?.dispose();
    PushNotificationService._instance = undefined;
  }

  /** The start-up sequence; once it has succeeded, later calls do nothing. Its failure passes on. */
  init(): Promise<void> {
    return this.starter.start(() => this.start());
  }

  /** Uploads the device token after a sign-in or registration; true once the back end has accepted it. Never fails. */
  async registerToken(): Promise<boolean> {
    if (!this.fcmToken) {
      try {
        this.fcmToken = await this.push.getToken();
      } catch (error) {
        debugLog(`PushNotificationService: registerToken ERROR: ${errorText(error)}`);
        return false;
      }
    }
    const token = this.fcmToken;
    if (!token) return false;
    return retryAsyncBool(
      () => PushTokenService.saveFcmToken(token),
      (attempt, error) =>
        debugLog(`PushNotificationService: registerToken attempt ${attempt} ERROR: ${errorText(error)}`),
    );
  }

  /**
   * Opens the screen of the tap held during start-up, on top of the page the start-up placed the user on. The
   * start-up calls it once it has placed a signed-in user: a later `go` would otherwise replace the tapped page.
   */
  openHeldTap(): void {
    const data = this.heldTap;
    this.heldTap = undefined;
    if (data) this.handleNotificationData(data);
  }

  dispose(): void {
    this.heldTap = undefined;
    this.cancelSubscriptions();
    this.starter.reset();
  }

  private async start(): Promise<void> {
    try {
      await this.push.requestPermission();
      this.fcmToken = await this.push.getToken();
      debugLog('PushNotificationService: FCM token obtained');
      this.tokenSubscription = this.push.onTokenRefresh((token) => this.onTokenRefresh(token));
      await this.notifications.initialize({
        defaultIcon: DEFAULT_ICON,
        channel: { id: PUSH_CHANNEL_ID, name: tr('push_channel_name'), description: tr('push_channel_desc') },
        onTap: (payload) => this.onNotificationTap(payload),
      });
      this.messageSubscription = this.push.onMessage((message) => this.onMessage(message));
      this.openedSubscription = this.push.onMessageOpenedApp((message) => this.onMessageOpenedApp(message));
      const launching = await this.push.getInitialMessage();
      if (launching) setTimeout(() => this.handleNotificationData(launching.data), LAUNCH_MESSAGE_DELAY_MS);
    } catch (error) {
      debugLog(`PushNotificationService init ERROR: ${errorText(error)}`);
      // A later start subscribes afresh; the half-made subscriptions would deliver everything twice.
      this.cancelSubscriptions();
      throw error;
    }
  }

  private cancelSubscriptions(): void {
    this.tokenSubscription?.();
    this.messageSubscription?.();
    this.openedSubscription?.();
    this.tokenSubscription = this.messageSubscription = this.openedSubscription = undefined;
  }

  private onTokenRefresh(token: string): void {
    this.fcmToken = token;
    PushTokenService.saveFcmToken(token).catch((error: unknown) =>
      debugLog(`PushNotificationService: saveFcmToken failed: ${errorText(error)}`),
    );
  }

  private onMessage(message: PushMessage): void {
    const title = message.title ?? textOf(message.data.title) ?? '';
    const body = message.body ?? textOf(message.data.body) ?? '';
    if (!title && !body) return;
    void this.showLocalNotification(
      notificationIdForType(message.data.type),
      title,
      body,
      JSON.stringify(message.data),
    );
  }

  private async showLocalNotification(id: number, title: string, body: string, payload: string): Promise<void> {
    try {
      await this.notifications.show({ id, title, body, payload });
    } catch (error) {
      debugLog(`PushNotificationService: local notification ERROR: ${errorText(error)}`);
    }
  }

  private onNotificationTap(payload: string | undefined): void {
    if (!payload) return;
    try {
      const data: unknown = JSON.parse(payload);
      if (isJsonObject(data)) this.handleNotificationData(data);
    } catch (error) {
      debugLog(`Push notification tap error: ${errorText(error)}`);
    }
  }

  private onMessageOpenedApp(message: PushMessage): void {
    this.handleNotificationData(message.data);
  }

  /** Opens the screen the data names once a navigator exists, waiting 1 s at most five times. */
  private handleNotificationData(data: JsonObject, retry = 0): void {
    const navigator = PushNotificationService.navigatorKey.current;
    if (!navigator) {
      if (retry < NAVIGATOR_WAITS) {
        setTimeout(() => this.handleNotificationData(data, retry + 1), NAVIGATOR_WAIT_MS);
      }
      return;
    }
    if (navigator.currentLocation.split('?')[0] === START_UP_PATH) {
      debugLog('PushNotificationService: tap held until start-up has placed the user');
      this.heldTap = data;
      return;
    }
    const route = resolvePushRoute(data, ApiClient.canSwitchToMaster);
    if (route) void navigator.push(route.path, route.extra);
  }
}
