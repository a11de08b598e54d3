import { ApiClient } from './api_client';
import { PushNotificationService } from './push_notification_service';

/**
 * Signs the user out on this device: first tells the back end, while the request still carries the session's
 * token (so it can drop this device's push token), then deletes the stored session. A failed server call never
 * keeps the session.
 */
export async function signOut(): Promise<void> {
  try {
    await ApiClient.logout(PushNotificationService.instance.fcmToken ?? null);
  } finally {
    await ApiClient.clearSession();
  }
}
