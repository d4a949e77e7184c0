import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { ProductGroupRecord, ProductRecord } from '@/types/catalogue';
import { Product } from '@/ui/catalogue/Product';

import { ProductGroup } from './ProductGroup';

export type SearchedProductProps = ProductRecord &
  Partial<
    Pick<ProductGroupRecord, 'img_url' | 'partner_count' | 'price_range' | 'partners' | 'products'>
  > & {
    type: 'product' | 'group';
    id: string;
    currency: string;
    navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  };

/**
 * One search hit: a product tile or a group tile. The hit's `type` stays here: handed on to the
 * product details it would read as a send kind.
 */
export function SearchedProduct({ type, ...hit }: SearchedProductProps) {
  if (type === 'product') return <Product {...hit} />;
  const { id: _id, ...group } = hit;
  return <ProductGroup {...group} name={group.name ?? ''} />;
}
