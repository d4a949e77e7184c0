/** A number as the chat endpoints send it: a number, or a text of digits. */
export type ServerNumber = number | string;

/** A quib that chat messages refer to, as the chat endpoints list it. */
export type QuibInfo = {
  quib_id?: ServerNumber;
  /** The product's picture. */
  photo?: string;
  /** The product's name. */
  name?: string;
  partner_name?: string;
  partner_logo?: string;
  partner_logo_100?: string;
  [field: string]: unknown;
};

/** One conversation of the conversation list; `id` is the other person's user id. */
export type ChatGroup = {
  id: ServerNumber;
  user_name?: string;
  /** Absolute once loaded ('' when the person has no picture). */
  user_avatar?: string;
  user_phone_number?: string;
  phone_number?: string;
  /** The other person's contact type, handed on when a gift is sent back. */
  type?: ServerNumber;
  /** The last message's text. */
  message?: string;
  created_at_ts?: ServerNumber;
  /** Read when it is a non-zero number (or a text of one). */
  read?: ServerNumber;
  /** The last message's photo; absolute once loaded ('' when none). */
  photo?: string;
  quib_id?: ServerNumber;
  /** The picture of the quib the last message refers to ('' when none). */
  quib_image?: string;
  [field: string]: unknown;
};

/** One message of a conversation, as the conversation shows it. */
export type ChatMessageRecord = {
  /** A fresh id given by the app (the server's id is not kept). */
  id: string;
  /** 1 (number or text) when the user wrote the message. */
  me?: ServerNumber;
  user_name?: string;
  user_avatar?: string;
  message?: string;
  /** The picture in the bubble. */
  photo?: string;
  /** The picture in the full-screen viewer. */
  photo_preview?: string;
  /** Send time in milliseconds; also the paging cursor. */
  created_at_ts?: ServerNumber;
  quib_id?: ServerNumber;
  /** The quib the message refers to, or an empty record. */
  quibInfo: QuibInfo;
  [field: string]: unknown;
};

/** The data of the CHAT_GROUP reply. */
export type ChatGroupsData = { chats?: ChatGroup[]; quibs?: QuibInfo[] };

/** The data of the CHAT_LIST and ADD replies (CHAT_LIST answers [] for an empty conversation). */
export type ChatListData = { chats?: Record<string, unknown>[]; quibs?: QuibInfo[] } | unknown[];
