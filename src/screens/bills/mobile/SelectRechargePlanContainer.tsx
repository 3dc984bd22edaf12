import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Text } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  apiGetBillDeskCategories,
  apiGetBillDeskPlans,
  apiGetBillerCircle,
  apiProcessPayment,
} from '../../../api/coreBanking/services';
import { readBiller, type Biller } from '../../../api/replies/bills';
import type { RechargePaymentReply } from '../../../api/replies/recharge';
import { isPaymentPageLink } from '../../../config/paymentPages';
import { t } from '../../../i18n';
import type { BillScreenProps } from '../../../navigation/tabParamLists';
import type { AppDispatch } from '../../../store';
import { showErrorModal } from '../../../components/errorSheet';
import { buildRequestBody } from '../../../utils/payload';
import { setBillHeader } from '../billHeader';
import { billText } from '../billTexts';
import { styles } from '../styles';
import { contactName, mobileNumberOf, readContact } from './contactRecord';
import { mobileText } from './mobileTexts';
import {
  circleIdOf,
  currentChoice,
  initialPlanState,
  planIdOf,
  planReducer,
  retryCircleId,
  type AskedFor,
} from './planChoice';
import { SelectRechargePlanComponent, type PlanSheet } from './SelectRechargePlanComponent';

type Props = BillScreenProps<'SelectRechargePlan'>;

function readOperators(value: unknown, chosen: Biller): Biller[] {
  const list = Array.isArray(value) ? value.flatMap(entry => readBiller(entry) ?? []) : [];
  return list.some(entry => entry.biller_id === chosen.biller_id) ? list : [chosen, ...list];
}

type Thunk = (dispatch: AppDispatch) => unknown;

/** The operator, circle and plan of a prepaid recharge; the bank's page pays for it. */
export default function SelectRechargePlanContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [read] = useState(() => {
    const operator = readBiller(route.params.selectedBiller);
    return {
      contact: readContact(route.params.selectedContact),
      operator,
      operators: operator ? readOperators(route.params.billerList, operator) : [],
      retryCircle:
        route.params.fromPreviousRecharge === true
          ? retryCircleId(route.params.billdesk_retry_parameter)
          : undefined,
    };
  });
  const [state, send] = useReducer(
    planReducer,
    read.operator ?? { biller_id: '', biller_name: '' },
    initialPlanState,
  );
  const [sheet, setSheet] = useState<PlanSheet | undefined>();
  const [pending, setPending] = useState(0);
  const [paying, setPaying] = useState(false);
  const payingNow = useRef(false);
  const retryLeft = useRef(read.retryCircle);
  const mounted = useRef(true);
  const choice = currentChoice(state);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useLayoutEffect(() => {
    setBillHeader(navigation, t('rechargePlan'));
  });

  /** Sends one of the plan requests; its reply is told the choices it was asked for. */
  function ask<V>(
    make: (data?: object, onSuccess?: (value: V) => void, onFailure?: () => void) => unknown,
    params: Record<string, unknown>,
    onReply: (value: V) => void,
  ) {
    setPending(count => count + 1);
    const settle = () => mounted.current && setPending(count => count - 1);
    const thunk = make(
      buildRequestBody(params),
      value => {
        settle();
        if (mounted.current) onReply(value);
      },
      settle,
    );
    void dispatch(thunk as Thunk);
  }

  // Each operator's circles, asked again whenever the operator changes.
  useEffect(() => {
    if (choice.operatorId === '') return;
    const asked: AskedFor = { operatorId: choice.operatorId };
    ask(apiGetBillerCircle, { biller_id: asked.operatorId }, ({ list }) => {
      send({ type: 'circlesLoaded', asked, circles: list });
      // An earlier recharge's circle is chosen once, when it is among them.
      const wanted = retryLeft.current;
      retryLeft.current = undefined;
      const earlier = list.find(circle => String(circle.circleid) === wanted);
      if (earlier) send({ type: 'circleChosen', circle: earlier });
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [choice.operatorId]);

  // A circle's plan categories; the first category's plans follow from it.
  useEffect(() => {
    if (choice.circleId === undefined) return;
    const asked: AskedFor = { operatorId: choice.operatorId, circleId: choice.circleId };
    ask(
      apiGetBillDeskCategories,
      { circleid: asked.circleId, biller_id: asked.operatorId },
      ({ plan_category_list }) => {
        send({
          type: 'categoriesLoaded',
          asked,
          categories: plan_category_list.map(entry => entry.plan_category_name),
        });
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [choice.operatorId, choice.circleId]);

  useEffect(() => {
    if (choice.circleId === undefined || choice.category === '') return;
    const asked = { ...choice };
    ask(
      apiGetBillDeskPlans,
      {
        circleid: asked.circleId,
        biller_id: asked.operatorId,
        plan_category_name: asked.category,
      },
      ({ list }) => send({ type: 'plansLoaded', asked, plans: list }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [choice.operatorId, choice.circleId, choice.category]);

  if (!read.operator || !read.contact) {
    return <Text style={styles.empty}>{t('noRecordFound')}</Text>;
  }
  const contact = read.contact;
  const mobile = mobileNumberOf(contact);

  const confirm = () => {
    const { plan, circle, operator } = state;
    if (payingNow.current || !plan || !circle || mobile === undefined) return;
    payingNow.current = true;
    setPaying(true);
    const done = () => {
      payingNow.current = false;
      if (mounted.current) setPaying(false);
    };
    void dispatch(
      apiProcessPayment(
        buildRequestBody({
          biller_id: operator.biller_id,
          plan_id: planIdOf(plan),
          mobile_number: mobile,
          circle_id: circleIdOf(circle),
          contact_name: contactName(contact),
        }),
        (reply: RechargePaymentReply) => {
          done();
          const link = reply.payment_link.trim();
          // Only the bank's own page, on an origin the build lists, is opened.
          if (!isPaymentPageLink(link)) {
            showErrorModal(t('errorTitle'), billText('noPaymentPage'));
            return;
          }
          if (!mounted.current) return;
          navigation.navigate('PaymentWebView', {
            paymentLink: link,
            txn_ref: reply.txn_ref,
            amount: String(reply.amount),
            service_name: operator.biller_name,
          });
        },
        done,
      ) as Thunk,
    );
  };

  return (
    <SelectRechargePlanComponent
      contact={contact}
      numberProblem={mobile === undefined ? mobileText('invalidNumber') : undefined}
      operator={state.operator}
      operators={read.operators}
      circles={state.circles}
      circle={state.circle}
      categories={state.categories}
      category={state.category}
      plans={state.plans}
      plan={state.plan}
      sheet={sheet}
      onOpenSheet={setSheet}
      onCloseSheet={() => setSheet(undefined)}
      onOperator={operator => {
        setSheet(undefined);
        if (operator.biller_id !== state.operator.biller_id) {
          send({ type: 'operatorChosen', operator });
        }
      }}
      onCircle={circle => {
        setSheet(undefined);
        if (String(circle.circleid) !== choice.circleId) send({ type: 'circleChosen', circle });
      }}
      onCategory={category => {
        if (category !== state.category) send({ type: 'categoryChosen', category });
      }}
      onPlan={plan => send({ type: 'planChosen', plan })}
      canConfirm={state.plan !== undefined && state.circle !== undefined && mobile !== undefined}
      onConfirm={confirm}
      busy={pending > 0 || paying}
    />
  );
}
