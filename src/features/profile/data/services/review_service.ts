import { ApiClient, type JsonObject } from '../../../../shared/services/api_client';
import { idSegment, textSegment } from '../../../../shared/services/request_paths';

/** The stateless REST wrapper of item reviews; failures reach the caller unchanged. */
export class ReviewService {
  private constructor() {}

  /** The reply whose "reviews" lists the item's reviews. The type goes into the path as one encoded segment. */
  static getReviews(itemType: string, itemId: number): Promise<JsonObject> {
    return ApiClient.get(`/api/reviews/${textSegment(itemType)}/${idSegment(itemId)}`);
  }

  /** True once the server has taken the review; the text is sent as typed, possibly empty. */
  static async create(itemType: string, itemId: number, rating: number, text: string): Promise<boolean> {
    const reply: JsonObject | null = await ApiClient.post('/api/review', {
      body: { item_type: itemType, item_id: itemId, rating, text },
    });
    return reply !== null;
  }
}
