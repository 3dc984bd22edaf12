import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { apiGetFaqCategory } from '../../api/profileApi';
import { t } from '../../i18n';
import Routes from '../../navigation/routes';
import type { HomeScreenProps } from '../../navigation/tabParamLists';
import { ALL_FAQ_CATEGORIES } from '../../store/account/accountReducer';
import Navigation from '../../components/header/Navigation';
import { FaqScreenComponent } from './FaqScreenComponent';
import { useFaqLevel } from './useFaqLevel';
import { styles } from './styles';

type Props = HomeScreenProps<'FaqScreen'>;

/** The FAQ categories, asked for each time the screen opens. */
export default function FaqScreenContainer({ navigation }: Props) {
  useLayoutEffect(() => {
    Object.assign(navigation, { backButtonPress: () => navigation.goBack() });
    Navigation.setNavigation4(navigation, true, true, t('faq'));
  });

  const { phase, held, retry } = useFaqLevel(
    'categories',
    ALL_FAQ_CATEGORIES,
    (onSuccess, onFailure) => apiGetFaqCategory(onSuccess, onFailure),
    account => account.faqList,
  );

  return (
    <View style={styles.page}>
      <FaqScreenComponent
        phase={phase}
        categories={held ?? []}
        onRetry={retry}
        onOpen={faqCategory => navigation.navigate(Routes.FaqSubCategories, { faqCategory })}
      />
    </View>
  );
}
