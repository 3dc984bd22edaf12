import { useLayoutEffect } from 'react';
import Routes from '../../../navigation/routes';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import Navigation from '../../../components/header/Navigation';
import { topicText } from '../topicTexts';
import { ServicesComponent } from './ServicesComponent';

type Props = HomeScreenProps<'ServicesContainer'>;

/** Help by service: every service opens the recharge and bill payment topics. */
export default function ServicesContainer({ navigation }: Props) {
  useLayoutEffect(() => {
    Object.assign(navigation, { backButtonPress: () => navigation.goBack() });
    Navigation.setNavigation11(navigation, true, false, topicText('servicesTitle'));
  });
  return <ServicesComponent go={() => navigation.navigate(Routes.RechargeBillPaymentContainer)} />;
}
