/** Small catalogue fixtures laid into the stand-in's data, so a test shows its own counts. */
import type { StoredPartner, StoredProduct } from '../dev-server/catalogue';
import type { ServerState } from '../dev-server/state';

/** Gives partner '1' of category '1' exactly `count` products, named "Gave 1" to "Gave <count>". */
export function stockPartner(state: ServerState, count: number, partnerId = '1'): void {
  const others = state.data.catalogue.products.filter((one) => one.partner_id !== partnerId);
  const stocked: StoredProduct[] = Array.from({ length: count }, (_, index) => ({
    product_id: `${partnerId}-${index + 1}`,
    name: `Gave ${index + 1}`,
    photo: '/products/gift-1.svg',
    price: '100.00',
    partner_id: partnerId,
    partner_name: 'Hansens Køkken',
    caption: '',
    description: '',
    categories: ['1'],
    added: index,
  }));
  state.data.catalogue.products = [...others, ...stocked];
}

/** Gives category '1' exactly `count` partners, named "Partner 1" to "Partner <count>". */
export function fillCategory(state: ServerState, count: number): void {
  const partners: StoredPartner[] = Array.from({ length: count }, (_, index) => ({
    id: String(100 + index),
    name: `Partner ${index + 1}`,
    city: 'Odense',
    logo_100: '/logos/logo-1.svg',
    logo: '/logos/logo-1.svg',
    marketplace: 'dk',
    categories: ['1'],
    added: index,
  }));
  state.data.catalogue.partners = partners;
}

/** The queries of the requests to a path, oldest first. */
export function queriesTo(state: ServerState, pathEnd: string): URLSearchParams[] {
  return state.received
    .filter((request) => request.path.endsWith(pathEnd))
    .map((request) => new URLSearchParams(request.search));
}
