import type { ApiRegistry } from '../api';
import { withUserIds } from '../chatContacts';
import { customIdRecords, uploadedRecords, type UploadedContact } from '../contacts';
import { fail, ok } from '../envelope';
import { userForToken } from '../state';

// An empty book (a browser has none) uploads nothing: the last list stands.
const isUpload = (value: unknown): value is Record<string, UploadedContact> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.keys(value).length > 0;

/** The contacts sync: an uploaded address book becomes the caller's list; the token alone reads it. */
export function contactsRoutes(api: ApiRegistry): void {
  api.define('CONTACTS', 'POST', ({ state, input }) => {
    const user = userForToken(state, input.token);
    if (!user) return fail(-3, 'Session expired');
    const { data } = state;
    if (isUpload(input.contacts)) {
      data.contactLists[user.id] = [
        ...uploadedRecords(input.contacts, data.users, data.receivedQuibs[user.id] ?? []),
        ...customIdRecords(data.users, user.id),
      ];
    }
    return ok({ all: withUserIds(data.contactLists[user.id] ?? [], data.users) });
  });
}
