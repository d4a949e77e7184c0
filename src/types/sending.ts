/** One receiver of a quib: from the contacts sync, or made by the app from a typed number or id. */
export type ContactRecord = {
  /** The receiver's identity: the number as the backend keys it, or the custom id. */
  phone_number: string | number;
  name?: string;
  phone_number_display?: string;
  /** 0 a phone number, 1 a custom id; compared as text. */
  type?: string | number;
  has_app?: string;
  user_avatar?: string;
  has_birthday?: boolean;
  quibCount?: string;
  cid?: string;
  [field: string]: unknown;
};

/** A receiver to be told by SMS, as the send reply returned it, with the message and its language. */
export type SmsRecipient = {
  phone_number_display?: string;
  message?: string;
  language?: string;
  [field: string]: unknown;
};

/** A payment method the user has saved. */
export type SavedPaymentMethod = {
  id: string | number;
  name: string;
  [field: string]: unknown;
};
