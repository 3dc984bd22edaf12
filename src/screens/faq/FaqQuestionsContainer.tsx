import { useLayoutEffect } from 'react';
import { apiGetSubCategoryQuestionsList, faqKey } from '../../api/profileApi';
import Routes from '../../navigation/routes';
import type { HomeScreenProps } from '../../navigation/tabParamLists';
import Navigation from '../../components/header/Navigation';
import { FaqListComponent } from './FaqListComponent';
import { faqText } from './faqTexts';
import { useFaqLevel } from './useFaqLevel';

type Props = HomeScreenProps<'FaqQuestions'>;

/** The questions of the sub-category tapped, under its name as the bank wrote it. */
export default function FaqQuestionsContainer({ navigation, route }: Props) {
  const { faqSubcategory } = route.params;

  useLayoutEffect(() => {
    Object.assign(navigation, { backButtonPress: () => navigation.goBack() });
    Navigation.setNavigation4(navigation, true, true, faqSubcategory.sub_category_name);
  });

  const { phase, held, retry } = useFaqLevel(
    'questions',
    faqKey(faqSubcategory.sub_category_id),
    (onSuccess, onFailure) =>
      apiGetSubCategoryQuestionsList(faqSubcategory.sub_category_id, onSuccess, onFailure),
    account => account.faqSubCategoryQuestionsList,
  );

  return (
    <FaqListComponent
      heading={faqText('questions')}
      phase={phase}
      entries={held ?? []}
      keyOf={entry => String(entry.question_id)}
      textOf={entry => entry.question}
      onOpen={faqQuestion => navigation.navigate(Routes.FaqAnswers, { faqQuestion })}
      onRetry={retry}
      placeholders={10}
      scrollWhileLoading
    />
  );
}
