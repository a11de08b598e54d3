import { ApiClient } from '../../../../shared/services/api_client';
import type { UploadFile } from '../../../../platform/files/upload_file';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';

/** The signed-in user's profile, the home feed's predictions and recommendations, and the profile photo. */
export class ProfileService {
  /** The profile reply; `UserProfile.fromJson` makes the typed record of it. */
  static getProfile(): Promise<JsonObject> {
    return ApiClient.get('/api/profile');
  }

  /** The reply whose "predictions" the home feed shows. */
  static getPredictions(): Promise<JsonObject> {
    return ApiClient.get('/api/predictive');
  }

  /** The reply whose "recommendations" the home feed shows. */
  static getRecommendations(): Promise<JsonObject> {
    return ApiClient.get('/api/recommendations');
  }

  /** Sent to "/api/profile/upload-photo" in the part "file". */
  static uploadProfilePhoto(file: UploadFile): Promise<JsonObject> {
    return ApiClient.uploadFile(file);
  }
}
