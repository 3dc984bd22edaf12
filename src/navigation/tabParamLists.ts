import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import type { PasscodeSetupParams } from '../screens/passcode/PasscodeSetupContainer';
import type { ResetPasscodeParams } from '../screens/passcode/ResetPasscodeContainer';
import type { NoParams, OnboardingStackParamList, RootScreenProps } from './paramLists';
import type {
  BankingStackRoute,
  HomeStackRoute,
  InsuranceStackRoute,
  PaymentsStackRoute,
} from './tabStackTables';
import type { PAYMENTS_FIRST_PARAMS } from './tabStackTables';

// Screens still to be built take whatever their openers hand them; each
// feature narrows its own entry when it builds the screen.
type Open = Record<string, unknown> | undefined;

type Known = {
  HomeContainor: NoParams;
  Settings: NoParams;
  Passcode: PasscodeSetupParams | undefined;
  ResetPasscode: ResetPasscodeParams | undefined;
  AllServicesContainor: typeof PAYMENTS_FIRST_PARAMS | Open;
};

type ListOf<Route extends string> = {
  [Name in Route]: Name extends keyof Known
    ? Known[Name]
    : Name extends keyof OnboardingStackParamList
      ? OnboardingStackParamList[Name]
      : Open;
};

export type HomeStackParamList = ListOf<HomeStackRoute>;
export type BankingStackParamList = ListOf<BankingStackRoute>;
export type PaymentsStackParamList = ListOf<PaymentsStackRoute>;
export type InsuranceStackParamList = ListOf<InsuranceStackRoute>;

export type HomeTabsParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  BankingTab: NavigatorScreenParams<BankingStackParamList> | undefined;
  PaymentsTab: NavigatorScreenParams<PaymentsStackParamList> | undefined;
  InsuranceTab: NavigatorScreenParams<InsuranceStackParamList> | undefined;
};

export type HomeTabScreenProps<Name extends keyof HomeTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabsParamList, Name>,
  RootScreenProps<'HomeBottomTabsNavigator'>
>;

type TabStackProps<
  List extends ParamListBase,
  Name extends keyof List & string,
> = CompositeScreenProps<StackScreenProps<List, Name>, HomeTabScreenProps<keyof HomeTabsParamList>>;

export type HomeScreenProps<Name extends HomeStackRoute> = TabStackProps<HomeStackParamList, Name>;

// Route name -> the props each tab stack hands its screens, for the route tables.
export type HomeScreens = { [Name in HomeStackRoute]: HomeScreenProps<Name> };
export type BankingScreens = {
  [Name in BankingStackRoute]: TabStackProps<BankingStackParamList, Name>;
};
export type PaymentsScreens = {
  [Name in PaymentsStackRoute]: TabStackProps<PaymentsStackParamList, Name>;
};
export type InsuranceScreens = {
  [Name in InsuranceStackRoute]: TabStackProps<InsuranceStackParamList, Name>;
};
