import type { UploadFile } from '../../../../platform/files/upload_file';
import { ApiClient } from '../../../../shared/services/api_client';
import { isJsonObject, type JsonObject } from '../../../../shared/services/api_client/json_body';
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
 * Lists give the elements as sent, and an empty list for a reply without one. Bodies keep a fixed key order; a
 * service is priced under "base_price", products and dishes under "price", and dishes have no unit. Pictures go up
 * as parts "files" of one multipart request, after the item exists.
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

  static async updateService(
    id: number,
    name: string,
    category: string,
    basePrice: number,
    subcategory: string,
    description: string,
    unit: string,
  ): Promise<boolean> {
    return ApiClient.put(`${SERVICES}/${idSegment(id)}`, {
      name,
      category,
      base_price: basePrice,
      subcategory,
      description,
      unit,
    });
  }

  static async updateProduct(
    id: number,
    name: string,
    category: string,
    price: number,
    unit: string,
    description: string,
  ): Promise<boolean> {
    return ApiClient.put(`${PRODUCTS}/${idSegment(id)}`, { name, category, price, unit, description });
  }

  static async updateMenuItem(
    id: number,
    name: string,
    category: string,
    price: number,
    description: string,
  ): Promise<boolean> {
    return ApiClient.put(`${MENU_ITEMS}/${idSegment(id)}`, { name, category, price, description });
  }

  static uploadServiceImages(id: number, files: readonly UploadFile[]): Promise<JsonObject[]> {
    return uploadImages('/api/services', id, files);
  }

  static uploadProductImages(id: number, files: readonly UploadFile[]): Promise<JsonObject[]> {
    return uploadImages('/api/products', id, files);
  }

  static uploadMenuItemImages(id: number, files: readonly UploadFile[]): Promise<JsonObject[]> {
    return uploadImages('/api/menu-items', id, files);
  }

  /** The map entries of the reply's "images", each copied; empty without a list. */
  static parseImages(reply: unknown): JsonObject[] {
    const images = isJsonObject(reply) ? reply.images : undefined;
    return Array.isArray(images) ? images.filter(isJsonObject).map((image) => ({ ...image })) : [];
  }

  /** The service categories, each a map with at least "name". */
  static async getCategories(): Promise<JsonObject[]> {
    const { categories } = await ApiClient.get('/api/master/categories');
    return Array.isArray(categories) ? categories.filter(isJsonObject) : [];
  }

  /** The category's subcategories (maps with "name" and "is_custom"), elements as sent. */
  static getSubcategories(category: string): Promise<unknown[]> {
    return ApiClient.getList(`/api/master/subcategories?category=${encodeURIComponent(category)}`, 'subcategories');
  }
}

async function uploadImages(collection: string, id: number, files: readonly UploadFile[]): Promise<JsonObject[]> {
  return MasterService.parseImages(await ApiClient.uploadFiles(`${collection}/${idSegment(id)}/images`, files));
}

/** True once the server has accepted the delete, whatever its body; a refusal throws. */
async function deleteItem(collection: string, id: number): Promise<boolean> {
  await ApiClient.delete(`${collection}/${idSegment(id)}`);
  return true;
}
