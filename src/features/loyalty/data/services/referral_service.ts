import { ApiClient, type JsonObject } from '../../../../shared/services/api_client';

/** The signed-in user's referral code and earnings; failures reach the caller unchanged. */
export class ReferralService {
  static getReferral(): Promise<JsonObject> {
    return ApiClient.get('/api/referral');
  }
}
