// What the navigators and other features use of the catalogue.
export { CategoriesGrid, type CategoriesGridProps } from './components/CategoriesGrid';
export {
  CategoryPartnerProducts,
  type CategoryPartnerProductsProps,
} from './components/CategoryPartnerProducts';
export type { HomeProps } from './Home/Home';
export type { PartnersParams, PartnersScreenProps } from './PartnersScreen';

// The screens, fetched when they are first shown.
export const loadHome = () => import('./Home/Home').then((module) => module.Home);
export const loadPartnersScreen = () =>
  import('./PartnersScreen').then((module) => module.PartnersScreen);
