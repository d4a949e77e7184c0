import type { ApiRegistry } from '../api';
import type { StoredCategory, StoredPartner, StoredProduct } from '../catalogue';
import { fail, ok, type Envelope } from '../envelope';
import { userForToken, type ServerState } from '../state';
import { brandedPartners } from './specialCategory';

/** The token word the app sends for a guest (its own constant, kept apart from the app's code). */
export const GUEST_TOKEN = 'visit_mode';

const collate = (a: string, b: string) => a.localeCompare(b, 'da');

/** The product orders by `sort_type`; 1 (and anything unknown) keeps the partner's own order. */
export const PRODUCT_ORDERS: Record<number, (a: StoredProduct, b: StoredProduct) => number> = {
  2: (a, b) => collate(a.name, b.name),
  3: (a, b) => collate(b.name, a.name),
  4: (a, b) => Number(a.price) - Number(b.price),
  5: (a, b) => Number(b.price) - Number(a.price),
  6: (a, b) => b.added - a.added,
};

/** The partner orders by `sort_type`: their own numbering, not the products'. */
const PARTNER_ORDERS: Record<number, (a: StoredPartner, b: StoredPartner) => number> = {
  2: (a, b) => collate(a.name, b.name),
  3: (a, b) => collate(b.name, a.name),
  4: (a, b) => b.added - a.added,
  5: (a, b) => collate(a.city, b.city) || collate(a.name, b.name),
  6: (a, b) => collate(b.city, a.city) || collate(a.name, b.name),
};

type Market = { marketplace: string } | { refusal: Envelope<null> };

/**
 * A guest names the market it browses; a signed-in user browses their own. The partners list
 * is asked for without a market (its category, or its product group, already belongs to one):
 * there a guest's market may be left open ('').
 */
export function marketOf(
  state: ServerState,
  input: Record<string, unknown>,
  required = true,
): Market {
  if (input.token === GUEST_TOKEN) {
    const marketplace = String(input.marketplace ?? '').toLowerCase();
    if (!marketplace && required) {
      return { refusal: fail(-1, 'Validation error', { marketplace: ['Choose a country'] }) };
    }
    return { marketplace };
  }
  const user = userForToken(state, input.token);
  if (!user) return { refusal: fail(-3, 'Empty or wrong token') };
  return { marketplace: user.marketplace.toLowerCase() };
}

/** One page of a list, by `limit` and `offset` (15 from the start when they are missing). */
export function page<T>(items: T[], input: Record<string, unknown>): T[] {
  const limit = Math.max(0, Number(input.limit ?? 15) || 0);
  const offset = Math.max(0, Number(input.offset ?? 0) || 0);
  return items.slice(offset, offset + limit);
}

export function sorted<T>(
  items: T[],
  orders: Record<number, (a: T, b: T) => number>,
  sortType: unknown,
) {
  const order = orders[Number(sortType)];
  return order ? [...items].sort(order) : items;
}

function answeredCategory(category: StoredCategory, uploads: string) {
  const { banner, header, ...rest } = category;
  const withHeader = header
    ? {
        ...rest,
        header_data: {
          url: uploads + header.path,
          sizes: { width: header.width, height: header.height },
        },
      }
    : rest;
  return banner
    ? { ...withHeader, icon_data: { url: uploads + banner, sizes: BANNER_SIZES } }
    : withHeader;
}

const BANNER_SIZES = { width: 1200, height: 400 };

export const text = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/** The catalogue of the market: categories, a category's partners, a partner's products. */
export function catalogueRoutes(api: ApiRegistry): void {
  api.define('CATEGORIES', 'GET', ({ state, input, origin }) => {
    const market = marketOf(state, input);
    if ('refusal' in market) return market.refusal;
    const categories = state.data.catalogue.categories[market.marketplace] ?? [];
    return ok(categories.map((category) => answeredCategory(category, `${origin}/uploads`)));
  });

  api.define('GET_PRODUCTS', 'GET', ({ state, input }) => {
    const market = marketOf(state, input);
    if ('refusal' in market) return market.refusal;
    const { partners, products } = state.data.catalogue;
    const sellers = new Set(
      partners.filter((one) => one.marketplace === market.marketplace).map((one) => one.id),
    );
    const categoryId = text(input.category_id);
    const supplierId = text(input.supplier_id);
    const name = text(input.name).toLowerCase();
    const matching = products.filter(
      (product) =>
        sellers.has(product.partner_id) &&
        (!categoryId || product.categories.includes(categoryId)) &&
        (!supplierId || product.partner_id === supplierId) &&
        (!name || product.name.toLowerCase().includes(name)),
    );
    const shown = page(sorted(matching, PRODUCT_ORDERS, input.sort_type), input);
    return ok({ products: shown.map(({ added: _added, ...product }) => product) });
  });

  api.define('GET_SUPPLIERS', 'GET', ({ state, input }) => {
    const market = marketOf(state, input, false);
    if ('refusal' in market) return market.refusal;
    const { partners, products } = state.data.catalogue;
    const categoryId = text(input.category_id);
    const groupName = text(input.products_group_name).toLowerCase();
    const offering = new Set(
      products
        .filter((product) => !groupName || product.name.toLowerCase() === groupName)
        .map((product) => product.partner_id),
    );
    const matching = partners.filter(
      (one) =>
        (!market.marketplace || one.marketplace === market.marketplace) &&
        (!categoryId || one.categories.includes(categoryId)) &&
        (!groupName || offering.has(one.id)),
    );
    const shown = page(
      brandedPartners(matching, input) ?? sorted(matching, PARTNER_ORDERS, input.sort_type),
      input,
    );
    return ok({
      partners: shown.map(({ id, name, city, logo_100, logo }) => ({
        id,
        name,
        city,
        logo_100,
        logo,
      })),
    });
  });
}
