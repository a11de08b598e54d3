import { ApiClient, type JsonObject } from '../../../../shared/services/api_client';

/** The signed-in user's level and achievements; failures reach the caller unchanged. */
export class GamificationService {
  static getUserLevel(): Promise<JsonObject> {
    return ApiClient.get('/api/user/level');
  }

  static getAchievements(): Promise<JsonObject> {
    return ApiClient.get('/api/achievements');
  }
}
