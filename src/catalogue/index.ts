// What the navigators and other features use of the catalogue.
export { CategoriesGrid, type CategoriesGridProps } from './components/CategoriesGrid';
export {
  CategoryPartnerProducts,
  type CategoryPartnerProductsProps,
} from './components/CategoryPartnerProducts';
// Home is the first screen of the signed-in shell and comes in the shell's own file, with the
// partners list: split apart, the list library they share would move into the file every page
// loads at once.
export { Home, type HomeProps } from './Home/Home';
export { PartnersScreen, type PartnersParams, type PartnersScreenProps } from './PartnersScreen';
export { QuibDetails, type QuibDetailsParams, type QuibDetailsProps } from './details/QuibDetails';
export { GeneralMap, type GeneralMapProps } from './maps/GeneralMap';
export { CheckIn, type CheckInParams, type CheckInProps } from './checkIn/CheckIn';
export { Favorites, type FavoritesProps } from './favorites/Favorites';
export { RedeemPlaces, type RedeemPlacesProps } from './redeemPlaces/RedeemPlaces';
// In the shell's file with the other catalogue screens: fetched on their own they would leave
// the list library and the map pieces they share with the shell to the file every page loads.
export { SpecialCategory } from './specialCategory/SpecialCategory';
export { SpecialCategorySuppliersMap } from './specialCategory/SpecialCategorySuppliersMap';
export { AllCategories } from './allCategories/AllCategories';
