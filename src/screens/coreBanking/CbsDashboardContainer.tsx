import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, LayoutAnimation, Pressable, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  apiCbsMiniStatement,
  apiGetAccountBalance,
  cbsServiceDataAPI,
  setActiveAccount,
} from '../../api/coreBanking';
import { t } from '../../i18n';
import { navigateByName } from '../../navigation/navigationRef';
import type { AppDispatch } from '../../store';
import type { RootState } from '../../store';
import Navigation from '../../components/header/Navigation';
import { Images } from '../../theme/images';
import { ShowAlert } from '../../components/snackbar/showAlert';
import { analyticsCheck } from '../../utils/analytics';
import { buildRequestBody } from '../../utils/payload';
import type { AccountBalance } from '../../store/coreBanking/coreBankingRecords';
import { ATM_LOCATOR_ID, linkJump, ownAccount, upiOf, type CbsServiceCategory } from './cbsRules';
import { copyAllText } from './AccountDetailsCard';
import CbsDashboardComponent from './CbsDashboardComponent';
import { clipboard } from '../../platform/clipboard';
import { styles } from './styles';
import type { CoreBankingScreenProps } from '../../navigation/tabParamLists';

export const DashboardEvents = {
  refresh: 'cbs_dashboard_refresh',
  viewAll: 'cbs_dashboard_view_all',
  openDetails: 'cbs_dashboard_details_open',
  closeDetails: 'cbs_dashboard_details_close',
} as const;

export type CbsDashboardParams =
  | {
      backButton?: boolean;
      bankAccountNumber?: string;
      linkingScreen?: string;
      isLinking?: boolean;
    }
  | undefined;

type Props = CoreBankingScreenProps<'CbsDashboard'>;

const UPI_SHOWN = 3;

/** The balance shown only when the stored reply is the shown account's, so no number ever shows another's money. */
function balanceFor(reply: AccountBalance, accountNo: string | undefined) {
  if (accountNo === undefined) return undefined;
  if (reply.account_no !== undefined && reply.account_no !== accountNo) return undefined;
  return reply.current_balance;
}

export default function CbsDashboardContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const params = route.params ?? {};
  const core = useSelector((state: RootState) => state.coreBankingReducer);
  const profileName = useSelector((state: RootState) => state.accountReducer.profileData.name);

  // A link's account counts only when the customer holds it.
  const linked = params.isLinking
    ? ownAccount(core.accountDetails, params.bankAccountNumber)
    : undefined;
  const account = linked ?? core.activeAccount;
  const accountNo = account?.account_no;

  const [detailsOpen, setDetailsOpen] = useState(false);
  const [balanceLoading, setBalanceLoading] = useState(false);
  const [statementLoading, setStatementLoading] = useState(false);
  const [statementRefusal, setStatementRefusal] = useState<string>();
  const [servicesReceived, setServicesReceived] = useState(false);
  const [categories, setCategories] = useState<CbsServiceCategory[]>([]);

  const refresh = useCallback(() => {
    if (!accountNo) return;
    const body = buildRequestBody({ account_no: accountNo });
    setBalanceLoading(true);
    setStatementLoading(true);
    const balanceDone = () => setBalanceLoading(false);
    const statementDone = () => setStatementLoading(false);
    setStatementRefusal(undefined);
    dispatch(apiGetAccountBalance(body, balanceDone, balanceDone));
    dispatch(
      apiCbsMiniStatement(body, statementDone, refusal => {
        setStatementRefusal(refusal);
        statementDone();
      }),
    );
  }, [accountNo, dispatch]);

  const refreshRef = useRef(refresh);
  refreshRef.current = refresh;

  useLayoutEffect(() => {
    const back = params.backButton;
    const headerNavigation = Object.assign(navigation, {
      DashboardButtonPress: () => navigation.goBack(),
    });
    Navigation.setNavigation16(
      headerNavigation,
      t('bankingTab'),
      () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('update')}
          style={styles.headerButton}
          onPress={() => {
            void analyticsCheck(DashboardEvents.refresh);
            refreshRef.current();
          }}>
          <Image source={Images.update} style={styles.headerIcon} />
        </Pressable>
      ),
      // With a back button the standard one goes before the title.
      back ? undefined : () => <Text style={styles.headerTitle}>{t('bankingTab')}</Text>,
    );
  });

  const linkedNo = linked?.account_no;
  useEffect(() => {
    if (linked) dispatch(setActiveAccount(linked));
    // Once per link: the account a link names becomes the one the screens show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [linkedNo]);

  useFocusEffect(refresh);

  const linkWord = params.isLinking ? params.linkingScreen : undefined;
  useEffect(() => {
    let live = true;
    dispatch(
      cbsServiceDataAPI(
        list => {
          if (!live) return;
          const received = [...list];
          setCategories(received);
          setServicesReceived(true);
          const jump = linkJump(received, linkWord);
          // The jump's route is named by the bank's service list: checked when it opens.
          if (jump) navigateByName(jump.route, jump.params, navigation);
        },
        () => {
          if (live) setServicesReceived(true);
        },
      ),
    );
    return () => {
      live = false;
    };
    // The list and a link's jump are asked for once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const lines = core.cbsMiniStatementList;
  const holderName = account?.account_name || profileName || '';

  const onCategory = (category: CbsServiceCategory) => {
    if (category.id === ATM_LOCATOR_ID) navigation.navigate('Branch', {});
    else navigation.navigate('CommonCbsServices', { cbsServiceData: category });
  };

  const onViewAll = () => {
    void analyticsCheck(DashboardEvents.viewAll);
    navigation.navigate('BankMiniStatement', { bankAccountNumber: accountNo });
  };

  const onToggleDetails = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    void analyticsCheck(detailsOpen ? DashboardEvents.closeDetails : DashboardEvents.openDetails);
    setDetailsOpen(open => !open);
  };

  const copied = (done: boolean) => {
    if (done) ShowAlert(t('copy_to_clipboard'));
  };

  const onCopyAll = () => {
    void clipboard.copyText(copyAllText(account, holderName)).then(copied);
  };

  const onCopyUpi = () => {
    void clipboard.copyText(upiOf(account)).then(copied);
  };

  return (
    <CbsDashboardComponent
      account={account}
      balance={balanceFor(core.accountBalance, accountNo)}
      balanceLoading={balanceLoading}
      statementLoading={statementLoading}
      servicesReceived={servicesReceived}
      categories={categories}
      lines={lines}
      statementRefusal={statementRefusal}
      detailsOpen={detailsOpen}
      holderName={holderName}
      showUpi={Number(core.moneyTransferDisplayType) === UPI_SHOWN && core.isKycCompleted}
      onToggleDetails={onToggleDetails}
      onCopyAll={onCopyAll}
      onCopyUpi={onCopyUpi}
      onCategory={onCategory}
      onViewAll={onViewAll}
    />
  );
}
