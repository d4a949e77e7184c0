/** The time left to redeem a received quib, as its card works it out. */
export type RedeemIn = {
  /** Whole days, or whole hours when `isHours`. */
  time: number;
  /** `time` counts hours, else days. */
  isHours: boolean;
  /** Fewer than 72 hours are left. */
  noTime: boolean;
};

/** An id as the server writes it: a number, or the same number as text. */
type ServerId = string | number;

/** A quib the user received, as `MY_QUIBS` lists it. Times are milliseconds. */
export type ReceivedQuib = {
  quib_id: ServerId;
  name: string;
  photo?: string;
  caption?: string;
  description?: string;
  message?: string;
  text_for_receiver?: string;
  partner_id?: ServerId;
  partner_name?: string;
  partner_logo?: string;
  partner_logo_100?: string;
  /** The partner's market code, such as "dk". */
  partner_marketplace?: string;
  partner_redeem_type?: string;
  /** The sender; the user's own id when the user sent it to himself. */
  user_id?: ServerId;
  user_name?: string;
  user_phone_number?: string;
  user_avatar?: string;
  /** "1": the sender is known by custom id. */
  contact_type?: ServerId;
  created_at_ts?: number;
  expired_at_ts?: number | null;
  redeemed_at_ts?: number | null;
  unwrapped_at_ts?: number | null;
  expired?: boolean;
  sent?: boolean;
  redeemed?: boolean;
  unwrapped?: boolean;
  free_gift?: boolean;
  is_charity?: unknown;
  /** 1: redeem before a date; 2: redeem within a period. */
  redemption_valid_type?: number;
  code?: string;
  code_type?: string;
  [field: string]: unknown;
};

/** A quib or a request the user sent. The flags are "0" / "1". */
export type SentQuib = {
  quib_id: ServerId;
  name: string;
  caption?: string;
  description?: string;
  photo?: string;
  partner_logo?: string;
  partner_logo_100?: string;
  price?: string;
  partner_id?: ServerId;
  partner_name?: string;
  partner_marketplace?: string;
  user_name?: string;
  contact_phone_number?: ServerId;
  user_avatar?: string;
  message?: string;
  created_at_ts?: string;
  expired?: string;
  sent?: string;
  redeemed?: string;
  unwrapped?: string;
  free_gift?: string;
  is_passon?: string;
  transaction_id?: ServerId;
  [field: string]: unknown;
};

/** A friend asks the user for a product. */
export type QuibRequest = {
  quib_id: ServerId;
  product_id?: ServerId;
  quantity?: string;
  name: string;
  photo?: string;
  partner_logo?: string;
  partner_name?: string;
  partner_marketplace?: string;
  price?: string;
  user_name?: string;
  user_phone_number?: string;
  user_avatar?: string;
  contact_type?: ServerId;
  message?: string;
  created_at_ts?: number;
  [field: string]: unknown;
};

/** Any record of the quib lists. */
export type QuibListRecord = ReceivedQuib | SentQuib | QuibRequest;
