import { useLayoutEffect, useMemo, useState, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { readInsurancePlan, readInsuranceProduct } from '../../../../api/replies/insurance';
import { t } from '../../../../i18n';
import type { InsuranceScreenProps } from '../../../../navigation/tabParamLists';
import Navigation from '../../../../components/header/Navigation';
import { styles } from '../../styles';
import { acceptsFamily, type MemberChoice } from '../applicationRules';
import { applicationText } from '../applicationTexts';
import { CustomizePlanComponent } from './CustomizePlanComponent';

type Props = InsuranceScreenProps<'CustomizePlanContainer'>;

/** Step 1 of the application: whom the policy covers. */
export default function CustomizePlanContainer({ navigation, route }: Props) {
  const product = useMemo(
    () => readInsuranceProduct(route.params?.insurance_product),
    [route.params?.insurance_product],
  );
  const plan = useMemo(
    () => readInsurancePlan(route.params?.insurancePlan),
    [route.params?.insurancePlan],
  );
  const familyAllowed = acceptsFamily(product?.nominee_acceptance);
  const [choice, setChoice] = useState<MemberChoice>({
    isSpouseSelected: false,
    isChildSelected: false,
    childrenCount: 0,
  });
  const [progress, setProgress] = useState<ReactElement | undefined>(undefined);

  useLayoutEffect(() => {
    setProgress(Navigation.setNavigation13(navigation, 1, applicationText('chooseMembers'), true));
  }, [navigation]);

  if (!product || !plan) {
    return (
      <View style={styles.page}>
        <Text style={styles.emptyText}>{t('No_Plans_Found')}</Text>
      </View>
    );
  }

  return (
    <View style={styles.page}>
      {progress}
      <CustomizePlanComponent
        familyAllowed={familyAllowed}
        choice={choice}
        onSpouse={ticked => setChoice(now => ({ ...now, isSpouseSelected: ticked }))}
        onChildren={count => {
          const kept = Math.max(0, Math.min(2, count));
          setChoice(now => ({ ...now, isChildSelected: kept > 0, childrenCount: kept }));
        }}
        onContinue={() =>
          navigation.navigate('AboutSelfContainer', {
            insurance_product: product,
            insurancePlan: plan,
            ...(familyAllowed
              ? choice
              : { isSpouseSelected: false, isChildSelected: false, childrenCount: 0 }),
          })
        }
      />
    </View>
  );
}
