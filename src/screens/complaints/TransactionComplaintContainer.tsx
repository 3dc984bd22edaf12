import { useLayoutEffect, useRef, useState, useEffect } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';
import { verifyTransactionComplaint } from '../../api/coreBanking/services';
import type { ComplaintTransaction } from '../../api/replies/services';
import { t } from '../../i18n';
import type { BillPaymentScreenProps } from '../../navigation/tabParamLists';
import type { AppDispatch } from '../../store';
import Navigation from '../../components/header/Navigation';
import { buildRequestBody } from '../../utils/payload';
import { normalizeName } from '../../utils/text';
import { TransactionComplaintComponent } from './TransactionComplaintComponent';

type Props = BillPaymentScreenProps<'TransactionComplaintContainer'>;

/** Letters and digits only: a transaction id has no blanks, signs or emojis. */
export const cleanTransactionId = (text: string) => normalizeName(text).replace(/\s/g, '');

/** The complaint search: the bank finds the payment, the card leads to the complaint form. */
export default function TransactionComplaintContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [transactionId, setTransactionId] = useState('');
  const [found, setFound] = useState<ComplaintTransaction | 'none' | undefined>();
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useLayoutEffect(() => {
    Navigation.setNavigation4(
      Object.assign(navigation, { backButtonPress: () => navigation.goBack() }),
      true,
      false,
      t('raiseComplaint'),
    );
  });

  const search = () => {
    if (transactionId === '' || busy) return;
    setBusy(true);
    void dispatch(
      verifyTransactionComplaint(
        buildRequestBody({ transaction_id: transactionId }),
        reply => {
          if (!mounted.current) return;
          setBusy(false);
          // An empty list found nothing: there is no payment to complain about.
          setFound(reply.transactions[0] ?? 'none');
          Keyboard.dismiss();
        },
        // The creator has said why; an earlier card stays.
        () => mounted.current && setBusy(false),
      ),
    );
  };

  return (
    <TransactionComplaintComponent
      transactionId={transactionId}
      onChangeId={text => setTransactionId(cleanTransactionId(text))}
      onSearch={search}
      busy={busy}
      found={found}
      onRaise={item => navigation.navigate('ComplaintDetailsContainer', { item })}
    />
  );
}
