import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { t } from '../../../i18n';
import { isKnownRouteName } from '../../../navigation/navigationRef';
import { registeredMobile } from '../../../store/account/registeredMobile';
import Routes from '../../../navigation/routes';
import { ShimmerReceiveMoney } from '../../../components/shimmer/Shimmers';
import { analyticsCheck } from '../../../utils/analytics';
import { changeNumber } from '../../../utils/changeNumber';
import { showErrorModal } from '../../../utils/errorSheet';
import { formatAmount } from '../../../utils/numbers';
import { isRecord } from '../../../utils/values';
import { vh, vw } from '../../../theme/metrics';
import { displayedChildren, BHARAT_CONNECT_FLAG } from '../dashboardLayout';
import { useHome } from '../homeContext';
import { homeStyles } from '../styles';
import { SectionHead, textOf, type SectionProps } from './common';

type TileState = {
  userSession: { deviceFingerPrint: unknown };
  coreBankingReducer: {
    isKycCompleted: boolean;
    primaryAccount?: { account_no?: unknown };
    upcomingPaymentList: unknown;
  };
  accountReducer: { profileData: unknown };
  applicationData: { initialBillerState: unknown };
  onboarding: { onboardingProfile: unknown };
  homeReducer: { bharatConnect: unknown[] };
};

export const UNSUPPORTED_TILE_TEXT =
  'This section is currently unsupported. Please try again later.';

/** What a money-transfer keyword opens; `gated` ones need the phone set up for UPI first. */
type TileAction =
  | { kind: 'qr' }
  | { kind: 'route'; route: string; params?: object; gated: boolean; logged?: boolean }
  | { kind: 'setup' };

export const MONEY_TRANSFER_ACTIONS: Record<string, TileAction> = {
  MyQrCode: { kind: 'qr' },
  my_upi: { kind: 'route', route: 'MyUpi', gated: false, logged: true },
  link_bank: { kind: 'route', route: 'SelectUPIbank', params: { generateUPI: true }, gated: true },
  pay_to_vpa: {
    kind: 'route',
    route: 'EnterVpa',
    params: { payContactNumber: false },
    gated: true,
  },
  pay_upi_id: { kind: 'route', route: 'EnterVpa', gated: true },
  pay_contact: {
    kind: 'route',
    route: 'EnterVpa',
    params: { payContactNumber: true },
    gated: true,
  },
  upi_setup: { kind: 'setup' },
};

/** A keyword that is itself a route name opens that route; the others come from the table. */
export function tileAction(keyword: unknown): TileAction | undefined {
  if (typeof keyword !== 'string') return undefined;
  const known = MONEY_TRANSFER_ACTIONS[keyword];
  if (known) return known;
  return isKnownRouteName(keyword)
    ? { kind: 'route', route: keyword, gated: false, logged: true }
    : undefined;
}

/** Whether a tile leads anywhere: tiles to routes no navigator registers are hidden. */
export function tileWorks(keyword: unknown): boolean {
  const action = tileAction(keyword);
  if (!action) return typeof keyword === 'string' && keyword !== '';
  return action.kind !== 'route' || isKnownRouteName(action.route);
}

function useTilePress() {
  const home = useHome();
  const deviceFingerPrint = useSelector((state: TileState) => state.userSession.deviceFingerPrint);
  const kycDone = useSelector((state: TileState) => state.coreBankingReducer.isKycCompleted);
  const profile = useSelector((state: TileState) => state.accountReducer.profileData);
  const upiReady = typeof deviceFingerPrint === 'string' && deviceFingerPrint !== '';
  const mobile = registeredMobile(profile) || null;
  const openSetup = () =>
    home.navigate(Routes.UpiVerifyMobileNoModal, {
      mobileNum: mobile,
      upiScreen: true,
      generateUPI: true,
      ourBankLogo: true,
    });
  return (keyword: unknown) => {
    const action = tileAction(keyword);
    if (!action) {
      showErrorModal(t('errorTitle'), UNSUPPORTED_TILE_TEXT);
    } else if (action.kind === 'qr') {
      home.qrButtonPress();
      void analyticsCheck('myQrCode_tile');
    } else if (action.kind === 'setup' || (action.gated && !upiReady)) {
      openSetup();
    } else {
      home.navigate(action.route, action.params);
      if (action.logged) void analyticsCheck(`${action.route}_tile`);
    }
    // The error sheet is itself a sheet: the KYC notice is not stacked over it.
    if (!kycDone && action) home.navigate('KycModal');
  };
}

function TileCell({ item, onPress }: { item: Record<string, unknown>; onPress(): void }) {
  const logo = item.logo_url;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={textOf(item.name)}
      style={({ pressed }) => [homeStyles.bbpsPaymentConatiner, pressed && { opacity: 0.8 }]}
      onPress={onPress}>
      {typeof logo === 'string' && logo !== '' ? (
        <Image source={{ uri: logo }} style={homeStyles.tileIcon} />
      ) : (
        <View style={homeStyles.tileIcon} />
      )}
      <Text numberOfLines={2} style={homeStyles.bbpsImageText}>
        {textOf(item.name)}
      </Text>
    </Pressable>
  );
}

const FOUR_PLACEHOLDERS = [0, 1, 2, 3];

/** UPI and payment shortcuts, from the layout's tiles. */
export function MoneyTransfer({ display, title, child }: SectionProps) {
  const home = useHome();
  const press = useTilePress();
  if (!display) return null;
  const tiles = displayedChildren(child).filter(item => tileWorks(item.navigation_type));
  return (
    <View>
      <SectionHead title={title} />
      {home.loaders.sections ? (
        <View style={homeStyles.shimmerRow}>
          {FOUR_PLACEHOLDERS.map(n => (
            <ShimmerReceiveMoney
              key={n}
              visible={false}
              style={{ marginLeft: vw(n === 0 ? 25 : 40) }}
            />
          ))}
        </View>
      ) : (
        <View style={homeStyles.grid}>
          {tiles.map((item, index) => (
            <TileCell key={index} item={item} onPress={() => press(item.navigation_type)} />
          ))}
        </View>
      )}
    </View>
  );
}

export const BBPSTypes = {
  mobilePostpaid: 'Mobile Postpaid',
  MobilePrepaid: 'Mobile Prepaid',
  allServices: 'All_Services',
} as const;

const emptyName = (value: unknown) =>
  value === null || value === undefined || value === '' || value === 0;

/** The bill-network logo, from the profile-data reply's first record. */
export function BBPSIcon({ size }: { size: number }) {
  const list = useSelector((state: TileState) => state.homeReducer.bharatConnect);
  const first = Array.isArray(list) ? list[0] : undefined;
  const address = isRecord(first) && typeof first.logo === 'string' ? first.logo : '';
  return address ? (
    <Image
      source={{ uri: address }}
      style={{ width: size, height: size, marginLeft: 8 }}
      resizeMode="contain"
    />
  ) : (
    <View style={{ width: size, height: size, marginLeft: 8 }} />
  );
}

const UPCOMING_SHOWN = 5;

/** Bill categories from the layout, and the bills falling due. */
export function BillPayments({ display, title, child }: SectionProps) {
  const home = useHome();
  const layout = useSelector((state: TileState) => state.onboarding.onboardingProfile);
  const billerState = useSelector((state: TileState) => state.applicationData.initialBillerState);
  const upcoming = useSelector((state: TileState) => state.coreBankingReducer.upcomingPaymentList);
  if (!display) return null;
  const cards = (Array.isArray(upcoming) ? upcoming : []).filter(isRecord).slice(0, UPCOMING_SHOWN);
  const withLogo = isRecord(layout) && Boolean(layout[BHARAT_CONNECT_FLAG]);
  const openCategory = (category: Record<string, unknown>) => {
    const type = category.bbps_category_type ?? category.type_name;
    if (type === BBPSTypes.mobilePostpaid)
      home.navigate(Routes.PostpaidBillPayment, { selectedBillerCategory: category });
    else if (type === BBPSTypes.MobilePrepaid)
      home.navigate(Routes.Dynamic, {
        selectedBillerCategory: category,
        BBPSType: BBPSTypes.MobilePrepaid,
      });
    else if (type === BBPSTypes.allServices)
      home.navigate(Routes.AllServicesContainor, { backButton: true });
    else if (emptyName(isRecord(billerState) ? billerState.bbps_state_name : undefined))
      home.navigate(Routes.ChooseLocation, { selectedBillerCategory: category });
    else home.navigate(Routes.Dynamic, { selectedBillerCategory: category });
  };
  return (
    <View>
      <SectionHead title={title} right={withLogo ? <BBPSIcon size={vw(32)} /> : undefined} />
      {home.loaders.sections ? (
        <View style={homeStyles.grid}>
          {[...FOUR_PLACEHOLDERS, ...FOUR_PLACEHOLDERS].map((_, n) => (
            <ShimmerReceiveMoney
              key={n}
              visible={false}
              style={{ marginHorizontal: vw(16), marginTop: vh(15) }}
            />
          ))}
        </View>
      ) : (
        <View style={homeStyles.grid}>
          {displayedChildren(child).map((category, index) => (
            <TileCell
              key={index}
              item={{
                ...category,
                name: emptyName(category.display_name)
                  ? category.bbps_category_name
                  : category.display_name,
                logo_url: category.bbps_category_icon ?? category.logo_url,
              }}
              onPress={() => openCategory(category)}
            />
          ))}
        </View>
      )}
      {cards.length > 0 ? (
        <>
          <View style={homeStyles.headerRow}>
            <Text style={homeStyles.titletextStyleSemiBold}>{t('upcomingPayment')}</Text>
            <Pressable
              accessibilityRole="link"
              onPress={() => home.navigate('ViewAllUpcomingPayments')}>
              <Text style={homeStyles.link}>{t('viewAll')}</Text>
            </Pressable>
          </View>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={cards}
            keyExtractor={(card, index) => `${textOf(card.order_no)}-${index}`}
            contentContainerStyle={{ paddingHorizontal: 16, gap: 20 }}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                style={({ pressed }) => [
                  homeStyles.upcomingPaymentBox,
                  pressed && { opacity: 0.8 },
                ]}
                onPress={() => home.repeatBill(item)}>
                <Text numberOfLines={1} style={homeStyles.cardText}>
                  {textOf(item.biller_name)}
                </Text>
                <Text numberOfLines={1} style={homeStyles.cardTextMuted}>
                  {`${t('dueDate')}: ${textOf(item.due_date)}`}
                </Text>
                <Text style={homeStyles.cardTextMuted}>{t('amount')}</Text>
                {changeNumber(formatAmount(item.amount), homeStyles.amount, '₹ ')}
              </Pressable>
            )}
          />
        </>
      ) : null}
    </View>
  );
}
