import { useLayoutEffect } from 'react';
import Routes from '../../../navigation/routes';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import Navigation from '../../../components/header/Navigation';
import { topicText } from '../topicTexts';
import { SpecificFAQComponent } from './SpecificFAQComponent';

type Props = HomeScreenProps<'SpecificFAQContainer'>;

/** Questions about a transaction; the question opens its answer. */
export default function SpecificFAQContainer({ navigation }: Props) {
  useLayoutEffect(() => {
    Object.assign(navigation, { backButtonPress: () => navigation.goBack() });
    Navigation.setNavigation4(navigation, true, true, topicText('questionsTitle'));
  });
  return (
    <SpecificFAQComponent
      problempress={() => navigation.navigate(Routes.TransactionSolutionContainer)}
    />
  );
}
