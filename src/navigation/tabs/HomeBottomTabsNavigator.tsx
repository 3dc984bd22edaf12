import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { Image, Platform, StyleSheet, Text, type TextStyle } from 'react-native';
import { TEXT_SCALE_VARIABLE } from '../../theme/pageTextScale';
import { useSelector } from 'react-redux';
import type { HomeTabConfig } from '../../api/replies/home';
import { t } from '../../i18n';
// The home's English texts come with its code (the rest of English follows the dashboard).
import '../../i18n/homeTexts';
import type { MessageKey } from '../../i18n/messageKeys';
import {
  HOME_TAB,
  OptionalTabKeys,
  shownOptionalTabs,
  type OptionalTabKey,
} from '../../screens/home/homeTabs';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { Images, type ImageKey } from '../../theme/images';
import { lazyScreen } from '../lazyScreen';
import type { HomeTabsParamList } from '../tabParamLists';
import DashBoardScreen from './HomeStack';
import { screenBoundaryLayout } from '../ScreenBoundary';

// Each optional tab's stack is fetched when the tab is first opened, so the
// start-up script does not grow with every feature these stacks register.
const BankingTabStackScreen = lazyScreen(() => import('./BankingTabStack'));
const PaymentsTabStackScreen = lazyScreen(() => import('./PaymentsTabStack'));
const InsuranceTabStackScreen = lazyScreen(() => import('./InsuranceTabStack'));

// Each picture named where it is read, so the build brings these four with the
// tabs and not the whole image registry (scripts/imageUses.ts). They are one
// family of outline pictograms of one stroke (scripts/tabPictures.ts); the
// focused tab differs by its tint alone.
const TAB_PICTURES = {
  tab_home: Images.tab_home,
  tab_banking: Images.tab_banking,
  tab_payments: Images.tab_payments,
  tab_insurance: Images.tab_insurance,
} as const satisfies Partial<Record<ImageKey, unknown>>;
type TabPicture = keyof typeof TAB_PICTURES;

export type HomeTabEntry = {
  key: OptionalTabKey;
  component: ComponentType<object>;
  label: MessageKey;
  icon: TabPicture;
};

/** The tabs the server may switch on, in the order they always stand. */
export const OPTIONAL_TABS: readonly HomeTabEntry[] = [
  {
    key: OptionalTabKeys.banking,
    component: BankingTabStackScreen,
    label: 'bankingTab',
    icon: 'tab_banking',
  },
  {
    key: OptionalTabKeys.payments,
    component: PaymentsTabStackScreen,
    label: 'paymentTab',
    icon: 'tab_payments',
  },
  {
    key: OptionalTabKeys.insurance,
    component: InsuranceTabStackScreen,
    label: 'insuranceTab',
    icon: 'tab_insurance',
  },
];

const Tabs = createBottomTabNavigator<HomeTabsParamList>();

const ICON_TINT_FOCUSED = colors.primaryColor;
const ICON_TINT = colors.gray;

function tabIcon(icon: TabPicture) {
  function TabIcon({ focused }: { focused: boolean }) {
    return (
      <Image
        source={TAB_PICTURES[icon] as never}
        resizeMode="contain"
        style={[styles.iconStyle, { tintColor: focused ? ICON_TINT_FOCUSED : ICON_TINT }]}
      />
    );
  }
  return TabIcon;
}

/**
 * The tab's own label: the library's keeps to one line of a fixed height,
 * which cut the descenders of "Banking" and "Payments", clipped the Urdu
 * labels, and hid every label with large text. This one wraps, with room for
 * the scripts' ascenders and descenders, in a bar that grows to hold it.
 */
// A label is one word that cannot wrap: up to 1.7 times its size it still fits a
// quarter of a 360-wide screen, so larger text stops growing there.
const LABEL_MOST = 1.7;
const LABEL_PX = 10;
const LABEL_SIZE: TextStyle =
  Platform.OS === 'web'
    ? ({
        fontSize: `min(calc(${LABEL_PX}px * var(${TEXT_SCALE_VARIABLE}, 1)), ${LABEL_PX * LABEL_MOST}px)`,
      } as unknown as TextStyle)
    : { fontSize: LABEL_PX };

function tabLabel(text: string) {
  function TabLabel({ color }: { color: string }) {
    return (
      <Text maxFontSizeMultiplier={LABEL_MOST} style={[styles.label, LABEL_SIZE, { color }]}>
        {text}
      </Text>
    );
  }
  return TabLabel;
}

const tabOptions = (text: string, icon: (props: { focused: boolean }) => ReactNode) => ({
  tabBarLabel: tabLabel(text),
  tabBarAccessibilityLabel: text,
  tabBarIcon: icon,
});

const HOME_ICON = tabIcon('tab_home');
const OPTIONAL_ICONS = Object.fromEntries(OPTIONAL_TABS.map(tab => [tab.key, tabIcon(tab.icon)]));

type TabState = { homeReducer?: { homeTabConfig?: HomeTabConfig | null } };

/** The signed-in frame: the home tab and the tabs the bank's server switches on. */
export default function HomeBottomTabsNavigator() {
  const config = useSelector((state: TabState) => state.homeReducer?.homeTabConfig ?? null);
  // Derived once per change of the server's switches.
  const shown = useMemo(() => shownOptionalTabs(config), [config]);
  const Screen = Tabs.Screen as ComponentType<{
    name: string;
    component: ComponentType<object>;
    options: object;
  }>;
  return (
    <Tabs.Navigator
      initialRouteName={HOME_TAB}
      screenLayout={screenBoundaryLayout}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.primaryColor,
        tabBarInactiveTintColor: colors.gray,
        tabBarStyle: styles.bar,
      }}>
      <Tabs.Screen
        name={HOME_TAB}
        component={DashBoardScreen}
        options={tabOptions(t('homeTab'), HOME_ICON)}
      />
      {OPTIONAL_TABS.filter(tab => shown.includes(tab.key)).map(tab => (
        <Screen
          key={tab.key}
          name={tab.key}
          component={tab.component}
          options={tabOptions(t(tab.label), OPTIONAL_ICONS[tab.key])}
        />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  iconStyle: { width: 25, height: 25 },
  // As high as its labels (the library's fixed height otherwise), never lower than its own.
  bar: { height: 'auto', minHeight: 49, paddingTop: 4 },
  // The library's label names the platform's font, which has no face for the Indian scripts.
  label: {
    fontFamily: fonts.Medium,
    lineHeight: 18,
    textAlign: 'center',
    paddingHorizontal: 2,
    paddingBottom: 2,
  },
});
