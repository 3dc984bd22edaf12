import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { secureScreenDouble } from '../platform/secureScreen/testDouble';
import { CAPTURE_RELEASE_DELAY_MS, useScreenCaptureBlock } from './useScreenCaptureBlock';

jest.mock('../platform/secureScreen', () =>
  jest.requireActual('../platform/secureScreen/testDouble'),
);

const Stack = createStackNavigator();
let keep = false;

function SecretScreen() {
  useScreenCaptureBlock(() => keep);
  return <Text>secret</Text>;
}
const Other = () => <Text>other</Text>;

function mount() {
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Secret" component={SecretScreen} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

beforeEach(() => {
  jest.useFakeTimers();
  secureScreenDouble.reset();
  keep = false;
});
afterEach(() => jest.useRealTimers());

describe('screen-capture block', () => {
  it('blocks while in front and lets captures again a moment after the screen is left', () => {
    const navigation = mount();
    expect(secureScreenDouble.preventing).toBe(true);
    act(() => navigation.navigate('Other'));
    act(() => jest.advanceTimersByTime(CAPTURE_RELEASE_DELAY_MS - 1));
    expect(secureScreenDouble.preventing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(secureScreenDouble.preventing).toBe(false);
  });

  it('coming back before the moment is over keeps the block without a gap', () => {
    const navigation = mount();
    act(() => navigation.navigate('Other'));
    act(() => jest.advanceTimersByTime(CAPTURE_RELEASE_DELAY_MS / 2));
    act(() => navigation.goBack());
    act(() => jest.advanceTimersByTime(CAPTURE_RELEASE_DELAY_MS * 2));
    expect(secureScreenDouble.calls).not.toContain('allowCapture');
    expect(secureScreenDouble.preventing).toBe(true);
  });

  it('stays on, without any release, when the next screen shows secrets too', () => {
    const navigation = mount();
    keep = true;
    act(() => navigation.navigate('Other'));
    act(() => jest.advanceTimersByTime(CAPTURE_RELEASE_DELAY_MS * 2));
    expect(secureScreenDouble.calls).toEqual(['preventCapture', 'preventCapture']);
    expect(secureScreenDouble.preventing).toBe(true);
  });
});
