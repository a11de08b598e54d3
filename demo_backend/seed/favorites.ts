/*
 * Builds one account's favourites from the catalogue of the chosen seed. Products are looked up by
 * exact name, and the id and price are copied from what is found, so the entries follow the
 * catalogue. The lookup helper also serves other seeds.
 */
import { seedCatalog, type Product } from './catalog';

export interface FavoriteEntry {
  type: string;
  /** The favoured item's id. */
  id: number;
  name?: string;
  price?: number;
  provider_id?: number;
}

/** The seeded client's favourites (account 1): products she orders again and again. */
export function seedFavorites(seedName: string): Map<number, FavoriteEntry[]> {
  const products = seedCatalog(seedName).products;
  const favourite = (name: string): FavoriteEntry => productFavorite(productNamed(products, name));
  return new Map([
    [
      1,
      [
        favourite('Вода питьевая «Родник Урала» 19 л'),
        favourite('Мёд башкирский липовый 500 г'),
        favourite('Букет тюльпанов 15 шт'),
      ],
    ],
  ]);
}

export function productFavorite(product: Product): FavoriteEntry {
  return { type: 'product', id: product.id, name: product.name, price: product.price };
}

export function productNamed(products: readonly Product[], name: string): Product {
  const product = products.find((candidate) => candidate.name === name);
  // Throwing here makes a renamed product stop the seeding instead of leaving an entry without an
  // id.
  if (!product) throw new Error(`seed product missing: ${name}`);
  return product;
}
