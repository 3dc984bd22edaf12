import { useLayoutEffect } from 'react';
import type { PhoneBookEntry } from '../../../platform/contacts/types';
import type { HeaderNavigation } from '../../../components/header/Navigation';
import { ShowAlert } from '../../../components/snackbar/showAlert';
import { setBillHeader } from '../billHeader';
import { handedOn, mobileNumberOf, type SelectedContact } from './contactRecord';
import { mobileText } from './mobileTexts';
import { NumberEntryComponent } from './NumberEntryComponent';
import { usePhoneBook } from './usePhoneBook';

/**
 * Hands a picked contact on to the next step, or says why not: only a
 * ten-digit mobile number goes on.
 */
export function pickContact(contact: PhoneBookEntry, goOn: () => void): void {
  if (mobileNumberOf(contact) === undefined) {
    ShowAlert(mobileText('invalidNumber'));
    return;
  }
  goOn();
}

type Props = {
  navigation: Parameters<typeof usePhoneBook>[0] & HeaderNavigation;
  title: string;
  /** The next step for a number; none when the road was restored without what it started from. */
  next: ((contact: SelectedContact) => void) | undefined;
};

/** The number step of both mobile roads: from the phone book or typed, then on. */
export function PhoneBookNumberEntry({ navigation, title, next }: Props) {
  const book = usePhoneBook(navigation);

  useLayoutEffect(() => {
    setBillHeader(navigation, title);
  });

  return (
    <NumberEntryComponent
      search={book.search}
      onSearch={book.onSearch}
      onClear={book.clear}
      contacts={book.shown}
      onContact={contact =>
        pickContact(contact, () => {
          // Restored without its start, the road begins again one step back.
          if (next) next(handedOn(contact));
          else navigation.goBack();
        })
      }
    />
  );
}
