import { useLayoutEffect } from 'react';
import Routes from '../../../navigation/routes';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import Navigation from '../../../components/header/Navigation';
import { topicText } from '../topicTexts';
import { SolutionComponent } from './SolutionComponent';

type Props = HomeScreenProps<'SolutionContainer'>;

/** The answer to a pending recharge payment; its button opens the support chat. */
export default function SolutionContainer({ navigation }: Props) {
  useLayoutEffect(() => {
    Object.assign(navigation, { backButtonPress: () => navigation.goBack() });
    Navigation.setNavigation4(navigation, true, undefined, topicText('solutionTitle'));
  });
  return <SolutionComponent chatbot={() => navigation.navigate(Routes.ChatScreen)} />;
}
