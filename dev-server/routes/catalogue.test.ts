/*
 * Checks the catalogue endpoints through Fastify's inject, so requests run the real routes without
 * a network connection. The cases cover whose market is shown, how banner and icon addresses are
 * answered, and how products and partners are filtered, paged and sorted. Expected counts and
 * names come from the seeded catalogue, so a change to that data can break them although the
 * routes still work.
 */
import { standInPerTest } from '../../test/server';
import { REGISTERED_TOKEN } from '../scenarios';
import { GUEST_TOKEN } from './catalogue';

const standIn = standInPerTest();

/**
 * Resolves to the whole envelope, so tests can check status as well as data.
 */
const get = (path: string, query: Record<string, string | number>) =>
  standIn.app
    .inject({ method: 'GET', url: `/api/da_DK/3${path}`, query: stringValues(query) })
    .then((reply) => reply.json());

/**
 * A real URL carries only text, so a limit of 15 is sent as '15' and the routes have to convert it
 * themselves.
 */
const stringValues = (query: Record<string, string | number>) =>
  Object.fromEntries(Object.entries(query).map(([key, value]) => [key, String(value)]));

const names = (records: { name: string }[]) => records.map((record) => record.name);

describe('the catalogue of the stand-in', () => {
  describe('whose market', () => {
    // 'DK' in capitals checks that the market is lower-cased before the lookup. A market without
    // categories is a success with an empty list, not an error. The last case names Norway but
    // still gets the six Danish categories, because a signed-in user's own market wins.
    it.each([
      ['a guest in Denmark', { token: GUEST_TOKEN, marketplace: 'DK' }, 6],
      ['a guest in Norway', { token: GUEST_TOKEN, marketplace: 'no' }, 0],
      [
        'a signed-in Dane, whatever market is named',
        { token: REGISTERED_TOKEN, marketplace: 'no' },
        6,
      ],
    ])('answers %s', async (_case, query, count) => {
      const reply = await get('/user/categories', query);
      expect(reply.status).toBe(1);
      expect(reply.data).toHaveLength(count);
    });

    it('refuses an unknown token', async () => {
      for (const path of ['/user/categories', '/product/products', '/product/suppliers']) {
        expect(await get(path, { token: 'nobody' })).toMatchObject({ status: -3, data: null });
      }
    });

    // Categories and products refuse an empty market with -1. The partner list accepts it and
    // skips the market filter, so category 1 alone decides the four partners.
    it("needs a guest's market for categories and products, not for a category's partners", async () => {
      for (const path of ['/user/categories', '/product/products']) {
        expect(await get(path, { token: GUEST_TOKEN })).toMatchObject({ status: -1, data: null });
      }
      const partners = await get('/product/suppliers', { token: GUEST_TOKEN, category_id: '1' });
      expect(partners.data.partners).toHaveLength(4);
    });
  });

  it('answers banner pictures at the upload host and keeps icon paths relative', async () => {
    const { data } = await get('/user/categories', { token: REGISTERED_TOKEN });
    const banner = data.find((category: { full_width?: boolean }) => category.full_width);
    expect(banner.icon_data.url).toMatch(/^http:\/\/.+\/uploads\/banners\/.+\.svg$/);
    // Inject needs only the path, so the host is cut off. Fetching the picture proves that the
    // address leads to a served file and does not merely look right.
    const picture = await standIn.app.inject({
      method: 'GET',
      url: new URL(banner.icon_data.url).pathname,
    });
    expect(picture.statusCode).toBe(200);
    expect(data.find((category: { id: string }) => category.id === '1').icon_url).toBe(
      '/categories/restaurant.svg',
    );
  });

  describe('the products of a partner in a category', () => {
    // The case's query is spread last, so it can override the category.
    const products = (query: Record<string, string | number>) =>
      get('/product/products', { token: REGISTERED_TOKEN, category_id: '1', ...query }).then(
        (reply) => reply.data.products as { name: string; price: string }[],
      );

    // Partner 1 has 16 products in category 1: 15 on the first page, one from offset 15, and none
    // from offset 30. The name filter matches part of a name and ignores case, so 'SUP' finds one.
    it.each([
      ['the first page', { supplier_id: '1', limit: 15, offset: 0 }, 15],
      ['the rest', { supplier_id: '1', limit: 15, offset: 15 }, 1],
      ['past the end', { supplier_id: '1', limit: 15, offset: 30 }, 0],
      ['a short menu', { supplier_id: '2', limit: 15, offset: 0 }, 7],
      ['a partner outside the category', { supplier_id: '5', limit: 15, offset: 0 }, 0],
      ['a filter by name, in any case', { supplier_id: '1', name: 'SUP' }, 1],
    ])('pages %s', async (_case, query, count) => {
      expect(await products(query)).toHaveLength(count);
    });

    // By number: name ascending, name descending, price ascending, price descending, newest first.
    // Only the first three of the seven products are compared.
    it.each([
      [2, ['Caffe latte', 'Cappuccino', 'Chokoladekage']],
      [3, ['Te', 'Morgenmad', 'Kanelsnegl']],
      [4, ['Te', 'Croissant', 'Kanelsnegl']],
      [5, ['Morgenmad', 'Chokoladekage', 'Caffe latte']],
      [6, ['Morgenmad', 'Te', 'Chokoladekage']],
    ])('orders them by sort_type %i', async (sortType, firstThree) => {
      const shown = await products({ supplier_id: '2', sort_type: sortType });
      expect(names(shown).slice(0, 3)).toEqual(firstThree);
    });
  });

  describe('the partners of a category', () => {
    const partners = (query: Record<string, string | number>) =>
      get('/product/suppliers', { token: REGISTERED_TOKEN, category_id: '1', ...query }).then(
        (reply) => reply.data.partners as { name: string; city: string }[],
      );

    // The numbers mean something else than for products: 4 is newest first here, 5 and 6 sort by
    // city up and down. Partners in the same city would be sorted by name in both directions; here
    // 6 is the exact reverse of 5, so no two cities tie.
    it.each([
      [1, ['Hansens Køkken', 'Café Nørrebro', 'Smørrebrødshuset', 'Bistro Vesterhavet']],
      [2, ['Bistro Vesterhavet', 'Café Nørrebro', 'Hansens Køkken', 'Smørrebrødshuset']],
      [4, ['Café Nørrebro', 'Smørrebrødshuset', 'Hansens Køkken', 'Bistro Vesterhavet']],
      // Danish order: "Aarhus" is written for "Århus" and comes last.
      [5, ['Bistro Vesterhavet', 'Café Nørrebro', 'Smørrebrødshuset', 'Hansens Køkken']],
      [6, ['Hansens Køkken', 'Smørrebrødshuset', 'Café Nørrebro', 'Bistro Vesterhavet']],
    ])('orders them by sort_type %i', async (sortType, order) => {
      expect(names(await partners({ sort_type: sortType, limit: 15, offset: 0 }))).toEqual(order);
    });

    // The empty category_id replaces the default '1' and switches the category filter off. The
    // group name must equal a whole product name, ignoring case, unlike the partial match of the
    // product filter.
    it('lists the partners of a product group across categories', async () => {
      const shown = await partners({ category_id: '', products_group_name: 'cappuccino' });
      expect(names(shown)).toEqual(['Café Nørrebro']);
    });
  });
});
