import { ApiClient, type JsonObject } from '../../../../shared/services/api_client';

/** The signed-in user's bonus points and their history; failures reach the caller unchanged. */
export class LoyaltyService {
  static getLoyalty(): Promise<JsonObject> {
    return ApiClient.getObject('/api/loyalty');
  }
}
