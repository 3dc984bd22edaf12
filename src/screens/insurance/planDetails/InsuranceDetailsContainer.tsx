/*
 * Runs the page of one product: it reads the product from the route, requests its plans by product
 * code, and turns the store's plans and the local pick into one choice for the view. The store's
 * plans count as this product's only when plansKey matches its code. The chosen plan then travels
 * on in the params of the next screens.
 */
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { apiGetInsurancePlans } from '../../../api/insuranceApi';
import { readInsuranceProduct } from '../../../api/replies/insurance';
import { t } from '../../../i18n';
import type { InsuranceScreenProps } from '../../../navigation/tabParamLists';
import type { RootState } from '../../../store/rootReducer';
import { benefitsOf, planChoice } from '../insuranceRules';
import Navigation from '../../../components/header/Navigation';
import { styles } from '../styles';
import { useKeyedRequest } from '../useKeyedRequest';
import { InsuranceDetailsComponent } from './InsuranceDetailsComponent';

type Props = InsuranceScreenProps<'InsuranceDetailsContainer'>;

/**
 * One product: its plans (the first chosen as soon as they come, another by a
 * tap) and its benefits. Only this product's plans can be chosen, so the
 * purchase never gets another product's plan.
 */
export default function InsuranceDetailsContainer({ navigation, route }: Props) {
  const item = useMemo(() => readInsuranceProduct(route.params?.item), [route.params?.item]);
  const productCode = item?.product_code ?? null;
  const plans = useSelector((state: RootState) => state.Insurance.plans);
  const plansKey = useSelector((state: RootState) => state.Insurance.plansKey);
  const loading = useSelector((state: RootState) => state.Insurance.isFetchingInsPlans);
  // An index into plans rather than a plan, so it means nothing once the list is replaced; the
  // effect below resets it then.
  const [picked, setPicked] = useState<number | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions(Navigation.titledHeader(navigation, t('insuranceDetails'), true));
  }, [navigation]);

  useKeyedRequest(productCode, state => state.Insurance.plansKey, apiGetInsurancePlans);

  // A reply for this product highlights and chooses its first plan.
  const own = !loading && plansKey === productCode;
  // Suppose index 2 is picked and a new list arrives for this product: the pick goes back to 0. An
  // empty list, a running load or another product's key sets it to null.
  useEffect(() => {
    if (own) setPicked(plans.length > 0 ? 0 : null);
    else setPicked(null);
  }, [own, plans]);

  // Receives the key and the loading flag along with the plans, so the match with this product is
  // part of the decision and not just the index.
  const choice = planChoice({ plans, plansKey, loading }, productCode ?? '', picked);
  const benefits = useMemo(() => (item ? benefitsOf(item) : []), [item]);

  if (!item) {
    return (
      <View style={styles.page}>
        <Text style={styles.emptyText}>{t('No_Plans_Found')}</Text>
      </View>
    );
  }

  // Built at the moment of the press, so it carries the current choice. More details may be opened
  // before a plan is chosen, so insurancePlan can be without one there.
  const handedOn = () => ({
    insurance_product: item,
    insurancePlan: choice.chosen,
    nominee_acceptance: item.nominee_acceptance,
  });

  // Plans stored under another key count as loading, so the strip shimmers instead of showing a
  // different product's plans.
  return (
    <InsuranceDetailsComponent
      item={item}
      loadingPlans={loading || plansKey !== productCode}
      choice={choice}
      benefits={benefits}
      onPick={setPicked}
      onMoreDetails={() => navigation.navigate('InsuranceMoreDetailsContainer', handedOn())}
      onPolicyTerms={() =>
        navigation.navigate('InsurancePrivacyPolicy', {
          policy_terms_file_url: item.policy_terms_file_url ?? null,
        })
      }
      onContinue={() => {
        // Checks the plan itself, apart from the button's disabled state, so the purchase does not
        // open without one.
        if (choice.chosen) navigation.navigate('CustomizePlanContainer', handedOn());
      }}
    />
  );
}
