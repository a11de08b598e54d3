import { ApiClient } from '../../../../shared/services/api_client';
import { isJsonObject, type JsonObject } from '../../../../shared/services/api_client/json_body';
import { idSegment } from '../../../../shared/services/request_paths';

/** The favourites' REST wrapper. Every failure of the REST client reaches the caller unchanged. */
export class FavoriteService {
  /** The favourite entries; elements that are not maps are left out. */
  static async getFavorites(): Promise<JsonObject[]> {
    return (await ApiClient.getList('/api/favorites', 'favorites')).filter(isJsonObject);
  }

  static async addFavorite(type: string, id: number): Promise<boolean> {
    await ApiClient.post('/api/favorites', { body: { type, id } });
    return true;
  }

  static async removeFavorite(type: string, id: number): Promise<boolean> {
    return ApiClient.deleteBool(`/api/favorites/${encodeURIComponent(type)}/${idSegment(id)}`);
  }
}
