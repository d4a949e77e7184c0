import type { ApiRegistry } from '../api';
import { fail, ok } from '../envelope';
import { userForToken } from '../state';

/** Every user's favourites: a few products and partners of the Danish catalogue, by id. */
const FAVOURITE_PRODUCT_IDS = ['1', '17', '24'];
const FAVOURITE_PARTNER_IDS = ['2', '3'];

/** `FAVORITE_LIST`: the favourite products (`type` "product") or partners (`type` "partner"). */
export function favoriteRoutes(api: ApiRegistry): void {
  api.define('FAVORITE_LIST', 'POST', ({ state, input }) => {
    if (!userForToken(state, input.token)) return fail(-3, 'Empty or wrong token');
    const { partners, products } = state.data.catalogue;
    if (input.type === 'partner') {
      return ok(
        partners
          .filter((one) => FAVOURITE_PARTNER_IDS.includes(one.id))
          .map(({ id, name, city, logo_100 }) => ({ id, name, city, logo_100 })),
      );
    }
    if (input.type === 'product') {
      return ok(
        products
          .filter((product) => FAVOURITE_PRODUCT_IDS.includes(product.product_id ?? ''))
          .map(({ added: _added, ...product }) => product),
      );
    }
    return fail(-1, 'Validation error', { type: ['Unknown type'] });
  });
}
