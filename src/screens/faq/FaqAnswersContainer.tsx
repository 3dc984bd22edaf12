import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { apiGetFaqAnswer, faqKey } from '../../api/profileApi';
import { t } from '../../i18n';
import type { HomeScreenProps } from '../../navigation/tabParamLists';
import Navigation from '../../components/header/Navigation';
import { FaqAnswersComponent } from './FaqAnswersComponent';
import { useFaqLevel } from './useFaqLevel';
import { styles } from './styles';

type Props = HomeScreenProps<'FaqAnswers'>;

/** The answer to the question tapped; the question shows at once, above the answer. */
export default function FaqAnswersContainer({ navigation, route }: Props) {
  const { faqQuestion } = route.params;

  useLayoutEffect(() => {
    Object.assign(navigation, { backButtonPress: () => navigation.goBack() });
    Navigation.setNavigation4(navigation, true, true, t('getHelp'));
  });

  const { phase, held, retry } = useFaqLevel(
    'answer',
    faqKey(faqQuestion.question_id),
    (onSuccess, onFailure) => apiGetFaqAnswer(faqQuestion.question_id, onSuccess, onFailure),
    account => account.faqAnswer,
  );

  return (
    <View style={styles.page}>
      <FaqAnswersComponent
        question={faqQuestion.question}
        phase={phase}
        answer={held?.answer}
        onRetry={retry}
      />
    </View>
  );
}
