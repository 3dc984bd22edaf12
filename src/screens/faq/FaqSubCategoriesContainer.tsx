import { useLayoutEffect } from 'react';
import { apiGetSubCategoryList, faqKey } from '../../api/profileApi';
import Routes from '../../navigation/routes';
import type { HomeScreenProps } from '../../navigation/tabParamLists';
import Navigation from '../../components/header/Navigation';
import { FaqListComponent } from './FaqListComponent';
import { faqText } from './faqTexts';
import { useFaqLevel } from './useFaqLevel';

type Props = HomeScreenProps<'FaqSubCategories'>;

/** The sub-categories of the category tapped, under the category's name as the bank wrote it. */
export default function FaqSubCategoriesContainer({ navigation, route }: Props) {
  const { faqCategory } = route.params;

  useLayoutEffect(() => {
    Object.assign(navigation, { backButtonPress: () => navigation.goBack() });
    Navigation.setNavigation4(navigation, true, true, faqCategory.category_name);
  });

  const { phase, held, retry } = useFaqLevel(
    'subCategories',
    faqKey(faqCategory.category_id),
    (onSuccess, onFailure) => apiGetSubCategoryList(faqCategory.category_id, onSuccess, onFailure),
    account => account.faqSubCategoryList,
  );

  return (
    <FaqListComponent
      heading={faqText('topics')}
      phase={phase}
      entries={held ?? []}
      keyOf={entry => String(entry.sub_category_id)}
      textOf={entry => entry.sub_category_name}
      onOpen={faqSubcategory => navigation.navigate(Routes.FaqQuestions, { faqSubcategory })}
      onRetry={retry}
      placeholders={15}
      scrollWhileLoading={false}
    />
  );
}
