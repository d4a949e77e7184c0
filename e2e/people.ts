import {
  REGISTERED_TOKEN,
  REGISTERED_USER,
  SECOND_TOKEN,
  SECOND_USER,
} from '../dev-server/scenarios';

/** The registered person of the stand-in's scenarios, as the app keeps them once signed in. */
export const KAREN = {
  id: REGISTERED_USER.id,
  name: REGISTERED_USER.name,
  custom_id: REGISTERED_USER.custom_id,
  phone_number: REGISTERED_USER.phone_number,
  token: '',
  /** Seeded as used just now, so the lock of a minute away stays down. */
  get lastTime() {
    return Date.now();
  },
};

/** Her session token on the stand-in. */
export const KAREN_TOKEN = REGISTERED_TOKEN;

/** The second registered person, who chats with Karen. */
export const OLE = {
  id: SECOND_USER.id,
  name: SECOND_USER.name,
  custom_id: SECOND_USER.custom_id,
  phone_number: SECOND_USER.phone_number,
  token: '',
  /** Seeded as used just now, so the lock of a minute away stays down. */
  get lastTime() {
    return Date.now();
  },
};

export const OLE_TOKEN = SECOND_TOKEN;
