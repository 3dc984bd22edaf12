import { useLayoutEffect } from 'react';
import Routes from '../../navigation/routes';
import type { HomeScreenProps } from '../../navigation/tabParamLists';
import Navigation from '../../theme/header/Navigation';
import { HelpandSupportComponent } from './HelpandSupportComponent';
import { helpText } from './helpTexts';

type Props = HomeScreenProps<'HelpandSupportContainer'>;

/** The help home; it asks nothing of any server and shows nothing of the customer's. */
export default function HelpandSupportContainer({ navigation }: Props) {
  useLayoutEffect(() => {
    Object.assign(navigation, { backButtonPress: () => navigation.goBack() });
    Navigation.setNavigation11(navigation, true, false, helpText('helpTitle'));
  });

  return (
    <HelpandSupportComponent
      viewallpress={() => navigation.navigate(Routes.RecentTicketsContainer)}
      serviceviewpress={() => navigation.navigate(Routes.ServicesContainer)}
      chatPress={() => navigation.navigate(Routes.ChatBotContainer)}
    />
  );
}
