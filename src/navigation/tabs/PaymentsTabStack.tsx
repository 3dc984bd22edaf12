import { createStackNavigator } from '@react-navigation/stack';
import type { PaymentsStackParamList } from '../tabParamLists';
import { PAYMENTS_FIRST_PARAMS, PAYMENTS_STACK } from '../tabStackTables';
import { entriesOf } from './stackBuilder';
import { TabStack } from './TabStack';

const Stack = createStackNavigator<PaymentsStackParamList>();

export const paymentsStackEntries = entriesOf(PAYMENTS_STACK, 'tab');

const SCREEN_OPTIONS = { headerTitleAlign: 'center' } as const;
const INITIAL_PARAMS = { AllServicesContainor: PAYMENTS_FIRST_PARAMS };

/** The payments tab's stack: bill payments, recharges and complaints. */
export default function PaymentsTabStackScreen() {
  return (
    <TabStack
      stack={Stack}
      entries={paymentsStackEntries}
      screenOptions={SCREEN_OPTIONS}
      initialParams={INITIAL_PARAMS}
    />
  );
}
