import { ApiClient, type JsonObject } from '../../../../shared/services/api_client';
import { idSegment } from '../../../../shared/services/request_paths';

const LIST_PAGE_SIZE = '50';

/** The first page of a status-filtered list: "status" goes only when a status is chosen. */
function firstPageQuery(status: string): Record<string, string> {
  return { page: '1', limit: LIST_PAGE_SIZE, ...(status === '' ? {} : { status }) };
}

/**
 * The stateless REST wrapper of the administrators' endpoints. No operation catches: the failures of the REST
 * client reach the caller unchanged. The reads give the whole reply object; the updates give true or raise.
 */
export class AdminService {
  private constructor() {}

  static getDashboard(): Promise<JsonObject> {
    return ApiClient.get('/api/admin/dashboard');
  }

  /** The first 50 orders, of one status when `status` is not empty; the caller reads "orders". */
  static getOrders(status: string): Promise<JsonObject> {
    return ApiClient.get('/api/admin/orders', { queryParams: firstPageQuery(status) });
  }

  /** The first 50 subscriptions, of one status when `status` is not empty; the caller reads "subscriptions". */
  static getSubscriptions(status: string): Promise<JsonObject> {
    return ApiClient.get('/api/admin/subscriptions', { queryParams: firstPageQuery(status) });
  }

  /** The first 50 providers, of one status when `status` is not empty; the caller reads "providers". */
  static getProviders(status: string): Promise<JsonObject> {
    return ApiClient.get('/api/admin/providers', { queryParams: firstPageQuery(status) });
  }

  /** Every service of the marketplace; the caller reads "services". */
  static getServices(): Promise<JsonObject> {
    return ApiClient.get('/api/admin/services');
  }

  /** One page of 50 users, matching `search` when it is not empty (sent as given); the caller reads "users" and "total". */
  static getUsers(page: number, search: string): Promise<JsonObject> {
    const queryParams: Record<string, string> = { page: String(page), limit: LIST_PAGE_SIZE };
    if (search !== '') queryParams.search = search;
    return ApiClient.get('/api/admin/users', { queryParams });
  }

  static updateOrderStatus(orderId: number, status: string): Promise<boolean> {
    return ApiClient.put(`/api/admin/orders/${idSegment(orderId)}/status`, { status });
  }

  /** Sets a provider's status; "rejection_reason" goes only when `rejectionReason` is not empty. */
  static updateProviderStatus(
    providerId: number,
    status: string,
    { rejectionReason = '' }: { rejectionReason?: string } = {},
  ): Promise<boolean> {
    const body: JsonObject = { status };
    if (rejectionReason !== '') body.rejection_reason = rejectionReason;
    return ApiClient.put(`/api/admin/providers/${idSegment(providerId)}/status`, body);
  }
}
