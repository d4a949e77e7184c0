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
// The special category and its map are fetched the first time one is opened.
export const loadSpecialCategory = () =>
  import('./specialCategory/SpecialCategory').then((module) => module.SpecialCategory);
export const loadSpecialCategorySuppliersMap = () =>
  import('./specialCategory/SpecialCategorySuppliersMap').then(
    (module) => module.SpecialCategorySuppliersMap,
  );

/** The route AllCategories' screen, fetched when it is first shown. */
export const loadAllCategories = () =>
  import('./allCategories/AllCategories').then((module) => module.AllCategories);
