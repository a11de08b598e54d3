import { ApiClient } from '../../../../shared/services/api_client';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { textSegment } from '../../../../shared/services/request_paths';

/** The shared-cart endpoints. The code comes from outside (an app link, a path), so it goes as one encoded segment. */
export class SocialService {
  private constructor() {}

  /** Stores the cart lines on the server; the reply's "code" names them. */
  static shareCart(items: readonly JsonObject[]): Promise<JsonObject> {
    return ApiClient.post('/api/share/cart', { body: { items: [...items] } });
  }

  static getSharedCart(code: string): Promise<JsonObject> {
    return ApiClient.get(`/api/share/cart/${textSegment(code)}`);
  }

  static importSharedCart(code: string): Promise<JsonObject> {
    return ApiClient.post(`/api/share/cart/${textSegment(code)}/import`);
  }
}
