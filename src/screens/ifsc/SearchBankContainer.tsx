import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { getBankLists } from '../../api/coreBanking';
import type { NoParams, TopScreenProps } from '../../navigation/paramLists';
import type { AppDispatch } from '../../store';
import { buildRequestBody } from '../../utils/payload';
import { normalizeName } from '../../utils/text';
import { namedBanks, type BankEntry } from './ifscRules';
import { SearchBankComponent } from './SearchBankComponent';
import { handBack } from '../../navigation/pickerReturn';

/** The tapped bank's name comes back to the finder as its `pickedBank`. */
export type SearchBankParams = NoParams;

type Props = TopScreenProps<'SearchBank'>;

/** Searches the bank directory when the customer submits the text, never while typing. */
export default function SearchBankContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [search, setSearch] = useState('');
  const [banks, setBanks] = useState<BankEntry[]>([]);
  const [busy, setBusy] = useState(false);
  const live = useRef(true);
  const closing = useRef(false);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const submitSearch = () => {
    if (busy) return;
    if (search === '') {
      setBanks([]);
      return;
    }
    setBusy(true);
    dispatch(
      getBankLists(
        buildRequestBody({ bank_name: search }),
        found => {
          if (!live.current) return;
          setBusy(false);
          setBanks(namedBanks(found));
        },
        () => {
          if (live.current) setBusy(false);
        },
      ),
    );
  };

  const close = (bank?: BankEntry) => {
    if (closing.current) return;
    closing.current = true;
    if (bank) handBack(navigation, route.key, 'pickedBank', bank.bank_name);
    else navigation.goBack();
  };

  return (
    <SearchBankComponent
      search={search}
      banks={banks}
      busy={busy}
      onSearchChange={text => setSearch(normalizeName(text))}
      onSubmitSearch={submitSearch}
      onPick={bank => close(bank)}
      onClose={() => close()}
    />
  );
}
