import { useLayoutEffect } from 'react';
import Routes from '../../../navigation/routes';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import Navigation from '../../../components/header/Navigation';
import { topicText } from '../topicTexts';
import { TransactionSolutionComponent } from './TransactionSolutionComponent';

type Props = HomeScreenProps<'TransactionSolutionContainer'>;

/** The answer about offers; raising a ticket leads to the customer's tickets. */
export default function TransactionSolutionContainer({ navigation }: Props) {
  useLayoutEffect(() => {
    Object.assign(navigation, { backButtonPress: () => navigation.goBack() });
    Navigation.setNavigation4(navigation, true, true, topicText('answerTitle'));
  });
  return (
    <TransactionSolutionComponent
      raiseticket={() => navigation.navigate(Routes.RecentTicketsContainer)}
    />
  );
}
