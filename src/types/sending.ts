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

/** A receiver the send reply lists for an SMS: at least who it is and the number to text. */
export type SmsTarget = {
  name?: string;
  phone_number_display?: string;
  [field: string]: unknown;
};

/** The data of a successful send: who is to be told by SMS and, for a paid send, the order. */
export type SendReply = {
  send_sms_to: SmsTarget[];
  /** The language the SMS texts are written in. */
  send_sms_language: string;
  transaction_id?: string | number;
  /** The amount to pay, as the server worked it out (with a split-price code applied). */
  total_price?: string;
  /** Payment first asks the person to confirm their age. */
  mandatory_age_confirm?: boolean;
  [field: string]: unknown;
};

/** One order line as a split-price code reprices it: the product and its new unit price. */
export type SplitPriceProduct = {
  product_id: string | number;
  price: string | number;
};
