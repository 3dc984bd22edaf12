import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  apiGetInsurancePlanPriceBreakup,
  apiSubmitUserForm,
  resetUserFormSubmitResult,
} from '../../../../api/insuranceApi';
import {
  readInsurancePlan,
  readInsuranceProduct,
  type InsurancePriceBreakup,
} from '../../../../api/replies/insurance';
import { t } from '../../../../i18n';
import type { InsuranceScreenProps } from '../../../../navigation/tabParamLists';
import type { AppDispatch } from '../../../../store';
import type { RootState } from '../../../../store/rootReducer';
import Navigation from '../../../../components/header/Navigation';
import { buildRequestBody } from '../../../../utils/payload';
import { styles } from '../../styles';
import {
  acceptsFamily,
  applicationParams,
  chosenMembers,
  readChoice,
  readContact,
  readMembers,
  readNominee,
} from '../applicationRules';
import { applicationText } from '../applicationTexts';
import { VerifyDetailsComponent } from './VerifyDetailsComponent';

type Props = InsuranceScreenProps<'VerifyDetailsContainer'>;

/**
 * Step 3: the insurer's price for the chosen plan, then one submission of the
 * application; once the bank accepts it the payment page opens for that
 * application, once.
 */
export default function VerifyDetailsContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const params = route.params;
  const product = useMemo(() => readInsuranceProduct(params?.insurance_product), [params]);
  const plan = useMemo(() => readInsurancePlan(params?.insurancePlan), [params]);
  const choice = useMemo(
    () =>
      readChoice(
        {
          isSpouseSelected: params?.isSpouseSelected,
          isChildSelected: Number(params?.childrenCount) > 0,
          childrenCount: params?.childrenCount,
        },
        acceptsFamily(product?.nominee_acceptance),
      ),
    [params, product],
  );
  const members = useMemo(() => readMembers(params?.members), [params]);
  const contact = useMemo(() => readContact(params?.contactInfo), [params]);
  const nominee = useMemo(() => readNominee(params?.nomineeInfo), [params]);
  const [breakup, setBreakup] = useState<InsurancePriceBreakup | null>(null);
  const [progress, setProgress] = useState<ReactElement | undefined>(undefined);
  const submitting = useSelector((state: RootState) => state.Insurance.isSubmittingForm);
  const accepted = useSelector((state: RootState) => state.Insurance.submittingFormSuccess);
  const applicant = useSelector((state: RootState) => state.Insurance.userInfo);
  const sending = useRef(false);
  const asked = useRef(false);

  useLayoutEffect(() => {
    setProgress(Navigation.setNavigation13(navigation, 3, applicationText('reviewStep')));
  }, [navigation]);

  const productCode = product?.product_code;
  const planCode = plan?.plan_code;
  useEffect(() => {
    if (!productCode || !planCode) return;
    void dispatch(apiGetInsurancePlanPriceBreakup(productCode, planCode, setBreakup));
  }, [dispatch, productCode, planCode]);

  // The accepted application opens its payment page once; the flag is cleared first.
  useEffect(() => {
    if (!accepted || !asked.current) return;
    asked.current = false;
    dispatch(resetUserFormSubmitResult());
    if (applicant) {
      navigation.navigate('InsurancePaymentContainer', {
        customer_id: String(applicant.customer_id),
        application_id: applicant.application_id,
      });
    }
  }, [accepted, applicant, dispatch, navigation]);

  // A flag left from an earlier application must not open a page for this one.
  useEffect(() => {
    if (accepted && !asked.current) dispatch(resetUserFormSubmitResult());
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!product || !plan) {
    return (
      <View style={styles.page}>
        <Text style={styles.emptyText}>{t('No_Plans_Found')}</Text>
      </View>
    );
  }

  const submit = () => {
    if (sending.current || breakup === null) return;
    sending.current = true;
    asked.current = true;
    const body = buildRequestBody(
      applicationParams({
        productCode: product.product_code,
        planCode: plan.plan_code,
        members,
        choice,
        contact,
        nominee,
      }),
    );
    void Promise.resolve(dispatch(apiSubmitUserForm(body))).then(outcome => {
      sending.current = false;
      if (outcome.kind !== 'accepted') asked.current = false;
    });
  };

  return (
    <View style={styles.page}>
      {progress}
      <VerifyDetailsComponent
        product={product}
        shownMembers={chosenMembers(choice)}
        members={members}
        contact={contact}
        nominee={nominee}
        breakup={breakup}
        submitting={submitting || sending.current}
        onSubmit={submit}
      />
    </View>
  );
}
