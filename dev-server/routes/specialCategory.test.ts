import { standInPerTest } from '../../test/server';
import { GUEST_TOKEN } from './catalogue';

const standIn = standInPerTest();

const get = (path: string, query: string) =>
  standIn.app
    .inject({ method: 'GET', url: `/api/da_DK/3${path}?${query}` })
    .then((reply) => reply.json());

/**
 * `query` is glued straight after `offset=0`, so it must be empty or start with `&`. The limit of
 * 15 leaves room for all four partners.
 */
const korvandNames = async (query: string) => {
  const reply = await get(
    '/product/suppliers',
    `token=${GUEST_TOKEN}&category_id=10&sort_type=100&limit=15&offset=0${query}`,
  );
  return (reply.data.partners as { name: string }[]).map((partner) => partner.name);
};

/** Every Korvand partner in city order, where "Aarhus" comes last in Danish. */
const EVERY_PARTNER = [
  'Korvand Café Vesterbro',
  'Korvand Café Søbredden',
  'Korvand Kiosk',
  'Korvand Kiosk Havnen',
];

describe("the stand-in's special category", () => {
  it('answers its header picture with its sizes at the upload host', async () => {
    const { data } = await get('/user/categories', `token=${GUEST_TOKEN}&marketplace=dk`);
    const korvand = data.find((category: { id: string }) => category.id === '10');
    expect(korvand.header_data).toEqual({
      url: expect.stringMatching(/^http:\/\/.+\/uploads\/banners\/korvand-header\.svg$/),
      sizes: { width: 1200, height: 500 },
    });
    expect(korvand.partner_types.map((one: { type: string }) => one.type)).toEqual([
      'kiosk',
      'cafe',
    ]);
    // The picture's address is absolute, but `inject` needs just its path to reach the same app.
    const picture = await standIn.app.inject({ url: new URL(korvand.header_data.url).pathname });
    expect(picture.statusCode).toBe(200);
  });

  it.each([
    ['no filter: every partner by city (Danish order)', '', EVERY_PARTNER],
    ['one type', '&types=kiosk', ['Korvand Kiosk', 'Korvand Kiosk Havnen']],
    ['two types, repeated', '&types=cafe&types=kiosk', EVERY_PARTNER],
    ['a city, in any case', '&name_or_city=silk', ['Korvand Café Søbredden', 'Korvand Kiosk']],
    ['a name and a type', '&types=cafe&name_or_city=VESTER', ['Korvand Café Vesterbro']],
    ['an empty search', '&name_or_city=', EVERY_PARTNER],
  ])('lists %s', async (_case, query, expected) => {
    expect(await korvandNames(query)).toEqual(expected);
  });

  // Order 2 makes `brandedPartners` return undefined, so `types=cafe` is ignored: four partners
  // come back, where order 100 would leave two.
  it('keeps the plain orders for the plain partners list', async () => {
    const reply = await get(
      '/product/suppliers',
      `token=${GUEST_TOKEN}&category_id=10&sort_type=2&types=cafe`,
    );
    expect(reply.data.partners).toHaveLength(4);
  });
});
