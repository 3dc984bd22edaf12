import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Text } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { api_GET_FETCH_PREVOIUS_BILL } from '../../../api/coreBanking';
import { api_GET_BILLERS, api_GET_BILLER_DETAILS } from '../../../api/billsApi';
import {
  readBillerCategory,
  readBillerState,
  readPreviousPayments,
  type Biller,
  type BillerCategory,
} from '../../../api/replies/bills';
import { sendRequest } from '../../../api/requestCreator';
import { t } from '../../../i18n';
import type { BillScreenProps } from '../../../navigation/tabParamLists';
import type { AppDispatch, RootState } from '../../../store';
import { saveInitialBillerState } from '../../../store/applicationData/applicationDataActions';
import { BBPSTypes, BillCategoryIds, type BBPSType } from '../../../theme/billEnums';
import { ShowAlert } from '../../../components/snackbar/showAlert';
import { analyticsScreenLog } from '../../../utils/analytics';
import { buildRequestBody } from '../../../utils/payload';
import { setBillHeader } from '../billHeader';
import { categoryTitle, lookUpCategory, refusalText, showBillRefusal } from '../billRequests';
import { readEntryFlow } from '../billRouting';
import { billText } from '../billTexts';
import { styles } from '../styles';
import { BillerListComponent } from './BillerListComponent';
import { rechargeCard, type RechargeCard } from './previousRecharges';

type Props = BillScreenProps<'Dynamic'>;

/** Billers whose name holds the typed text anywhere, letter case aside; all for a blank one. */
export function billersMatching(billers: readonly Biller[], text: string): Biller[] {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return [...billers];
  return billers.filter(biller => biller.biller_name.toLowerCase().includes(wanted));
}

/** What the list asks the bank by: the stored state, else the stored position (or none). */
export function billerQuery(
  category: BillerCategory,
  applicationData: RootState['applicationData'],
): Record<string, unknown> {
  const state = readBillerState(applicationData.initialBillerState);
  if (state)
    return { bbps_category_id: category.bbps_category_id, bbps_state_id: state.bbps_state_id };
  const { latitude, longitude } = applicationData.currentLocation;
  return { bbps_category_id: category.bbps_category_id, latitude, longitude };
}

/** The category and entry flow a route names: in full, or (from a link) by its id alone. */
function readRoute(params: Props['route']['params']) {
  if ('selectedBillerCategory' in params) {
    return {
      category: readBillerCategory(params.selectedBillerCategory),
      flow: readEntryFlow(params.BBPSType),
      linkedId: undefined,
    };
  }
  const id = typeof params.bbps_category_id === 'string' ? params.bbps_category_id : undefined;
  return { category: undefined, flow: undefined, linkedId: id };
}

/** The billers of one category for the stored state or position; a picked one's form. */
export default function BillerListContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [read] = useState(() => readRoute(route.params));
  const [category, setCategory] = useState<BillerCategory | undefined>(read.category);
  const [flow, setFlow] = useState<BBPSType | undefined>(read.flow);
  const [loaded, setLoaded] = useState<Biller[]>([]);
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(false);
  const [cards, setCards] = useState<RechargeCard[]>([]);
  const [sampleShown, setSampleShown] = useState(true);
  const chosenState = useSelector((state: RootState) => state.applicationData.initialBillerState);
  const position = useSelector((state: RootState) => state.applicationData.currentLocation);
  const mounted = useRef(true);
  const asked = useRef(0);
  const title = category ? categoryTitle(category) : '';
  const prepaid = category?.bbps_category_id === BillCategoryIds.prepaid;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useLayoutEffect(() => {
    setBillHeader(navigation, title);
  });

  // A link names the category by its id: the bank's current list says which it is.
  useEffect(() => {
    if (read.linkedId === undefined) return;
    setLoading(true);
    void lookUpCategory(dispatch, read.linkedId).then(found => {
      if (!mounted.current) return;
      setLoading(false);
      if (found.kind === 'found') {
        setCategory(found.category);
        if (found.category.bbps_category_id === BillCategoryIds.prepaid) {
          setFlow(BBPSTypes.MobilePrepaid);
        }
        return;
      }
      if (found.kind === 'unknown') ShowAlert(billText('categoryNotFound'));
      else if (found.kind === 'refused') ShowAlert(refusalText(found.meta));
      navigation.replace('AllServicesContainor', {});
    });
  }, [dispatch, navigation, read.linkedId]);

  const loadBillers = useCallback(() => {
    if (!category) return;
    const query = billerQuery(category, store.getState().applicationData);
    void analyticsScreenLog(title.replace(/ /g, '_'));
    const ask = ++asked.current;
    setLoading(true);
    void sendRequest(dispatch, api_GET_BILLERS(buildRequestBody(query, { signed: true }))).then(
      outcome => {
        if (mounted.current) setLoading(false);
        if (outcome.kind === 'refused') showBillRefusal(outcome.meta);
        if (outcome.kind !== 'accepted') return;
        // The bank placed a position in a state: later lists ask by that state.
        const stateId = outcome.data.bbps_state_id?.trim();
        if (stateId) {
          dispatch(
            saveInitialBillerState({
              data: { bbps_state_id: stateId, bbps_state_name: outcome.data.state_name ?? '' },
            }),
          );
        }
        if (mounted.current && ask === asked.current) setLoaded(outcome.data.billers ?? []);
      },
    );
  }, [category, dispatch, store, title]);

  useFocusEffect(loadBillers);

  // Mobile prepaid lists the earlier recharges too, again whenever the stored state changes.
  useEffect(() => {
    if (!category || !prepaid) return;
    void dispatch(
      api_GET_FETCH_PREVOIUS_BILL(
        buildRequestBody({ category_id: category.bbps_category_id }),
        (list: unknown) => {
          if (!mounted.current) return;
          setCards(readPreviousPayments(list).flatMap(payment => rechargeCard(payment) ?? []));
        },
      ),
    );
  }, [category, chosenState, dispatch, prepaid]);

  const shown = useMemo(() => billersMatching(loaded, search), [loaded, search]);

  if (!category) {
    return loading ? null : <Text style={styles.empty}>{t('noRecordFound')}</Text>;
  }

  const openBiller = (biller: Biller) => {
    if (flow === BBPSTypes.MobilePrepaid) {
      navigation.navigate('MobileRecharge', {
        billerList: loaded,
        selectedBiller: biller,
        bbps_biller_name: biller.biller_name,
      });
      return;
    }
    setLoading(true);
    const body = buildRequestBody({ biller_id: biller.biller_id }, { signed: true });
    void sendRequest(dispatch, api_GET_BILLER_DETAILS(body)).then(outcome => {
      if (!mounted.current) return;
      setLoading(false);
      if (outcome.kind === 'refused') showBillRefusal(outcome.meta);
      // A form that comes after the customer has left the list opens nothing.
      if (outcome.kind !== 'accepted' || !navigation.isFocused()) return;
      navigation.navigate('BillerForm', {
        billerFromDetails: outcome.data,
        bbps_biller_name: biller.biller_name,
        bbps_category_id: category.bbps_category_id,
      });
    });
  };

  const state = readBillerState(chosenState);
  const placeText = state
    ? state.bbps_state_name
    : position.latitude !== null && position.longitude !== null
      ? t('currentLocation')
      : t('select_your_state');

  const openChooser = () => {
    const params = { selectedBillerCategory: category, ...(flow ? { BBPSType: flow } : {}) };
    if (navigation.getState().routes.some(entry => entry.name === 'ChooseLocation')) {
      navigation.popTo('ChooseLocation', params);
    } else {
      navigation.navigate('ChooseLocation', params);
    }
  };

  const description = category.bbps_category_sample_description ?? '';
  const image = category.sample_biller_image ?? '';

  return (
    <BillerListComponent
      place={prepaid ? undefined : { text: placeText, onPress: openChooser }}
      heading={billText('chooseProvider').replace('{category}', title)}
      search={search}
      onSearch={setSearch}
      billers={shown}
      onBiller={openBiller}
      loading={loading}
      recharges={cards}
      onRecharge={card =>
        navigation.navigate('SelectRechargePlan', {
          ...card.repeat,
          billerList: loaded,
          fromPreviousRecharge: true,
        })
      }
      sample={
        description || image
          ? {
              title: `${category.bbps_category_name}: ${billText('sampleBillTitle')}`,
              description,
              image,
            }
          : undefined
      }
      sampleShown={sampleShown}
      onCloseSample={() => setSampleShown(false)}
    />
  );
}
