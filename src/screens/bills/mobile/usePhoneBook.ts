import { useEffect, useMemo, useRef, useState } from 'react';
import { t } from '../../../i18n';
import type { NavigatorTo } from '../../../navigation/paramLists';
import { contacts } from '../../../platform/contacts';
import type { PhoneBookEntry } from '../../../platform/contacts/types';
import { isAndroid } from '../../../utils/device';
import { createPermissionManager } from '../../../components/permissions';
import { contactsMatching } from './contactSearch';

/** A search runs once typing pauses this long, not on every key. */
export const SEARCH_PAUSE_MS = 300;

const askForContacts = createPermissionManager({
  request: (_permission, rationale) => contacts.requestAccess(rationale),
});

type Navigation = NavigatorTo<'CustomAlert'> & { goBack(): void };

/**
 * The phone book of a number entry: asked for once when the screen first
 * shows (a refusal explains itself and offers the settings, or leaves), read
 * whole, and searched once per pause in typing.
 */
export function usePhoneBook(navigation: Navigation) {
  const [book, setBook] = useState<PhoneBookEntry[]>([]);
  const [search, setSearch] = useState('');
  const [query, setQuery] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const load = () =>
      contacts.readAll().then(
        entries => {
          if (mounted.current) setBook(entries.filter(entry => entry.phoneNumbers.length > 0));
        },
        // An unreadable phone book leaves the list as it was; a typed number still works.
        () => undefined,
      );
    askForContacts(
      navigation,
      'contacts',
      () => void load(),
      () => undefined,
      {
        message: t('premission_contact'),
        optionalMessage: isAndroid ? t('access_contact_android') : t('access_contact_ios'),
        okText: t('procced'),
        cancelText: t('cancel'),
        double: true,
        okFunction: () => void contacts.openSettings(),
        cancelFunction: () => navigation.goBack(),
      },
      {
        title: t('contacts'),
        message: t('contactMessage'),
        buttonNeutral: t('askMeLater'),
        buttonNegative: t('cancel'),
        buttonPositive: t('ok'),
      },
    );
    return () => {
      mounted.current = false;
    };
    // Asked once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => setQuery(search), SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [search]);

  const shown = useMemo(() => contactsMatching(book, query), [book, query]);

  return {
    search,
    onSearch: setSearch,
    /** Empties the field and shows the whole book at once. */
    clear: () => {
      setSearch('');
      setQuery('');
    },
    shown,
  };
}
