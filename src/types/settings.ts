/** The backend's settings record (data of INIT), kept whole as the server sends it. */
export type ServerUrls = {
  uploadUrl?: string;
  staticDataUrl?: string;
  websocketUrl?: string;
  [field: string]: unknown;
};

/** A country with its own marketplace. Entries of the markets list may carry further fields. */
export type Market = {
  name: string;
  locale: string;
  language: string;
  marketplace: string;
  currency: string;
  [field: string]: unknown;
};
