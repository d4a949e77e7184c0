// Presentational pieces (rows, tiles, inputs, headers) gathered under one name:
// `import { BasicHeader, TextInput } from '@/SharedComponents'`.
// This index only gathers, and it stands above everything it gathers (the kit, the features, the
// drawer menu of navigation): its members never import it, they import each other by their own
// module paths, so it can never take part in an import cycle.
export {
  BackgroundAnimation,
  type BackgroundAnimationProps,
} from './ui/components/BackgroundAnimation';
export { BasicHeader, type BasicHeaderProps } from './ui/components/BasicHeader';
export { Contact, type ContactProps } from './sending/contacts/Contact';
export {
  ContactListButton,
  type ContactListButtonProps,
} from './sending/contacts/ContactListButton';
export { CART_UNIT_LIMIT, Product, type ProductProps } from './ui/catalogue/Product';
export { Partner, type PartnerProps } from './ui/catalogue/Partner';
export { PartnerPos, type PartnerPosProps } from './ui/catalogue/PartnerPos';
export { ProductsHeader, type ProductsHeaderProps } from './ui/catalogue/ProductsHeader';
export { Quantity, type QuantityProps } from './ui/catalogue/Quantity';
export { SearchInput, type SearchInputProps } from './ui/catalogue/SearchInput';
export { Steps, type StepsProps } from './sending/components/Steps';
export { SentQuibsTabs, type SentQuibsTabsProps } from './received/sent/SentQuibsTabs';
export {
  DetailsDescription,
  type DetailsDescriptionProps,
} from './ui/catalogue/DetailsDescription';
export { DetailsImage, type DetailsImageProps } from './ui/catalogue/DetailsImage';
export {
  AdvancedSearchInput,
  type AdvancedSearchInputProps,
} from './ui/catalogue/AdvancedSearchInput';
export { ProductGroup, type ProductGroupProps } from './catalogue/search/ProductGroup';
export { SearchedProduct, type SearchedProductProps } from './catalogue/search/SearchedProduct';
export { EmptyList, type EmptyListProps } from './ui/components/EmptyList';
export { MenuList, type MenuListProps } from './navigation/drawer/MenuList';
export {
  SelectMarketMap,
  type SelectMarketMapProps,
} from './accounts/SelectMarketMap/SelectMarketMap';
export { buildMarketList, type MarketListItem } from './accounts/SelectMarketMap/marketList';
export { TextInput, type TextInputProps } from './ui/components/TextInput';
