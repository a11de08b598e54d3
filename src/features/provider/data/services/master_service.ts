import { ApiClient } from '../../../../shared/services/api_client';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { idSegment } from '../../../../shared/services/request_paths';

const SERVICES = '/api/master/services';
const PRODUCTS = '/api/master/products';
const MENU_ITEMS = '/api/master/menu-items';

export interface ServiceFields {
  category: string;
  name: string;
  basePrice: number;
  description?: string;
  subcategory?: string;
  unit?: string;
}

export interface ProductFields {
  category: string;
  name: string;
  price: number;
  description?: string;
  unit?: string;
}

export interface MenuItemFields {
  category: string;
  name: string;
  price: number;
  description?: string;
}

/**
 * The provider's own catalogue: services, products or dishes, by the provider's type. Stateless; nothing is caught.
 * Lists give the elements as sent, and an empty list for a reply without one. Create bodies keep a fixed key
 * order; a service is priced under "base_price", products and dishes under "price", and dishes have no unit.
 */
export class MasterService {
  private constructor() {}

  static getMyServices(): Promise<unknown[]> {
    return ApiClient.getList(SERVICES, 'services');
  }

  static getMyProducts(): Promise<unknown[]> {
    return ApiClient.getList(PRODUCTS, 'products');
  }

  static getMyMenuItems(): Promise<unknown[]> {
    return ApiClient.getList(MENU_ITEMS, 'menu_items');
  }

  /** The reply holds the new item's "id". */
  static createService({
    category,
    name,
    basePrice,
    description = '',
    subcategory = '',
    unit = 'за услугу',
  }: ServiceFields): Promise<JsonObject> {
    return ApiClient.post(SERVICES, {
      body: { name, category, base_price: basePrice, subcategory, description, unit },
    });
  }

  static createProduct({ category, name, price, description = '', unit = 'шт' }: ProductFields): Promise<JsonObject> {
    return ApiClient.post(PRODUCTS, { body: { name, category, price, unit, description } });
  }

  static createMenuItem({ category, name, price, description = '' }: MenuItemFields): Promise<JsonObject> {
    return ApiClient.post(MENU_ITEMS, { body: { name, category, price, description } });
  }

  static deleteService(id: number): Promise<boolean> {
    return deleteItem(SERVICES, id);
  }

  static deleteProduct(id: number): Promise<boolean> {
    return deleteItem(PRODUCTS, id);
  }

  static deleteMenuItem(id: number): Promise<boolean> {
    return deleteItem(MENU_ITEMS, id);
  }
}

/** True once the server has accepted the delete, whatever its body; a refusal throws. */
async function deleteItem(collection: string, id: number): Promise<boolean> {
  await ApiClient.delete(`${collection}/${idSegment(id)}`);
  return true;
}
