// What the navigators and other features use of the catalogue.
export { CategoriesGrid, type CategoriesGridProps } from './components/CategoriesGrid';
export {
  CategoryPartnerProducts,
  type CategoryPartnerProductsProps,
} from './components/CategoryPartnerProducts';
export { Home, type HomeProps } from './Home/Home';
export { PartnersScreen, type PartnersParams, type PartnersScreenProps } from './PartnersScreen';
