import { useLayoutEffect } from 'react';
import Routes from '../../../navigation/routes';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import Navigation from '../../../components/header/Navigation';
import { topicText } from '../topicTexts';
import { MobileRechargeIssuesComponent } from './MobileRechargeIssuesComponent';

type Props = HomeScreenProps<'MobileRechargeContainer'>;

/** Mobile recharge problems; the pending payment opens its solution. */
export default function MobileRechargeContainer({ navigation }: Props) {
  useLayoutEffect(() => {
    Object.assign(navigation, { backButtonPress: () => navigation.goBack() });
    Navigation.setNavigation4(navigation, true, undefined, topicText('issuesTitle'));
  });
  return (
    <MobileRechargeIssuesComponent
      pendingpress={() => navigation.navigate(Routes.SolutionContainer)}
    />
  );
}
