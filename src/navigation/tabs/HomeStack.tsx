import { createStackNavigator } from '@react-navigation/stack';
import HomeContainer from '../../screens/home/HomeContainer';
import type { HomeStackParamList } from '../tabParamLists';
import { HOME_STACK } from '../tabStackTables';
import { entriesOf } from './stackBuilder';
import { TabStack } from './TabStack';

const Stack = createStackNavigator<HomeStackParamList>();

// The dashboard is the one screen of the tabs in the start-up script.
export const homeStackEntries = entriesOf(HOME_STACK, 'home', {
  HomeContainor: HomeContainer,
});

const SCREEN_OPTIONS = { headerShown: false } as const;

/** The home tab's stack: the dashboard, then nearly every feature screen. */
export default function DashBoardScreen() {
  return <TabStack stack={Stack} entries={homeStackEntries} screenOptions={SCREEN_OPTIONS} />;
}
