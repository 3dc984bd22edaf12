/*
 * Turns the product in the route's params into the more-details page. The product's code drives a
 * keyed request, the reply lands in the Insurance store, and the store's key tells whether its
 * texts belong to this product. The segment is local state and picks between two texts already
 * held.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { LayoutAnimation, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { apiGetMoreDetails } from '../../../api/insuranceApi';
import { readInsuranceProduct } from '../../../api/replies/insurance';
import { t } from '../../../i18n';
import type { InsuranceScreenProps } from '../../../navigation/tabParamLists';
import type { RootState } from '../../../store/rootReducer';
import Navigation from '../../../components/header/Navigation';
import { styles } from '../styles';
import { useKeyedRequest } from '../useKeyedRequest';
import { InsuranceMoreDetailsComponent } from './InsuranceMoreDetailsComponent';

type Props = InsuranceScreenProps<'InsuranceMoreDetailsContainer'>;

/**
 * Defined outside the component, so useKeyedRequest gets the same function on every render.
 */
const ask = (productCode: string) => apiGetMoreDetails(productCode);

/** A product's inclusions and exclusions; a switch between them needs no new request. */
export default function InsuranceMoreDetailsContainer({ navigation, route }: Props) {
  // Route params are read through readInsuranceProduct and may yield no product, so the code below
  // allows for none. The memo keeps one product object until the param itself changes.
  const product = useMemo(
    () => readInsuranceProduct(route.params?.insurance_product),
    [route.params?.insurance_product],
  );
  const productCode = product?.product_code ?? null;
  const [segment, setSegment] = useState(0);
  const insurance = useSelector((state: RootState) => state.Insurance);

  // With no dependency list this runs after every render, so the header follows the product's
  // name. When the name is missing, trim drops the space left after the first word.
  useLayoutEffect(() => {
    Object.assign(navigation, { backButtonPress: () => navigation.goBack() });
    Navigation.setNavigation4(
      navigation,
      true,
      undefined,
      `${t('about')} ${product?.product_name ?? ''}`.trim(),
    );
  });

  // Stands above the early return because hooks must run in the same order on every render; it is
  // therefore also called with a null code.
  useKeyedRequest(productCode, state => state.Insurance.moreDetailsKey, ask);

  if (!product) {
    return (
      <View style={styles.page}>
        <Text style={styles.emptyText}>{t('No_Cover_Data')}</Text>
      </View>
    );
  }

  // Only this product's texts are shown; another's, or none yet, is an empty page.
  const own = insurance.moreDetailsKey === productCode;
  // With the store keyed to P1 and this page on P2 the result is an empty text, so P1's inclusions
  // never appear under P2's title.
  const html = own ? (segment === 0 ? insurance.Inclusion : insurance.Exclusion) : '';

  return (
    <InsuranceMoreDetailsComponent
      segment={segment}
      html={html}
      onSegment={index => {
        // Must come before setSegment: it animates the next layout change, which is the one this
        // state update causes.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setSegment(index);
      }}
      onPolicyTerms={() =>
        navigation.navigate('InsurancePrivacyPolicy', {
          policy_terms_file_url: product.policy_terms_file_url ?? null,
        })
      }
    />
  );
}
