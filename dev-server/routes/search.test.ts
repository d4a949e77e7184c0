import { standInPerTest } from '../../test/server';
import { REGISTERED_TOKEN } from '../scenarios';
import { GUEST_TOKEN } from './catalogue';

const standIn = standInPerTest();

type Hit = { type: string; name: string; price?: string; partner_name?: string };

/**
 * Blank fields filter nothing, so a test names just the fields it cares about; `body` is spread
 * last, which lets a guest token replace the registered one.
 */
const search = async (body: Record<string, unknown>) =>
  (
    await standIn.app.inject({
      method: 'POST',
      url: '/api/da_DK/3/product/search',
      payload: { token: REGISTERED_TOKEN, product_name: '', supplier_name: '', city: '', ...body },
    })
  ).json();

const hits = async (body: Record<string, unknown>) => (await search(body)).data as Hit[];
const labels = (list: Hit[]) =>
  list.map((hit) => (hit.type === 'group' ? `group ${hit.name}` : hit.name));

describe('the search of the stand-in', () => {
  it.each([
    ['a product name, in any case', { product_name: 'KAFFE' }, []],
    ['a product name', { product_name: 'snegl' }, ['Kanelsnegl']],
    ['a partner name', { supplier_name: 'bistro' }, ['Fiskens menu']],
    ['a city', { city: 'vejle' }, ['Buket', 'Blomster hver måned', 'Gavekort']],
    [
      'all three at once',
      { product_name: 'kort', supplier_name: 'salon', city: 'roskilde' },
      ['Gavekort'],
    ],
    ['a name and a city that do not meet', { product_name: 'snegl', city: 'aarhus' }, []],
  ])('finds by %s', async (_case, body, names) => {
    expect((await hits({ ...body, limit: 15, offset: 0 })).map((hit) => hit.name)).toEqual(names);
  });

  it('answers a name offered by several partners once, as a group with their range of prices', async () => {
    const [group] = await hits({ product_name: 'gavekort' });
    expect(group).toMatchObject({
      type: 'group',
      name: 'Gavekort',
      partner_count: 3,
      price_range: { min: 250, max: 350 },
    });
    const { partners, products } = group as unknown as { partners: unknown[]; products: unknown[] };
    expect(partners).toHaveLength(3);
    expect(products).toHaveLength(3);
  });

  it('pages by limit and offset, and orders by sort_type', async () => {
    const first = await hits({ supplier_name: 'hansens', limit: 15, offset: 0, sort_type: 2 });
    // Sixteen matches split as 15 and 1: offset 15 skips the whole first page. `Øllebrød` ends the
    // list because Danish sorts Ø after Z.
    const rest = await hits({ supplier_name: 'hansens', limit: 15, offset: 15, sort_type: 2 });
    expect([first.length, rest.length]).toEqual([15, 1]);
    expect(first[0].name).toBe('Aftensmenu for to');
    expect(rest[0].name).toBe('Øllebrød');
    // `Gavekort` appears without the `group` prefix: the city filter leaves a single partner
    // offering it, so it comes back as a product.
    expect(labels(await hits({ city: 'vejle', sort_type: 4 }))).toEqual([
      'Buket',
      'Gavekort',
      'Blomster hver måned',
    ]);
  });

  it("needs a guest's market and knows only that market", async () => {
    expect(await search({ token: GUEST_TOKEN, product_name: 'buket' })).toMatchObject({
      status: -1,
    });
    expect(
      await hits({ token: GUEST_TOKEN, marketplace: 'dk', product_name: 'buket' }),
    ).toHaveLength(1);
    expect(await hits({ token: GUEST_TOKEN, marketplace: 'no', product_name: 'buket' })).toEqual(
      [],
    );
  });
});
