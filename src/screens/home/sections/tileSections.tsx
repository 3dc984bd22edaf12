/*
 * Draws the dashboard's tile sections: money-transfer shortcuts, and bill categories with the
 * upcoming bills. Tiles come from the layout passed in as `child`, with entries not meant for
 * display filtered out. For money transfer, a tile's keyword is resolved to an action twice, once
 * to decide whether the tile is drawn and again when it is pressed, so both follow the same table.
 * Bill categories skip that table and choose their route by category type and by the stored biller
 * state. Navigation goes through the home context, while UPI readiness, KYC, profile and bills are
 * read from the store.
 */
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { t } from '../../../i18n';
import { isKnownRouteName } from '../../../navigation/navigationRef';
import { registeredMobile } from '../../../store/account/registeredMobile';
import type { RootState } from '../../../store';
import type { ChosenBillerState } from '../../../store/applicationData/applicationDataReducer';
import Routes from '../../../navigation/routes';
import { BBPSLogo } from '../../../components/BBPSLogo';
import { ShimmerReceiveMoney } from '../../../components/shimmer/Shimmers';
import { analyticsCheck } from '../../../utils/analytics';
import { changeNumber } from '../../../components/changeNumber';
import { showErrorModal } from '../../../components/errorSheet';
import { formatAmount } from '../../../utils/numbers';
import { BBPSTypes } from '../../../theme/billEnums';
import { vh, vw } from '../../../theme/metrics';
import { grownLines, useBoxScale } from '../../../theme/textScale';
import { displayedChildren, storedLayout, type SectionItem } from '../dashboardLayout';
import { dueDateText } from '../../bills/upcoming/dueDate';
import { useHome } from '../homeContext';
import { homeStyles } from '../styles';
import { SectionHead, textOf, type SectionProps } from './common';

/**
 * Narrows the root state to the slices read here, so the selectors stay checked against the real
 * store types.
 */
type TileState = Pick<
  RootState,
  | 'userSession'
  | 'coreBankingReducer'
  | 'accountReducer'
  | 'applicationData'
  | 'onboarding'
  | 'homeReducer'
>;

/**
 * Shown when a pressed tile's keyword is neither in the table nor a known route name.
 */
export const UNSUPPORTED_TILE_TEXT =
  'This section is currently unsupported. Please try again later.';

/** What a money-transfer keyword opens; `gated` ones need the phone set up for UPI first. */
type TileAction =
  | { kind: 'qr' }
  | { kind: 'route'; route: string; params?: object; gated: boolean; logged?: boolean }
  | { kind: 'setup' };

/**
 * Keys are the keywords the layout sends in `navigation_type`, so they must match it letter for
 * letter. `params` go to the route unchanged, and only entries with `logged` send an analytics
 * event.
 */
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
export function tileAction(keyword: string | undefined): TileAction | undefined {
  if (keyword === undefined) return undefined;
  // The table goes first, so a keyword found in it keeps its own params and gating even if a route
  // has the same name.
  const known = MONEY_TRANSFER_ACTIONS[keyword];
  if (known) return known;
  // A route reached by its own name is never gated: it opens without the UPI setup check and is
  // logged.
  return isKnownRouteName(keyword)
    ? { kind: 'route', route: keyword, gated: false, logged: true }
    : undefined;
}

/** Whether a tile leads anywhere: tiles to routes no navigator registers are hidden. */
export function tileWorks(keyword: string | undefined): boolean {
  const action = tileAction(keyword);
  // An unknown but non-empty keyword still counts as working: its tile is drawn, and pressing it
  // shows the unsupported notice. Only a missing or empty keyword hides the tile here.
  if (!action) return keyword !== undefined && keyword !== '';
  // Table routes are checked too: "my_upi" is drawn only if "MyUpi" is a known route. The QR and
  // setup actions need no such check.
  return action.kind !== 'route' || isKnownRouteName(action.route);
}

/**
 * Returns the press handler for the money-transfer tiles. The store is read here, during render,
 * because hooks cannot be called inside the handler itself.
 */
function useTilePress() {
  const home = useHome();
  const deviceFingerPrint = useSelector((state: TileState) => state.userSession.deviceFingerPrint);
  const kycDone = useSelector((state: TileState) => state.coreBankingReducer.isKycCompleted);
  const profile = useSelector((state: TileState) => state.accountReducer.profileData);
  // A non-empty device fingerprint in the session is what counts as the phone being set up for
  // UPI.
  const upiReady = typeof deviceFingerPrint === 'string' && deviceFingerPrint !== '';
  // An empty result is turned into null, so the setup screen gets either a number or null, never
  // an empty string.
  const mobile = registeredMobile(profile) || null;
  // Used both by the setup tile and in place of a gated route. The route first asked for is not
  // among the params.
  const openSetup = () =>
    home.navigate(Routes.UpiVerifyMobileNoModal, {
      mobileNum: mobile,
      upiScreen: true,
      generateUPI: true,
      ourBankLogo: true,
    });
  return (keyword: string | undefined) => {
    const action = tileAction(keyword);
    if (!action) {
      showErrorModal(t('errorTitle'), UNSUPPORTED_TILE_TEXT);
    } else if (action.kind === 'qr') {
      home.qrButtonPress();
      void analyticsCheck('myQrCode_tile');
    } else if (action.kind === 'setup' || (action.gated && !upiReady)) {
      // Must come before the plain route branch, or a gated tile would open its screen on a phone
      // not yet set up. With no fingerprint, "pay_contact" lands here; with one, it opens
      // "EnterVpa" with `payContactNumber: true`.
      openSetup();
    } else {
      home.navigate(action.route, action.params);
      // The event takes the route's name, not the keyword: "my_upi" is logged as "MyUpi_tile". A
      // gated tile diverted to setup logs nothing.
      if (action.logged) void analyticsCheck(`${action.route}_tile`);
    }
    // The error sheet is itself a sheet: the KYC notice is not stacked over it.
    if (!kycDone && action) home.navigate('KycModal');
  };
}

/**
 * The name is both the visible text, cut at two lines, and the spoken label, so a screen reader
 * still gets it whole. A missing or empty logo leaves a blank box in the icon's style, which keeps
 * the grid even.
 */
function TileCell({
  name,
  logo,
  onPress,
}: {
  name: string;
  logo: string | undefined;
  onPress(): void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      style={({ pressed }) => [homeStyles.bbpsPaymentConatiner, pressed && { opacity: 0.8 }]}
      onPress={onPress}>
      {logo ? (
        <Image source={{ uri: logo }} style={homeStyles.tileIcon} />
      ) : (
        <View style={homeStyles.tileIcon} />
      )}
      <Text numberOfLines={2} style={homeStyles.bbpsImageText}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * Money transfer uses the values as keys. Bill payments spreads the list twice for eight
 * placeholders and must key by index instead, as each value then occurs twice.
 */
const FOUR_PLACEHOLDERS = [0, 1, 2, 3];

/** UPI and payment shortcuts, from the layout's tiles. */
export function MoneyTransfer({
  display,
  title,
  child,
}: SectionProps<'money_transfer' | 'money_transfer_new'>) {
  const home = useHome();
  // Called before the early return because it uses hooks.
  const press = useTilePress();
  if (!display) return null;
  // Two filters apply: the layout must display the tile, and its keyword must pass `tileWorks`.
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
            <TileCell
              key={index}
              name={item.name ?? ''}
              logo={item.logo_url}
              onPress={() => press(item.navigation_type)}
            />
          ))}
        </View>
      )}
    </View>
  );
}

type Category = SectionItem<'bill_payments'>;

/** The tile's name: the display name unless it is null, absent or empty. */
const categoryName = ({ display_name, bbps_category_name }: Category) =>
  display_name ? display_name : bbps_category_name;

/** No biller state is stored, or the stored one has no name (null, absent, empty or 0). */
function noStateChosen(chosen: ChosenBillerState): boolean {
  // The stored value may be a plain string instead of a state record, and that counts as nothing
  // chosen.
  if (typeof chosen === 'string') return true;
  const name = chosen.bbps_state_name;
  // A name of 0 or "" gives true, and "Kerala" gives false.
  return name === null || name === undefined || name === '' || name === 0;
}

/**
 * Caps the bills drawn on the home; "view all" leads to the full screen.
 */
const UPCOMING_SHOWN = 5;

/** Bill categories from the layout, and the bills falling due. */
export function BillPayments({ display, title, child }: SectionProps<'bill_payments'>) {
  const home = useHome();
  const stored = useSelector((state: TileState) => state.onboarding.onboardingProfile);
  const billerState = useSelector((state: TileState) => state.applicationData.initialBillerState);
  const upcoming = useSelector((state: TileState) => state.coreBankingReducer.upcomingPaymentList);
  // A biller's name cut at one line at normal size gets a second one as text grows.
  const nameLines = grownLines(1, useBoxScale());
  if (!display) return null;
  // The bills come from the store, not from the layout, so their row can be drawn while the
  // category grid still shows its placeholders.
  const cards = upcoming.slice(0, UPCOMING_SHOWN);
  // The logo depends on the stored onboarding layout, not on this section's own props.
  const withLogo = Boolean(storedLayout(stored).bharat_connect_display);
  // The order of the tests matters. Postpaid, prepaid and "all services" are settled before the
  // biller state is looked at, so they open even when no state is chosen. Any other category goes
  // to the location screen first if there is none, taking the category along, and otherwise
  // straight to the dynamic bill screen. Prepaid uses that same screen but adds `BBPSType`.
  const openCategory = (category: Category) => {
    const type = category.bbps_category_type;
    if (type === BBPSTypes.mobilePostpaid)
      home.navigate(Routes.PostpaidBillPayment, { selectedBillerCategory: category });
    else if (type === BBPSTypes.MobilePrepaid)
      home.navigate(Routes.Dynamic, {
        selectedBillerCategory: category,
        BBPSType: BBPSTypes.MobilePrepaid,
      });
    else if (type === BBPSTypes.allServices)
      home.navigate(Routes.AllServicesContainor, { backButton: true });
    else if (noStateChosen(billerState))
      home.navigate(Routes.ChooseLocation, { selectedBillerCategory: category });
    else home.navigate(Routes.Dynamic, { selectedBillerCategory: category });
  };
  return (
    <View>
      <SectionHead
        title={title}
        right={
          withLogo ? (
            <BBPSLogo styles={{ width: vw(32), height: vw(32), marginLeft: 8 }} />
          ) : undefined
        }
      />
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
              name={categoryName(category)}
              logo={category.bbps_category_icon ?? undefined}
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
              accessibilityLabel={`${t('viewAll')}: ${t('upcomingPayment')}`}
              onPress={() => home.navigate('ViewAllUpcomingPayments')}>
              <Text style={homeStyles.link}>{t('viewAll')}</Text>
            </Pressable>
          </View>
          {/* A few cards: a plain row, not a virtualised list (whose code would come with the
              home); its bar shows a card beyond the screen's side. */}
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator
            contentContainerStyle={{ paddingHorizontal: 16, gap: 20 }}>
            {cards.map((item, index) => (
              <Pressable
                key={`${textOf(item.order_no)}-${index}`}
                accessibilityRole="button"
                style={({ pressed }) => [
                  homeStyles.upcomingPaymentBox,
                  pressed && { opacity: 0.8 },
                ]}
                onPress={() => home.repeatBill(item)}>
                <Text numberOfLines={nameLines} style={homeStyles.cardText}>
                  {textOf(item.biller_name)}
                </Text>
                <DueDateLine value={textOf(item.due_date)} />
                <Text style={homeStyles.cardTextMuted}>{t('amount')}</Text>
                {changeNumber(formatAmount(item.amount), homeStyles.amount, '₹ ')}
              </Pressable>
            ))}
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

/** A bill's due date in the app's one day form; a bill without one shows none. */
function DueDateLine({ value }: { value: string }) {
  // The whole line goes when no date text comes back, so the label never stands alone.
  const due = dueDateText(value);
  return due === undefined ? null : (
    <Text numberOfLines={1} style={homeStyles.cardTextMuted}>{`${t('dueDate')}: ${due}`}</Text>
  );
}
