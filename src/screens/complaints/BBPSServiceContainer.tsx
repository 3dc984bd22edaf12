import { useLayoutEffect } from 'react';
import { t } from '../../i18n';
import type { BillPaymentScreenProps } from '../../navigation/tabParamLists';
import Navigation from '../../components/header/Navigation';
import { BBPSServiceComponent } from './BBPSServiceComponent';

type Props = BillPaymentScreenProps<'BBPSServiceContainer'>;

/** The raise-dispute menu; a push that opens it may name a page, which it does not read. */
export default function BBPSServiceContainer({ navigation }: Props) {
  useLayoutEffect(() => {
    Navigation.setNavigation4(
      Object.assign(navigation, { backButtonPress: () => navigation.goBack() }),
      true,
      false,
      t('raiseDispute'),
    );
  });
  return (
    <BBPSServiceComponent
      transactionComplaint={() => navigation.navigate('TransactionComplaintContainer')}
      complaintHistory={() => navigation.navigate('ComplaintHistoryContainer')}
    />
  );
}
