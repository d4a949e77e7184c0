// Presentational pieces (rows, tiles, inputs, headers) gathered under one name:
// `import { BasicHeader, TextInput } from '@/ui/SharedComponents'`.
// This index only gathers: it defines nothing, and its members never import it (they import each
// other by their own module paths), so it can never take part in an import cycle.
export {
  BackgroundAnimation,
  type BackgroundAnimationProps,
} from './components/BackgroundAnimation';
export { BasicHeader, type BasicHeaderProps } from './components/BasicHeader';
export { CART_UNIT_LIMIT, Product, type ProductProps } from './catalogue/Product';
export { Partner, type PartnerProps } from './catalogue/Partner';
export { PartnerPos, type PartnerPosProps } from './catalogue/PartnerPos';
export { ProductsHeader, type ProductsHeaderProps } from './catalogue/ProductsHeader';
export { SearchInput, type SearchInputProps } from './catalogue/SearchInput';
export { EmptyList, type EmptyListProps } from './components/EmptyList';
export { TextInput, type TextInputProps } from './components/TextInput';
