// Test support: mounts a core-banking screen with a real store over a stack
// whose other routes show their name and parameters.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PHONE_METRICS } from './renderWithStore';
import { Provider } from 'react-redux';
import { cbsRefreshAccountApi, provideCoreBankingFeedback } from '../api/coreBanking';
import { resetCoreBankingFeedback } from '../api/coreBanking/feedback';
import type { TestApp } from '../api/testing/sandboxHarness';
import { handBack, type SheetNavigation } from '../navigation/pickerReturn';
import type { ChooseBankModelParams } from '../components/ChooseBankModel';
import { t } from '../i18n';
import { setKnownRouteNames } from '../navigation/navigationRef';

export const OTHER_ROUTES = [
  'Opener',
  'CbsDashboard',
  'CommonCbsServices',
  'Branch',
  'BankMiniStatement',
  'AccountDetailContainer',
  'AddPayee',
  'ChequeStatus',
  'OrderChequeBook',
  'OpenFDScreen',
  'ManageDebitCard',
  'MyTransactionsContainer',
  'PayeeTransfer',
  'ChequeManagement',
  'CloseFDScreen',
  'ComingSoon',
] as const;

function Other({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** Loads the customer's accounts into the store the way the home does after a login. */
export async function loadAccounts(app: TestApp): Promise<void> {
  await new Promise<void>(resolve => {
    void app.dispatch(cbsRefreshAccountApi(resolve, resolve));
  });
}

export function mountScreen(
  app: TestApp,
  name: string,
  screen: ComponentType<never>,
  params?: object,
  extras: Record<string, ComponentType<object>> = {},
) {
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // As the app's navigators do: names from outside open only what is registered.
  setKnownRouteNames([...OTHER_ROUTES, ...Object.keys(extras), name]);
  const view = render(
    <Provider store={app.store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <NavigationContainer
          ref={navigation}
          initialState={{ routes: [{ name: 'Opener' }, { name, params }], index: 1 }}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            {OTHER_ROUTES.filter(other => other !== name && !(other in extras)).map(other => (
              <Stack.Screen key={other} name={other} component={Other} />
            ))}
            {Object.entries(extras).map(([extra, component]) => (
              <Stack.Screen key={extra} name={extra} component={component} />
            ))}
            <Stack.Screen name={name} component={screen as ComponentType<object>} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, navigation };
}

/**
 * Records, from each test's start, the file addresses the bank's downloads
 * would save; `finishSave(ok)` ends the latest as saved or not.
 */
export function recordedDownloads() {
  const saved: string[] = [];
  let finishLatest: ((ok: boolean) => void) | undefined;
  beforeEach(() => {
    saved.length = 0;
    finishLatest = undefined;
    provideCoreBankingFeedback({
      showAlert: () => undefined,
      downloadFile: (url, done) => {
        saved.push(url);
        finishLatest = done;
      },
    });
  });
  afterAll(resetCoreBankingFeedback);
  return { saved, finishSave: (ok: boolean) => finishLatest?.(ok) };
}

/** The account chooser as the customer would use it: picks `accountNo` from the list it is given and closes. */
export function chooserPicking(accountNo: string) {
  return function Chooser({ route, navigation }: never) {
    const { params, key } = route as { params: ChooseBankModelParams; key: string };
    useEffect(() => {
      const chosen = params.ACCOUNTS_LIST?.find(account => account.account_no === accountNo);
      const sheet = navigation as SheetNavigation;
      if (chosen) handBack(sheet, key, 'pickedAccount', chosen);
      else sheet.goBack();
    }, [key, navigation, params]);
    return null;
  };
}

/**
 * On a statement sheet: Duration, then a custom range from the first of this
 * month to today, submitted. Gives the two days.
 */
export function chooseMonthSoFar() {
  fireEvent.press(screen.getByLabelText(new RegExp(`^${t('duration')}, `)));
  fireEvent.press(screen.getByText(t('customDateRange')));
  const today = dayjs();
  const first = today.startOf('month');
  fireEvent.press(screen.getByLabelText(first.format('D MMMM YYYY')));
  fireEvent.press(screen.getByLabelText(today.format('D MMMM YYYY')));
  fireEvent.press(screen.getByText(t('submit')));
  return { first, today };
}
