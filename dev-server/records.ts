// The records the app reads, in the app's own types, so that a changed record breaks the
// stand-in's typecheck too. Type imports only: no code of the app runs in the server.
import type { ServerUrls } from '../src/types/settings';
import type { UserProfile } from '../src/types/user';

export type { ApiResponse } from '../src/api/apiError';
export type { Market } from '../src/types/settings';
export type { ReceivedQuib } from '../src/types/received';
export type { UserProfile };

/**
 * The fields a record type names, without its index signature: the app's records accept any
 * further field, and naming one the app no longer declares must fail here.
 */
type Named<T> = {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};

/** The server's addresses in the INIT reply: every one the app names. */
export type StandInUrls = Required<Named<ServerUrls>>;

/** A person as the stand-in keeps them: every field of the app's profile record, and the PIN. */
export type StoredUser = Required<Named<UserProfile>> & { id: string; pin: string };
