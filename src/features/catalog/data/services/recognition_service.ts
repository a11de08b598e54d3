import { ApiClient } from '../../../../shared/services/api_client';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';

/** The back end's recognition of a photo (by its address) and of a spoken request (by its transcript). */
export class RecognitionService {
  private constructor() {}

  static photoSearch(photoUrl: string): Promise<JsonObject> {
    return ApiClient.post('/api/ai/photo-search', { body: { photo_url: photoUrl } });
  }

  static voiceSearch(transcript: string): Promise<JsonObject> {
    return ApiClient.post('/api/ai/voice-search', { body: { transcript } });
  }
}
