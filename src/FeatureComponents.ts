// Stateful pieces (modals, paged lists, the drawer content, the tab bar, the ribbon) gathered
// under one name: `import { DisclaimerModal, Ribbon } from '@/FeatureComponents'`.
// This index only gathers, and it stands above everything it gathers: features and navigation
// import its members by their own module paths, never the index, so it can never take part in
// an import cycle.
export { CategoriesGrid, type CategoriesGridProps } from './catalogue/components/CategoriesGrid';
export {
  CategoryPartnerProducts,
  type CategoryPartnerProductsProps,
} from './catalogue/components/CategoryPartnerProducts';
export {
  CountryAndPhone,
  type CountryAndPhoneProps,
} from './accounts/CountryAndPhone/CountryAndPhone';
export { AdvancedSearch, type AdvancedSearchProps } from './ui/catalogue/AdvancedSearch';
export { SearchResults, type SearchResultsProps } from './catalogue/search/SearchResults';
export { DisclaimerModal, type DisclaimerModalProps } from './ui/modals/DisclaimerModal';
export { Drawer, type DrawerProps } from './navigation/drawer/Drawer';
export { NoInternetModal } from './navigation/prompts/NoInternetModal';
export { QuibsFlatList } from './received/components/QuibsFlatList';
export {
  QuibsFlatListWithDelete,
  type QuibsFlatListWithDeleteProps,
} from './received/components/QuibsFlatListWithDelete';
export { ShoppingCartIco, type ShoppingCartIcoProps } from './catalogue/cart/ShoppingCartIco';
export { ShoppingCartList, type ShoppingCartListProps } from './catalogue/cart/ShoppingCartList';
export { SelectedContacts, type SelectedContactsProps } from './sending/contacts/SelectedContacts';
export { RedeemCodeModal, type RedeemCodeModalProps } from './sending/redeemCode/RedeemCodeModal';
export { RateAppModal, type RateAppModalProps } from './navigation/prompts/RateAppModal';
export {
  SplitPriceCodeModal,
  type SplitPriceCodeModalProps,
} from './sending/splitPrice/SplitPriceCodeModal';
export { ANIMATION_TYPES, Ribbon, type AnimationType, type RibbonProps } from './ui/ribbon/Ribbon';
export { TabBar, type TabBarProps } from './navigation/TabBar';
export { ConfirmTermsModal } from './accounts/terms/ConfirmTermsModal';
export { PinRequireModal } from './accounts/lock/PinRequireModal';
