/*
 * Owns the search text and derives the matching banks from it on each render, so text and list
 * cannot drift apart. A press hands on only the bank's id, and the next sheet looks the entry up
 * again.
 */
import { useLayoutEffect, useState } from 'react';
import type { HomeScreenProps } from '../../../../navigation/tabParamLists';
import Navigation from '../../../../components/header/Navigation';
import { banksMatching } from './sampleBanks';
import { SelectYourBankComponent } from './SelectYourBankComponent';

type Props = HomeScreenProps<'SelectYourBank'>;

/** Choosing a bank for the (sample) bank link; the search narrows the list by name. */
export default function SelectYourBankContainer({ navigation }: Props) {
  const [search, setSearch] = useState('');

  useLayoutEffect(() => {
    // Object.assign adds the back handler to the navigation object itself, not to a copy.
    Navigation.setNavigation4(
      Object.assign(navigation, { backButtonPress: () => navigation.goBack() }),
      true,
      null,
      '',
    );
  }, [navigation]);

  return (
    <SelectYourBankComponent
      search={search}
      onSearch={setSearch}
      banks={banksMatching(search)}
      onBank={bank => navigation.navigate('VerfiyMobileNoModal', { bankId: bank.id })}
    />
  );
}
