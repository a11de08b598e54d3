import type { UploadFile } from '../../../../platform/files/upload_file';
import { ApiClient } from '../../../../shared/services/api_client';
import { isJsonObject, type JsonObject } from '../../../../shared/services/api_client/json_body';
import { idSegment } from '../../../../shared/services/request_paths';

/** An identity document the provider uploads. */
export type ProviderFileType = 'passport' | 'selfie' | 'registration';

/**
 * The provider's side of orders and appointments, the identity documents, the contract, and the public provider
 * card with its review. Stateless; nothing is caught: the REST client's failures reach the caller unchanged. Lists
 * come back as the server sent their elements, and a reply without the list gives an empty one. An id that is not
 * a whole number is refused before any request is made.
 */
export class ProviderService {
  private constructor() {}

  static getOpenOrders(): Promise<unknown[]> {
    return ApiClient.getList('/api/provider/open-orders', 'orders');
  }

  static getOrders(): Promise<unknown[]> {
    return ApiClient.getList('/api/provider/orders', 'orders');
  }

  static getAppointments(): Promise<unknown[]> {
    return ApiClient.getList('/api/provider/appointments', 'appointments');
  }

  static getStats(): Promise<JsonObject> {
    return ApiClient.get('/api/provider/stats');
  }

  static async getOrderDetail(orderId: number): Promise<JsonObject> {
    return ApiClient.get(`/api/provider/orders/${idSegment(orderId)}`);
  }

  /** The reply's "ok" is true once the order is the provider's; otherwise "detail" says why not. */
  static async takeOrderFromOrder(orderId: number): Promise<JsonObject> {
    return ApiClient.post(`/api/provider/take-order-from-order/${idSegment(orderId)}`);
  }

  /** The address of the stored file, or null when the reply names none (the caller counts that as a failure). */
  static async uploadFile(profileId: number, fileType: ProviderFileType, file: UploadFile): Promise<string | null> {
    const path = `/api/provider/upload/${idSegment(profileId)}`;
    const { url } = await ApiClient.uploadFileWithType(path, file, fileType);
    return typeof url === 'string' ? url : null;
  }

  /** The public card of a provider. */
  static async getMasterDetail(providerId: number): Promise<JsonObject> {
    return ApiClient.get(`/api/providers/${idSegment(providerId)}`);
  }

  /** The callers pass different ids here (an order's, a provider's); each is sent as given. */
  static async reviewMaster(id: number, rating: number, text: string): Promise<JsonObject> {
    return ApiClient.post(`/api/orders/${idSegment(id)}/review-master`, { body: { rating, text } });
  }

  /** The reply's "contract" when it is a map, else the whole reply. */
  static async contract(): Promise<JsonObject> {
    const reply = await ApiClient.get('/api/provider/contract');
    const { contract } = reply;
    return isJsonObject(contract) ? contract : reply;
  }

  static async signContract(): Promise<boolean> {
    await ApiClient.post('/api/provider/contract/sign');
    return true;
  }

  static async updateAppointmentStatus(appointmentId: number, status: string): Promise<boolean> {
    return ApiClient.put(`/api/provider/appointments/${idSegment(appointmentId)}/status`, { status });
  }

  static async updateOrderStatus(orderId: number, status: string): Promise<boolean> {
    return ApiClient.put(`/api/master/orders/${idSegment(orderId)}/status`, { status });
  }
}
