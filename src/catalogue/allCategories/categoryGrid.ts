import { flattenDeep, type NestedList } from '@/lib/flattenDeep';
import type { Category, ProductRecord } from '@/types/catalogue';

/**
 * The categories that hold at least one of the products, the highest `order` first. Ids are
 * compared as text, since the products file may write a category id as a number.
 */
export function categoriesWithProducts(
  categories: readonly Category[],
  products: readonly ProductRecord[],
): Category[] {
  const held = new Set(
    products.flatMap((product) =>
      flattenDeep<unknown>((product.categories ?? []) as NestedList<unknown>).map(String),
    ),
  );
  return categories
    .filter((category) => held.has(String(category.id)))
    .sort((a, b) => (Number(b.order) || 0) - (Number(a.order) || 0));
}
