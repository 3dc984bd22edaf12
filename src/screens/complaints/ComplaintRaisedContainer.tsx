import { useLayoutEffect } from 'react';
import { t } from '../../i18n';
import type { BillPaymentScreenProps } from '../../navigation/tabParamLists';
import Navigation from '../../components/header/Navigation';
import { ComplaintRaisedComponent } from './ComplaintRaisedComponent';

/** The raised screen shows the complaint id the bank answered with; it stands in the form's place. */
export type ComplaintRaisedParams = { id: string };

type Props = BillPaymentScreenProps<'ComplaintRaisedContainer'>;

export default function ComplaintRaisedContainer({ navigation, route }: Props) {
  useLayoutEffect(() => {
    Navigation.setNavigation4(
      Object.assign(navigation, { backButtonPress: () => navigation.goBack() }),
      true,
      false,
      t('raiseComplaint'),
    );
  });
  return (
    <ComplaintRaisedComponent
      id={String(route.params.id)}
      complaintHistory={() => navigation.navigate('ComplaintHistoryContainer')}
    />
  );
}
