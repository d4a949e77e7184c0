/** The stand-in's catalogue: categories, partners and products per market, in the app's types. */
import type { Category, PartnerRecord, ProductRecord } from '../src/types/catalogue';
import { KORVAND_HEADER, korvandPartners } from './specialCategory';

/**
 * A category as stored: picture paths are kept relative to the upload folder and made absolute
 * when answered, since the stand-in's origin is known only then.
 */
export type StoredCategory = Omit<Category, 'icon_data' | 'header_data'> & {
  banner?: string;
  /** The picture at the top of a special category's own screen. */
  header?: { path: string; width: number; height: number };
};

export type StoredPartner = Required<Pick<PartnerRecord, 'name' | 'city' | 'logo_100' | 'logo'>> & {
  id: string;
  marketplace: string;
  categories: string[];
  /** When the partner joined, for the "latest added" order (larger is newer). */
  added: number;
};

export type StoredProduct = Required<
  Pick<ProductRecord, 'product_id' | 'name' | 'photo' | 'partner_id' | 'caption' | 'description'>
> &
  ProductRecord & { price: string; categories: string[]; added: number };

export type Catalogue = {
  /** Market code to its categories, in the order the server lists them. */
  categories: Record<string, StoredCategory[]>;
  partners: StoredPartner[];
  products: StoredProduct[];
};

const RESTAURANTS = '1';
const TRAVEL = '2';
const BEAUTY = '3';
const FLOWERS = '4';
const KORVAND = '10';
const WINTER = '11';

const DANISH_CATEGORIES: StoredCategory[] = [
  {
    id: KORVAND,
    name: 'Korvand',
    full_width: true,
    banner: '/banners/korvand.svg',
    header: KORVAND_HEADER,
    partner_types: [
      { type: 'kiosk', name: 'Kiosk' },
      { type: 'cafe', name: 'Café' },
    ],
    order: 5,
  },
  { id: RESTAURANTS, name: 'Restauranter', icon_url: '/categories/restaurant.svg', order: 4 },
  { id: TRAVEL, name: 'Rejser', icon: 'icon-plane', order: 3 },
  { id: BEAUTY, name: 'Skønhed', icon_url: '/categories/beauty.svg', order: 2 },
  { id: FLOWERS, name: 'Blomster', icon_url: '/categories/flowers.svg', order: 1 },
  { id: WINTER, name: 'Vinterfest', full_width: true, banner: '/banners/vinterfest.svg', order: 0 },
];

function partner(
  id: string,
  name: string,
  city: string,
  categories: string[],
  added: number,
): StoredPartner {
  const logo = `/logos/logo-${(Number(id) % 4) + 1}.svg`;
  return { id, name, city, logo_100: logo, logo, marketplace: 'dk', categories, added };
}

const DANISH_PARTNERS: StoredPartner[] = [
  partner('1', 'Hansens Køkken', 'Aarhus', [RESTAURANTS], 3),
  partner('2', 'Café Nørrebro', 'København', [RESTAURANTS], 7),
  partner('3', 'Smørrebrødshuset', 'Odense', [RESTAURANTS], 5),
  partner('4', 'Bistro Vesterhavet', 'Esbjerg', [RESTAURANTS], 1),
  partner('5', 'Færgen Rejser', 'Aalborg', [TRAVEL], 2),
  partner('6', 'Salon Lys', 'Roskilde', [BEAUTY], 4),
  partner('7', 'Blomsterhjørnet', 'Vejle', [FLOWERS], 6),
  partner('8', 'Korvand Kiosk', 'Silkeborg', [KORVAND], 8),
  ...korvandPartners(),
];

/** Name and price of each product, by partner id; the order is the partner's own. */
const DANISH_MENUS: Record<string, [string, string][]> = {
  // Sixteen: one more than a page.
  '1': [
    ['Frokostplatte', '179.00'],
    ['Aftensmenu for to', '449.00'],
    ['Brunch', '149.00'],
    ['Dagens ret', '99.00'],
    ['Fiskefrikadeller', '89.00'],
    ['Flæskesteg', '129.00'],
    ['Gravad laks', '119.00'],
    ['Hakkebøf', '109.00'],
    ['Kartoffelsuppe', '69.00'],
    ['Koldskål', '49.00'],
    ['Rødgrød med fløde', '59.00'],
    ['Smørrebrød, tre stk.', '135.00'],
    ['Stegt flæsk', '139.00'],
    ['Tarteletter', '79.00'],
    ['Æblekage', '55.00'],
    ['Øllebrød', '45.00'],
  ],
  // Seven: less than a page.
  '2': [
    ['Cappuccino', '42.00'],
    ['Caffe latte', '45.00'],
    ['Croissant', '30.00'],
    ['Kanelsnegl', '32.00'],
    ['Chokoladekage', '48.00'],
    ['Te', '28.00'],
    ['Morgenmad', '95.00'],
  ],
  '3': [
    ['Smørrebrød med rejer', '85.00'],
    ['Sild og snaps', '98.00'],
  ],
  '4': [['Fiskens menu', '295.00']],
  '5': [
    ['Færgetur for to', '420.00'],
    ['Weekend på Fanø', '1495.00'],
  ],
  '6': [
    ['Klipning', '450.00'],
    ['Ansigtsbehandling', '695.00'],
    ['Manicure', '325.00'],
  ],
  '7': [
    ['Buket', '250.00'],
    ['Blomster hver måned', '600.00'],
  ],
  '8': [['Sodavand og is', '40.00']],
};

/** Products whose partner asks the sender to agree to a notice first, by name. */
const DANISH_DISCLAIMERS: Record<string, string> = {
  'Fiskens menu': 'The menu holds fish and shellfish. Tell the staff about allergies when booking.',
};

function danishProducts(partners: StoredPartner[]): StoredProduct[] {
  let next = 1;
  return partners.flatMap((owner) =>
    (DANISH_MENUS[owner.id] ?? []).map(([name, price], index) => {
      const id = String(next++);
      return {
        product_id: id,
        name,
        photo: `/products/gift-${(Number(id) % 4) + 1}.svg`,
        price,
        partner_id: owner.id,
        partner_name: owner.name,
        partner_logo: owner.logo,
        caption: `Hos ${owner.name} i ${owner.city}`,
        description: `${name} hos ${owner.name}. Vis din quib ved kassen.`,
        disclaimer: DANISH_DISCLAIMERS[name] ?? '',
        redemption_valid_type: 2,
        redemption_valid_value: '90',
        is_can_be_redeemed_as_rewards: false,
        categories: owner.categories,
        // Later in a partner's menu means added later.
        added: index,
      };
    }),
  );
}

/**
 * One product name that several partners offer, each at its own price: the search answers it
 * as a group. Kept apart from the menus above, whose ids and counts other lists rely on.
 */
const GROUP_OFFERS: { id: string; partnerId: string; price: string }[] = [
  { id: '101', partnerId: '5', price: '300.00' },
  { id: '102', partnerId: '6', price: '250.00' },
  { id: '103', partnerId: '7', price: '350.00' },
];
export const GROUP_OFFER_NAME = 'Gavekort';

function groupOffers(partners: StoredPartner[]): StoredProduct[] {
  return GROUP_OFFERS.flatMap(({ id, partnerId, price }) => {
    const owner = partners.find((one) => one.id === partnerId);
    if (!owner) return [];
    return [
      {
        product_id: id,
        name: GROUP_OFFER_NAME,
        photo: '/products/gift-2.svg',
        price,
        partner_id: owner.id,
        partner_name: owner.name,
        partner_logo: owner.logo,
        caption: `Hos ${owner.name} i ${owner.city}`,
        description: `Et gavekort hos ${owner.name}.`,
        disclaimer: '',
        redemption_valid_type: 2,
        redemption_valid_value: '90',
        is_can_be_redeemed_as_rewards: false,
        categories: owner.categories,
        added: 100,
      },
    ];
  });
}

/** The Danish market's catalogue; the other markets have none yet. */
export function danishCatalogue(): Catalogue {
  const partners = structuredClone(DANISH_PARTNERS);
  return {
    categories: { dk: structuredClone(DANISH_CATEGORIES) },
    partners,
    products: [...danishProducts(partners), ...groupOffers(partners)],
  };
}
