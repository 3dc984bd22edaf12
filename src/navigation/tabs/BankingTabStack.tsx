import { createStackNavigator } from '@react-navigation/stack';
import type { BankingStackParamList } from '../tabParamLists';
import { BANKING_STACK } from '../tabStackTables';
import { entriesOf } from './stackBuilder';
import { TabStack } from './TabStack';

const Stack = createStackNavigator<BankingStackParamList>();

export const bankingStackEntries = entriesOf(BANKING_STACK, 'tab');

const SCREEN_OPTIONS = { headerTitleAlign: 'left' } as const;

/** The banking tab's stack; its screens show the stack header unless they say otherwise. */
export default function BankingTabStackScreen() {
  return <TabStack stack={Stack} entries={bankingStackEntries} screenOptions={SCREEN_OPTIONS} />;
}
