import { useCallback, useEffect, useRef, useState } from 'react';

import { useApi } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { RequestStatus } from '@/api/requestState';
import { t } from '@/i18n';
import { contacts, type ContactsPermission } from '@/platform/contacts';
import { links } from '@/platform/links';
import { useAppDispatch, useAppSelector } from '@/store';
import { setContacts } from '@/store/slices/contactsSlice';
import type { ContactRecord } from '@/types/sending';

import { buildContactsUpload } from './contactsList';

/** The wait after the settings link before the permission is checked again. */
export const SETTINGS_RECHECK_MS = 10;

/** Shown when the phone's settings page cannot be opened; the system's own words, untranslated. */
export const CANNOT_OPEN_SETTINGS = 'cannot open settings';

type ContactsReply = { all?: ContactRecord[] };

/**
 * The contacts permission and the upload of the address book for the receiver choice: the
 * permission errors to show, the last refusal, whether the list is being refreshed and whether the
 * upload is on its way.
 */
export function useContactsSync() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const [uploadState, postContacts] = useApi<ContactsReply>(API_PATHS.CONTACTS, 'post');
  const [refreshing, setRefreshing] = useState(false);
  const [permissionErrors, setPermissionErrors] = useState<string[]>([]);
  const [lastRefusal, setLastRefusal] = useState<ContactsPermission | null>(null);
  const recheck = useRef<ReturnType<typeof setTimeout> | null>(null);

  const syncContacts = useCallback(async () => {
    const book = await contacts.readAddressBook();
    if (book.kind === 'denied') return;
    try {
      const reply = await postContacts({
        contacts: buildContactsUpload(book.kind === 'read' ? book.entries : null),
        token,
      });
      const all = reply.data?.all;
      if (Array.isArray(all)) dispatch(setContacts(all));
    } catch {
      // The request layer has shown its notice; the list keeps the last stored contacts.
    }
  }, [dispatch, postContacts, token]);

  const checkContactsPermission = useCallback(async () => {
    setRefreshing(true);
    try {
      const answer = await contacts.askPermission();
      if (answer === 'granted') {
        await syncContacts();
      } else if (answer !== 'unknown') {
        setLastRefusal(answer);
        setPermissionErrors([t('quib.contacts_permission.we_need')]);
      }
    } catch {
      // A failed ask ends the check as an unknown answer would.
    } finally {
      setRefreshing(false);
    }
  }, [syncContacts]);

  const openSettings = useCallback(() => {
    links.openSettings().catch(() => setPermissionErrors([CANNOT_OPEN_SETTINGS]));
    if (recheck.current) clearTimeout(recheck.current);
    recheck.current = setTimeout(() => {
      recheck.current = null;
      void checkContactsPermission();
    }, SETTINGS_RECHECK_MS);
  }, [checkContactsPermission]);

  useEffect(
    () => () => {
      if (recheck.current) clearTimeout(recheck.current);
    },
    [],
  );

  return {
    checkContactsPermission,
    openSettings,
    refreshing,
    permissionErrors,
    lastRefusal,
    uploading: uploadState.status === RequestStatus.LOADING,
  };
}
