import { createStackNavigator } from '@react-navigation/stack';
import type { InsuranceStackParamList } from '../tabParamLists';
import { INSURANCE_STACK } from '../tabStackTables';
import { entriesOf } from './stackBuilder';
import { TabStack } from './TabStack';

const Stack = createStackNavigator<InsuranceStackParamList>();

export const insuranceStackEntries = entriesOf(INSURANCE_STACK, 'tab');

const SCREEN_OPTIONS = { headerTitleAlign: 'center' } as const;

/** The insurance tab's stack: the catalogue and purchase. */
export default function InsuranceTabStackScreen() {
  return <TabStack stack={Stack} entries={insuranceStackEntries} screenOptions={SCREEN_OPTIONS} />;
}
