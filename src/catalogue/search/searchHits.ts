import type { ProductGroupRecord, ProductRecord } from '@/types/catalogue';

/** One hit of a search: a product, or a group of one product name at several partners. */
export type SearchHit = ProductGroupRecord | ProductRecord;

export function isGroup(hit: SearchHit): hit is ProductGroupRecord {
  return hit.type === 'group';
}

/** A group is known by its name, a product by its id. */
export function hitKey(hit: SearchHit): string {
  return isGroup(hit) ? hit.name : String(hit.product_id);
}
