import { useLayoutEffect } from 'react';
import Routes from '../../../navigation/routes';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import Navigation from '../../../components/header/Navigation';
import { topicText } from '../topicTexts';
import { RechargeBillPaymentComponent } from './RechargeBillPaymentComponent';

type Props = HomeScreenProps<'RechargeBillPaymentContainer'>;

/** Recharge and bill payment topics; the mobile recharge one leads on. */
export default function RechargeBillPaymentContainer({ navigation }: Props) {
  useLayoutEffect(() => {
    Object.assign(navigation, { backButtonPress: () => navigation.goBack() });
    Navigation.setNavigation4(navigation, true, undefined, topicText('rechargeTitle'));
  });
  return (
    <RechargeBillPaymentComponent
      mobilerechargepress={() => navigation.navigate(Routes.MobileRechargeContainer)}
    />
  );
}
