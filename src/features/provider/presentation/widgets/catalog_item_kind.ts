import type { UploadFile } from '../../../../platform/files/upload_file';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { MasterService } from '../../data/services/master_service';

/** What the item editor saves; `subcategory` and `unit` are sent only by the kinds that have them. */
export interface CatalogItemDraft {
  readonly name: string;
  readonly category: string;
  readonly subcategory: string;
  readonly unit: string;
  readonly description: string;
  readonly price: number;
}

/** The kind of catalogue item a provider type offers, with its texts, choices and requests. */
export interface CatalogItemKind {
  readonly providerType: 'services' | 'products' | 'restaurant';
  /** The key an item's price is stored under. */
  readonly priceKey: 'base_price' | 'price';
  /** The units offered; empty for dishes, which have none. */
  readonly units: readonly string[];
  /** The unit of a new item. */
  readonly defaultUnit: string;
  /** The categories offered, or null where they are the service categories loaded from the back end. */
  readonly fixedCategories: readonly string[] | null;
  readonly hasSubcategories: boolean;
  readonly titleKey: string;
  readonly addKey: string;
  readonly nameLabelKey: string;
  readonly nameHintKey: string;
  list(): Promise<unknown[]>;
  /** The reply holds the new item's "id". */
  create(draft: CatalogItemDraft): Promise<JsonObject>;
  update(id: number, draft: CatalogItemDraft): Promise<boolean>;
  remove(id: number): Promise<boolean>;
  uploadImages(id: number, files: readonly UploadFile[]): Promise<JsonObject[]>;
}

const SERVICES: CatalogItemKind = {
  providerType: 'services',
  priceKey: 'base_price',
  units: ['за услугу', 'за час', 'за кв.м', 'за выезд', 'за день', 'за месяц', 'за объект', 'за кг'],
  defaultUnit: 'за услугу',
  fixedCategories: null,
  hasSubcategories: true,
  titleKey: 'provider_moi_uslugi',
  addKey: 'master_cards_add_service',
  nameLabelKey: 'master_cards_service_name_label',
  nameHintKey: 'master_cards_service_name_hint',
  list: () => MasterService.getMyServices(),
  create: ({ category, name, price, subcategory, description, unit }) =>
    MasterService.createService({ category, name, basePrice: price, description, subcategory, unit }),
  update: (id, { name, category, price, subcategory, description, unit }) =>
    MasterService.updateService(id, name, category, price, subcategory, description, unit),
  remove: (id) => MasterService.deleteService(id),
  uploadImages: (id, files) => MasterService.uploadServiceImages(id, files),
};

const PRODUCTS: CatalogItemKind = {
  providerType: 'products',
  priceKey: 'price',
  units: ['шт', 'уп', 'кг', 'л', 'букет'],
  defaultUnit: 'шт',
  fixedCategories: ['Цветы', 'Подарки', 'Декор', 'Другое'],
  hasSubcategories: false,
  titleKey: 'master_cards_my_products',
  addKey: 'master_cards_add_product',
  nameLabelKey: 'master_cards_product_name',
  nameHintKey: 'master_cards_product_name_hint',
  list: () => MasterService.getMyProducts(),
  create: ({ category, name, price, description, unit }) =>
    MasterService.createProduct({ category, name, price, description, unit }),
  update: (id, { name, category, price, unit, description }) =>
    MasterService.updateProduct(id, name, category, price, unit, description),
  remove: (id) => MasterService.deleteProduct(id),
  uploadImages: (id, files) => MasterService.uploadProductImages(id, files),
};

const DISHES: CatalogItemKind = {
  providerType: 'restaurant',
  priceKey: 'price',
  units: [],
  defaultUnit: 'шт',
  fixedCategories: ['Закуски', 'Супы', 'Горячее', 'Десерты', 'Напитки', 'Другое'],
  hasSubcategories: false,
  titleKey: 'master_cards_my_dishes',
  addKey: 'master_cards_add_dish',
  nameLabelKey: 'master_cards_dish_name',
  nameHintKey: 'master_cards_dish_name_hint',
  list: () => MasterService.getMyMenuItems(),
  create: ({ category, name, price, description }) =>
    MasterService.createMenuItem({ category, name, price, description }),
  update: (id, { name, category, price, description }) =>
    MasterService.updateMenuItem(id, name, category, price, description),
  remove: (id) => MasterService.deleteMenuItem(id),
  uploadImages: (id, files) => MasterService.uploadMenuItemImages(id, files),
};

/** The kind of a provider type; any type but "products" and "restaurant" offers services. */
export function catalogItemKind(providerType: string): CatalogItemKind {
  if (providerType === 'products') return PRODUCTS;
  if (providerType === 'restaurant') return DISHES;
  return SERVICES;
}

/** The categories the editor offers for the kind: its fixed ones, or the names of the loaded service categories. */
export function kindCategories(kind: CatalogItemKind, serviceCategories: readonly JsonObject[]): string[] {
  if (kind.fixedCategories) return [...kind.fixedCategories];
  return serviceCategories.map((category) => category.name).filter((name): name is string => typeof name === 'string');
}
