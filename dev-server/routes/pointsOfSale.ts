import type { ApiRegistry } from '../api';
import { fail, ok } from '../envelope';
import { POINTS_OF_SALE, type StoredPointOfSale } from '../pointsOfSale';
import { userForToken } from '../state';
import { GUEST_TOKEN } from './catalogue';

const answered = ({
  id,
  name,
  description,
  partner_name,
  phone,
  lat,
  long,
}: StoredPointOfSale) => ({
  id,
  name,
  description,
  partner_name,
  phone,
  lat,
  long,
});

const given = (value: unknown) => value !== undefined && value !== '';

/**
 * `PARTNERS_POS` in its three forms: one partner's points (`partner_id`), the points of a
 * category's partners (`category_id`), or all points of the market. Answered without the
 * stand-in's own fields (the partner and the market a point belongs to).
 */
export function pointsOfSaleRoutes(api: ApiRegistry): void {
  api.define('PARTNERS_POS', 'GET', ({ state, input }) => {
    const user = userForToken(state, input.token);
    if (!user && input.token !== GUEST_TOKEN) return fail(-3, 'Empty or wrong token');
    const marketplace = user
      ? user.marketplace.toLowerCase()
      : String(input.marketplace ?? '').toLowerCase();
    const inMarket = POINTS_OF_SALE.filter((pos) => pos.marketplace === marketplace);
    let chosen: readonly StoredPointOfSale[] = inMarket;
    if (given(input.partner_id)) {
      chosen = inMarket.filter((pos) => pos.partner_id === String(input.partner_id));
    } else if (given(input.category_id)) {
      const partners = new Set(
        state.data.catalogue.partners
          .filter((partner) => partner.categories.includes(String(input.category_id)))
          .map((partner) => partner.id),
      );
      chosen = inMarket.filter((pos) => partners.has(pos.partner_id));
    }
    return ok({ pos: chosen.map(answered) });
  });
}
