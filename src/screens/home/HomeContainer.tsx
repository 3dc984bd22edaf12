import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';
import {
  apiGetAccountBalance,
  apiGetTotalAccountBalance,
  getFetchBillCard,
} from '../../api/coreBanking/dashboard';
import { SET_BILLER_CATEGORIES, setSetupSuccess } from '../../api/homeApi';
import { apiGetCustomerVersion, setRestart } from '../../api/onboardingApi';
import NavigationActionQueue from '../../store/navigationQueue/NavigationActionQueue';
import { afterFirstScreen } from '../../utils/afterFirstScreen';
import { loadWholeEnglish, t } from '../../i18n';
import Routes from '../../navigation/routes';
import type { HomeScreenProps } from '../../navigation/tabParamLists';
import { secureScreen } from '../../platform/secureScreen';

import { ShowAlert } from '../../components/snackbar/showAlert';
import { analyticsCheck } from '../../utils/analytics';
import { caughtFault } from '../../utils/devLog';
import { Device } from '../../utils/device';
import { showErrorModal } from '../../components/errorSheet';
import { buildRequestBody } from '../../utils/payload';
import type { RootState } from '../../store';
import type { UpcomingPayment } from '../../store/coreBanking/coreBankingRecords';
import { storedLayout } from './dashboardLayout';
import type {
  Failures,
  HomeLoad,
  HomeScreenState,
  Loaders,
  RecentTransaction,
} from './homeContext';
import { joinHomeLoads, joinLayoutOrSend, type LayoutEnd } from './earlyHomeLoads';
import {
  sendAccounts,
  sendCollections,
  sendHomeLoads,
  type CollectionsSent,
  type HomeLoadsSent,
} from './homeLoads';
import { installHomeDetails } from './homeDetails';
import { atBottom, STATEMENT_DELAY_MS } from './bottomReach';
import HomeComponent from './HomeComponent';
import {
  apiGetRecentTransactions,
  checkKccCompletion,
  type CategoriesOutcome,
} from './homeRequests';

export const CAPTURE_RELEASE_MS = 300;
export const QUEUE_RELEASE_MS = 500;
export const REFRESH_SPINNER_MS = 1500;
export const SECTIONS_PLACEHOLDER_MS = 2000;

const PLATFORM_WORDS = { android: 'ANDROID', ios: 'IOS' } as const;
const OUTSIDE_STORE = 'APK';

/** Whether the app came from the platform's store; without a way to ask, it counts as not. */
async function installedFromStore(): Promise<boolean> {
  // No install-source module on Android yet: the question fails, so the answer is "not".
  return Platform.OS !== 'android';
}

type HomeRoot = Pick<
  RootState,
  'onboarding' | 'accountReducer' | 'userSession' | 'coreBankingReducer'
>;

type Props = HomeScreenProps<'HomeContainor'>;

const ALL_ON: Loaders = {
  shared: true,
  collections: true,
  today: true,
  total: true,
  accounts: true,
  profile: true,
  sections: true,
};

/** Takes a load's outcome in: a handler that throws is a caught fault, not a rejection nobody hears. */
function takeIn<T>(sent: Promise<T>, handle: (value: T) => void): void {
  sent.then(handle).catch((error: unknown) => caughtFault('A home load was not taken in', error));
}

/** The home dashboard: loads the home data, offers passcode set-up, releases held links. */
export default function HomeContainer({ navigation }: Props) {
  const dispatch = useDispatch<Dispatch>();
  const store = useStore<HomeRoot>();
  const layout = storedLayout(useSelector((state: HomeRoot) => state.onboarding.onboardingProfile));
  const profileData = useSelector((state: HomeRoot) => state.accountReducer.profileData);
  const primaryAccountNo = useSelector(
    (state: HomeRoot) => state.coreBankingReducer.primaryAccount?.account_no,
  );

  const [loaders, setLoaders] = useState<Loaders>(ALL_ON);
  const [failures, setFailures] = useState<Failures>({});
  const [refreshing, setRefreshing] = useState(false);
  const [netWorthRefreshing, setNetWorthRefreshing] = useState(false);
  const [collectionsPane, setCollectionsPane] = useState<1 | 2>(1);
  const [statementFooter, setStatementFooter] = useState(false);
  const [recentTransactions, setRecentTransactions] = useState<readonly RecentTransaction[]>([]);
  const mounted = useRef(true);
  const statementPending = useRef(false);
  const kccCheckPending = useRef(false);

  const set = useCallback((changes: Partial<Loaders>) => {
    if (mounted.current) setLoaders(current => ({ ...current, ...changes }));
  }, []);
  /** Marks a load failed (with what to tell the customer) or, with undefined, no longer failed. */
  const failed = useCallback((load: HomeLoad, message: string | undefined) => {
    if (mounted.current) setFailures(current => ({ ...current, [load]: message }));
  }, []);
  const thunk = useCallback(
    (work: (dispatch: Dispatch, getState: () => HomeRoot) => unknown) =>
      work(dispatch, store.getState as () => HomeRoot),
    [dispatch, store],
  );

  // Each load's outcome taken in, whether this home sent it or a login did.
  const whenCategories = useCallback(
    (sent: Promise<CategoriesOutcome>, isRefresh: boolean) => {
      set({ shared: !isRefresh });
      takeIn(sent, outcome => {
        set({ shared: false });
        if (outcome.kind === 'accepted') SET_BILLER_CATEGORIES(outcome.list)(dispatch);
        else if (outcome.kind === 'refused') ShowAlert(outcome.message);
      });
    },
    [dispatch, set],
  );

  const whenRecent = useCallback(
    (sent: HomeLoadsSent['recent'], isRefresh: boolean) => {
      set({ shared: !isRefresh });
      failed('recent', undefined);
      takeIn(sent, list => {
        set({ shared: false });
        if (!list) failed('recent', t('apiFailError'));
        else if (mounted.current) setRecentTransactions(list);
      });
    },
    [failed, set],
  );
  const loadRecentTransactions = useCallback(
    (isRefresh = false) => whenRecent(apiGetRecentTransactions(dispatch), isRefresh),
    [dispatch, whenRecent],
  );

  const whenCollections = useCallback(
    ({ total, today }: CollectionsSent) => {
      failed('collections', undefined);
      const fail = () => failed('collections', t('apiFailError'));
      takeIn(total, ok => {
        set({ collections: false, total: false });
        if (!ok) fail();
      });
      takeIn(today, ok => {
        set({ collections: false, today: false });
        if (!ok) fail();
      });
    },
    [failed, set],
  );
  const loadCollections = useCallback(
    () => whenCollections(sendCollections(dispatch)),
    [dispatch, whenCollections],
  );

  const whenAccounts = useCallback(
    (sent: Promise<boolean>) => {
      failed('accounts', undefined);
      takeIn(sent, ok => {
        set({ accounts: false });
        if (!ok) failed('accounts', t('apiFailError'));
      });
    },
    [failed, set],
  );
  const loadAccounts = useCallback(
    () => whenAccounts(sendAccounts(dispatch)),
    [dispatch, whenAccounts],
  );

  const loadLayout = useCallback(
    (joined?: LayoutEnd) => {
      failed('layout', undefined);
      // The tile sections wait a moment after the layout so their grids do not jump.
      const sectionsOff = () => setTimeout(() => set({ sections: false }), SECTIONS_PLACEHOLDER_MS);
      joinLayoutOrSend(
        dispatch,
        sectionsOff,
        message => {
          sectionsOff();
          failed('layout', message ?? t('apiFailError'));
        },
        joined,
      );
    },
    [dispatch, failed, set],
  );

  const getHomeDetails = useCallback(
    (isRefresh = false) => {
      const on = !isRefresh;
      set({ shared: on, collections: on, today: on, total: on, accounts: on, profile: on });
      const take = (sent: HomeLoadsSent) => {
        whenAccounts(sent.accounts);
        whenCollections(sent);
        takeIn(sent.profile, () => set({ profile: false }));
        whenCategories(sent.categories, isRefresh);
        whenRecent(sent.recent, isRefresh);
      };
      // A login sends the home's first requests as it succeeds: joined, none goes twice.
      const joined = isRefresh ? undefined : joinHomeLoads();
      if (joined) {
        loadLayout(joined.layout);
        takeIn(joined.rest, take);
      } else take(sendHomeLoads(dispatch, () => loadLayout()));
      // Nothing on the dashboard waits for it: at first it is asked once the
      // dashboard's data has come, so its code does not hold up the dashboard.
      if (isRefresh) void checkKccCompletion(dispatch);
      else kccCheckPending.current = true;
    },
    [dispatch, loadLayout, set, whenAccounts, whenCategories, whenCollections, whenRecent],
  );

  const retry = useCallback(
    (load: HomeLoad) => {
      if (load === 'layout') loadLayout();
      else if (load === 'collections') {
        set({ collections: true, today: true, total: true });
        loadCollections();
      } else if (load === 'accounts') {
        set({ accounts: true });
        loadAccounts();
      } else loadRecentTransactions();
    },
    [loadAccounts, loadCollections, loadLayout, loadRecentTransactions, set],
  );

  // Installed afresh each drawing so payment screens always reach the current state.
  useEffect(() => {
    installHomeDetails(getHomeDetails);
  });
  useEffect(
    () => () => {
      mounted.current = false;
      installHomeDetails(null);
    },
    [],
  );

  // The screens before this one may have blocked captures: lift the block once home shows.
  // Leaving again at once (the passcode prompt opens over the home) keeps the release.
  useFocusEffect(
    useCallback(() => {
      setTimeout(() => void secureScreen.allowCapture(), CAPTURE_RELEASE_MS);
    }, []),
  );

  const loadPrimaryBalance = useCallback(() => {
    const accountNo = store.getState().coreBankingReducer.primaryAccount?.account_no;
    if (accountNo === undefined) return;
    const sharedOff = () => set({ shared: false });
    thunk(
      apiGetAccountBalance(
        buildRequestBody({ account_no: accountNo }),
        sharedOff,
        sharedOff,
        true,
      ) as never,
    );
  }, [set, store, thunk]);

  // The primary account's balance, now and whenever another account becomes primary.
  useEffect(loadPrimaryBalance, [primaryAccountNo, loadPrimaryBalance]);

  // Money may have moved while the customer was elsewhere (a transfer, a bill): coming back,
  // the figures are asked again, quietly, over what the sections show.
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!shownBefore.current) {
        shownBefore.current = true;
        return;
      }
      loadCollections();
      loadAccounts();
      loadPrimaryBalance();
    }, [loadAccounts, loadCollections, loadPrimaryBalance]),
  );

  // The passcode offer, once per mount, waits until the home itself is in front: a home
  // drawn afresh beneath a receipt or a sheet offers it when the customer comes back to it.
  const passcodeOffered = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (passcodeOffered.current) return;
      passcodeOffered.current = true;
      const { togglePasscode, isFingerprintEnable } = store.getState().userSession;
      if (!togglePasscode && !isFingerprintEnable)
        navigation.dispatch(CommonActions.navigate(Routes.PinGenerationModal));
    }, [navigation, store]),
  );

  useEffect(() => {
    setRestart(false)(dispatch);
    void installedFromStore()
      .catch(() => false)
      .then(fromStore => {
        getHomeDetails();
        const os = Platform.OS === 'ios' ? 'ios' : 'android';
        void apiGetCustomerVersion(
          buildRequestBody({
            apk_version: Device.getVersion(),
            platform: fromStore ? PLATFORM_WORDS[os] : OUTSIDE_STORE,
          }),
        )(dispatch);
      });
    thunk(getFetchBillCard() as never);
    // Once per mount: later drawings must not start the loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Held links and pushes open once the home data has arrived.
  const settled = !loaders.shared && !loaders.collections && !loaders.accounts && !loaders.profile;
  // The rest of English waits until the dashboard is drawn, so it does not
  // compete with it; a screen opened earlier fetches it itself, and one that
  // could not be fetched is fetched again by the next screen that needs it.
  const drawn = settled && !loaders.sections;
  useEffect(() => {
    if (drawn) afterFirstScreen(() => void loadWholeEnglish());
  }, [drawn]);
  useEffect(() => {
    if (!settled) return;
    setSetupSuccess()(dispatch);
    if (kccCheckPending.current) {
      kccCheckPending.current = false;
      void checkKccCompletion(dispatch);
    }
    const timer = setTimeout(() => NavigationActionQueue.consumeActionQueue(), QUEUE_RELEASE_MS);
    return () => clearTimeout(timer);
  }, [settled, dispatch]);

  const navigate = useCallback(
    (name: string, params?: object) => navigation.dispatch(CommonActions.navigate(name, params)),
    [navigation],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    getHomeDetails(true);
    setTimeout(() => mounted.current && setRefreshing(false), REFRESH_SPINNER_MS);
  }, [getHomeDetails]);

  const onDragEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const layout = storedLayout(store.getState().onboarding.onboardingProfile);
      if (!layout.transaction_history?.display) return;
      if (!atBottom(event.nativeEvent)) return;
      // One opening at a time, however many drags end at the bottom meanwhile.
      if (statementPending.current) return;
      statementPending.current = true;
      setStatementFooter(true);
      setTimeout(() => {
        statementPending.current = false;
        if (!mounted.current) return;
        setStatementFooter(false);
        void analyticsCheck('miniStatement_open');
        navigate(Routes.BankMiniStatement, {
          bankAccountNumber: store.getState().coreBankingReducer.primaryAccount?.account_no,
          cbsStatement: false,
        });
      }, STATEMENT_DELAY_MS);
    },
    [navigate, store],
  );

  const repeatBill = useCallback(
    (card: UpcomingPayment) => {
      // The repeat's code (bill records, the recharge texts) is fetched with the
      // first tap, not with the dashboard; one that cannot be fetched fails the
      // tap as a lost connection does.
      set({ shared: true });
      void import('../bills/repeatPayment')
        .then(
          ({ repeatPayment }) => repeatPayment(dispatch, card.order_no, on => set({ shared: on })),
          () => {
            set({ shared: false });
            showErrorModal(t('errorTitle'), t('apiFailError'));
            return undefined;
          },
        )
        .then(target => {
          if (target && mounted.current) navigate(target.name, target.params);
        });
    },
    [dispatch, navigate, set],
  );

  const refreshNetWorth = useCallback(() => {
    void analyticsCheck('refreshNetWorth');
    setNetWorthRefreshing(true);
    const off = () => mounted.current && setNetWorthRefreshing(false);
    thunk(apiGetTotalAccountBalance(off, off) as never);
  }, [thunk]);

  const home: HomeScreenState = {
    loaders,
    failures,
    retry,
    netWorthRefreshing,
    collectionsPane,
    setCollectionsPane,
    refreshNetWorth,
    statementFooter,
    recentTransactions,
    reloadRecentTransactions: () => loadRecentTransactions(),
    repeatBill,
    qrButtonPress: () => navigate(Routes.MyQrCode),
    navigate,
  };

  return (
    <HomeComponent
      layout={layout}
      profileData={profileData}
      home={home}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onProfilePress={() => {
        void analyticsCheck('profile_header');
        navigate(Routes.DefaultStateContainer);
      }}
      onDragEnd={onDragEnd}
    />
  );
}
