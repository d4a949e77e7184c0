/*
 * Answers a catalogue search by narrowing partners first, then products, and then folding equal
 * names into groups. The market check can end a request with a refusal; the partners left become a
 * map that both filters the products and later fills in a group's partner details. Sorting comes
 * before paging, so the pages are cuts of one ordered list. The `added` field rides along on
 * single products for the newest-first order and is dropped just before the reply.
 */
import type { ApiRegistry } from '../api';
import type { StoredPartner, StoredProduct } from '../catalogue';
import { ok } from '../envelope';
import { marketOf, page, text } from './catalogue';

/** A product as answered: without the stand-in's own fields. */
type Answered = { name: string; price: string; [field: string]: unknown };

type Hit =
  | ({ type: 'product' } & Answered)
  | {
      type: 'group';
      name: string;
      img_url: string;
      partner_count: number;
      price_range: { min: number; max: number };
      partners: { id: string; name: string; city: string; logo_100: string; logo: string }[];
      products: Answered[];
    };

const collate = (a: string, b: string) => a.localeCompare(b, 'da');
const lowest = (hit: Hit) => (hit.type === 'group' ? hit.price_range.min : Number(hit.price));
/**
 * A group has no `added` of its own and counts as 0, so newest first puts groups after products
 * with a positive `added`.
 */
const newest = (hit: Hit) =>
  hit.type === 'group' ? 0 : Number((hit as { added?: number }).added ?? 0);

/** The product orders by `sort_type`, groups ranked by their name and lowest price. */
const HIT_ORDERS: Record<number, (a: Hit, b: Hit) => number> = {
  2: (a, b) => collate(a.name, b.name),
  3: (a, b) => collate(b.name, a.name),
  4: (a, b) => lowest(a) - lowest(b),
  5: (a, b) => lowest(b) - lowest(a),
  6: (a, b) => newest(b) - newest(a),
};

/**
 * An empty `wanted` matches everything, and so does one of spaces alone, because trimming leaves
 * an empty string that every string includes.
 */
const contains = (value: string, wanted: string) =>
  !wanted || value.toLowerCase().includes(wanted.trim().toLowerCase());

const answered = ({ added: _added, categories: _categories, ...product }: StoredProduct) => product;

/**
 * The catalogue search: products whose name holds `product_name`, at partners whose name holds
 * `supplier_name` and whose city holds `city` (every field that is given must match). A name that
 * several partners offer comes back once, as a group of those partners' products.
 */
export function searchRoutes(api: ApiRegistry): void {
  api.define('SEARCH', 'POST', ({ state, input }) => {
    const market = marketOf(state, input);
    if ('refusal' in market) return market.refusal;
    const { partners, products } = state.data.catalogue;
    const sellers = new Map<string, StoredPartner>(
      partners
        .filter(
          (one) =>
            one.marketplace === market.marketplace &&
            contains(one.name, text(input.supplier_name)) &&
            contains(one.city, text(input.city)),
        )
        .map((one) => [one.id, one]),
    );
    const matching = products.filter(
      (product) =>
        sellers.has(product.partner_id) && contains(product.name, text(input.product_name)),
    );

    const byName = new Map<string, StoredProduct[]>();
    for (const product of matching) {
      // Lower case makes "Buket" and "buket" share a key; a group then takes its displayed name
      // from the first offer.
      const key = product.name.toLowerCase();
      byName.set(key, [...(byName.get(key) ?? []), product]);
    }
    const hits: (Hit & { added?: number })[] = [];
    for (const offers of byName.values()) {
      // Partners are counted, not offers: one partner with two products of the same name yields
      // two single hits, while two partners with one each yield a group with `partner_count` 2.
      const owners = new Set(offers.map((offer) => offer.partner_id));
      if (owners.size < 2) {
        hits.push(
          ...offers.map((offer) => ({
            type: 'product' as const,
            ...answered(offer),
            added: offer.added,
          })),
        );
        continue;
      }
      const prices = offers.map((offer) => Number(offer.price));
      hits.push({
        type: 'group',
        name: offers[0].name,
        img_url: offers[0].photo,
        partner_count: owners.size,
        price_range: { min: Math.min(...prices), max: Math.max(...prices) },
        partners: [...owners].map((id) => {
          const { name, city, logo_100, logo } = sellers.get(id) as StoredPartner;
          return { id, name, city, logo_100, logo };
        }),
        products: offers.map(answered),
      });
    }
    // An absent or unlisted `sort_type` finds no comparator, and the hits stay in the order in
    // which their names first turned up.
    const order = HIT_ORDERS[Number(input.sort_type)];
    const ranked = order ? [...hits].sort(order) : hits;
    return ok(page(ranked, input).map(({ added: _added, ...hit }) => hit));
  });
}
