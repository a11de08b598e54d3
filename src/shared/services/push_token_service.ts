import { ApiClient } from './api_client';

/** Uploads the device's push token to the back end. */
export class PushTokenService {
  /** True once the back end has accepted the token; failures pass on. */
  static async saveFcmToken(token: string): Promise<boolean> {
    await ApiClient.post('/api/push/register-token', { body: { token } });
    return true;
  }
}
