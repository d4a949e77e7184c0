/** Named starting points for the stand-in backend's in-memory data. */

import { emptyCardPayments, type CardPaymentData } from './cardPayments';
import { danishCatalogue, type Catalogue } from './catalogue';
import { giftData, type GiftData } from './gifts';
import { sendingData, type SendingData } from './sending';
import { registeredPersonsLastSync } from './chatContacts';
import { receivedQuibsFor } from './receivedQuibs';
import type { ContactRecord } from '../src/types/sending';
import type { Market, ReceivedQuib, StoredUser } from './records';

/** An account of the social network; `userId` links it to one of ours. */
export type FacebookAccount = {
  id: string;
  name: string;
  /** The access token its log-in hands out. */
  accessToken: string;
  userId?: string;
};

/** A PIN reset under way: the SMS code sent, and whether it has been confirmed. */
export type PinReset = { userId: string; code: string; verified: boolean };

/** A registration under way: the number, the device it runs on, and how far it has come. */
export type Registration = {
  token: string;
  phone_number: string;
  country: string;
  marketplace: string;
  uuid: string;
  /** The step the app continues at: 2 the code, 3 the profile, 4 the PIN. */
  step: 2 | 3 | 4;
  code: string;
  /** The social account to link, only once the stand-in has verified it. */
  socialUserId?: string;
  /** Text messages sent to this number on this device. */
  textsSent: number;
  /** Wrong codes tried so far. */
  wrongCodes: number;
  /** Whether the code has been confirmed: the profile and the PIN wait for it. */
  confirmed: boolean;
  profile?: { name: string; zip: string; day_of_birth: string; avatar: string };
};

/** A change of phone number under way: the new number and the code texted to it. */
export type PhoneChange = { phone_number: string; country: string; code: string };

/** A text message the stand-in "sent". */
export type TextMessage = { phone_number: string; country: string; code: string };

export type ScenarioData = {
  version: string;
  markets: Market[];
  users: StoredUser[];
  /** Session token to user id. */
  sessions: Record<string, string>;
  /** The code every text message of the stand-in carries. */
  smsCode: string;
  facebookAccounts: FacebookAccount[];
  /** Reset token to the reset it belongs to. */
  pinResets: Record<string, PinReset>;
  catalogue: Catalogue;
  /** Every chat message between two people, oldest first. */
  chatMessages: ChatMessage[];
  /** User id to the push service's id of their device. */
  pushIds: Record<string, string>;
  /** Registration token to the registration under way. */
  registrations: Record<string, Registration>;
  /** Social ids that `AUTH_SOCIAL` has verified; only these are linked to a new account. */
  verifiedSocialIds: string[];
  /** The text messages sent, oldest first. */
  textMessages: TextMessage[];
  /** Uploaded pictures by file name, served under the upload address. */
  uploads: Record<string, { mimetype: string; data: Buffer }>;
  /** User id to the quibs that person received. */
  receivedQuibs: Record<string, ReceivedQuib[]>;
  /** User id to the change of phone number that person has started. */
  phoneChanges: Record<string, PhoneChange>;
  /** The card payments handed out and paid. */
  cardPayments: CardPaymentData;
  /** Split-price codes, refused numbers and the orders placed. */
  sending: SendingData;
  /** Voucher codes and the ones used up. */
  gifts: GiftData;
  /** User id to the receivers that person's last contacts sync returned. */
  contactLists: Record<string, ContactRecord[]>;
};

/** A chat message as the stand-in keeps it; `photo` is an upload path or ''. */
export type ChatMessage = {
  id: number;
  from: string;
  to: string;
  message: string;
  photo: string;
  created_at_ts: number;
  /** Whether the receiver has opened the conversation since. */
  read: boolean;
  /** The people who deleted the conversation since: it no longer shows for them. */
  hiddenFor?: string[];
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

/** A second registered person, who chats with the first: sign in with this number and PIN. */
export const SECOND_USER: StoredUser = {
  ...REGISTERED_USER,
  id: '102',
  phone_number: '+4587654321',
  pin: '4321',
  name: 'Ole Hansen',
  email: 'ole@example.com',
  custom_id: 'ole',
  day_of_birth: '1988-09-30',
};

export const SECOND_TOKEN = 'session-ole';

export const STAND_IN_SMS_CODE = '12345';

/** Facebook accounts: one linked to the registered user, one that belongs to nobody yet. */
export const FACEBOOK_ACCOUNTS: FacebookAccount[] = [
  {
    id: '10150000000000101',
    name: 'Karen Jensen',
    accessToken: 'fb-access-karen',
    userId: REGISTERED_USER.id,
  },
  { id: '10150000000000202', name: 'Ole Hansen', accessToken: 'fb-access-ole' },
];

/** How many quibs the registered person has received in the scenarios. */
export const RECEIVED_COUNT = 40;

function base(received = RECEIVED_COUNT): ScenarioData {
  return {
    version: '3.17.0',
    markets: structuredClone(MARKETS),
    users: [structuredClone(REGISTERED_USER), structuredClone(SECOND_USER)],
    sessions: { [REGISTERED_TOKEN]: REGISTERED_USER.id, [SECOND_TOKEN]: SECOND_USER.id },
    smsCode: STAND_IN_SMS_CODE,
    facebookAccounts: structuredClone(FACEBOOK_ACCOUNTS),
    pinResets: {},
    catalogue: danishCatalogue(),
    chatMessages: [],
    pushIds: {},
    registrations: {},
    verifiedSocialIds: [],
    textMessages: [],
    uploads: {},
    receivedQuibs: {
      [REGISTERED_USER.id]: receivedQuibsFor(REGISTERED_USER.id, received, Date.now()),
    },
    phoneChanges: {},
    cardPayments: emptyCardPayments(),
    sending: sendingData(),
    gifts: giftData(),
    contactLists: { [REGISTERED_USER.id]: registeredPersonsLastSync(REGISTERED_USER) },
  };
}

/** The base data with some fields of the registered user changed. */
function withKaren(fields: Partial<StoredUser>): ScenarioData {
  const data = base();
  Object.assign(data.users[0], fields);
  return data;
}

export const SCENARIOS = {
  /** A Danish market, a guest and one registered user. */
  default: base,
  /** As default, with a backend newer than the app accepts. */
  outdated: (): ScenarioData => ({ ...base(), version: '3.18.0' }),
  /** As default, with terms changed since the registered user last accepted them. */
  changedTerms: (): ScenarioData => withKaren({ terms_popup: true }),
  /** As default, with a registered user who has no QUIB ID yet; Ole holds "ole". */
  noCustomId: (): ScenarioData => withKaren({ custom_id: '' }),
  /** As default, with a thousand received quibs: the long list of the benchmark. */
  manyQuibs: (): ScenarioData => base(1000),
} satisfies Record<string, () => ScenarioData>;

export type ScenarioName = keyof typeof SCENARIOS;

export function isScenarioName(name: unknown): name is ScenarioName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(SCENARIOS, name);
}
