/** Named starting points for the stand-in backend's in-memory data. */

export type Market = {
  name: string;
  locale: string;
  language: string;
  marketplace: string;
  currency: string;
};

export type StoredUser = {
  id: string;
  phone_number: string;
  country: string;
  pin: string;
  name: string;
  email: string;
  marketplace: string;
  avatar: string;
  avatar_blur: string;
  custom_id: string;
  zip: string;
  day_of_birth: string;
  kickback_points: number;
  socials: string;
  additional_info: string;
  skip_sms: boolean;
  terms_popup: boolean;
};

export type ScenarioData = {
  version: string;
  markets: Market[];
  users: StoredUser[];
  /** Session token to user id. */
  sessions: Record<string, string>;
};

export const MARKETS: Market[] = [
  { name: 'Denmark', locale: 'da_DK', language: 'dk', marketplace: 'dk', currency: 'DKK' },
  { name: 'Norway', locale: 'nb_NO', language: 'no', marketplace: 'no', currency: 'NOK' },
  { name: 'Poland', locale: 'pl_PL', language: 'pl', marketplace: 'pl', currency: 'PLN' },
];

/** The registered user every scenario knows: sign in with this phone number and PIN. */
export const REGISTERED_USER: StoredUser = {
  id: '101',
  phone_number: '+4512345678',
  country: 'DK',
  pin: '1234',
  name: 'Karen Jensen',
  email: 'karen@example.com',
  marketplace: 'dk',
  avatar: '',
  avatar_blur: '',
  custom_id: 'karen',
  zip: '2100',
  day_of_birth: '1990-04-12',
  kickback_points: 0,
  socials: '',
  additional_info: '',
  skip_sms: false,
  terms_popup: false,
};

export const REGISTERED_TOKEN = 'session-karen';

function base(): ScenarioData {
  return {
    version: '3.17.0',
    markets: structuredClone(MARKETS),
    users: [structuredClone(REGISTERED_USER)],
    sessions: { [REGISTERED_TOKEN]: REGISTERED_USER.id },
  };
}

export const SCENARIOS = {
  /** A Danish market, a guest and one registered user. */
  default: base,
  /** As default, with a backend newer than the app accepts. */
  outdated: (): ScenarioData => ({ ...base(), version: '3.18.0' }),
} satisfies Record<string, () => ScenarioData>;

export type ScenarioName = keyof typeof SCENARIOS;

export function isScenarioName(name: unknown): name is ScenarioName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(SCENARIOS, name);
}
