import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigationRef } from '../../navigation/navigationRef';
import { ShowAlert } from './showAlert';
import { snackbar, SnackbarDuration } from '.';
import { SnackbarHost } from './SnackbarHost';
import { announcerDouble } from '../../platform/announcer/testDouble';

jest.mock('../../platform/announcer', () =>
  jest.requireActual('../../platform/announcer/testDouble'),
);

describe('ShowAlert', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the text 100 ms after the call, not before', () => {
    const seen = jest.fn();
    const unsubscribe = snackbar.subscribe(seen);
    ShowAlert('Payee added');
    jest.advanceTimersByTime(99);
    expect(seen).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(seen).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Payee added', durationMs: SnackbarDuration.long }),
    );
    unsubscribe();
  });

  it('passes any text through unchanged, the empty text included, in call order', () => {
    const texts: string[] = [];
    const unsubscribe = snackbar.subscribe(message => texts.push(message.text));
    ShowAlert('');
    jest.advanceTimersByTime(50);
    ShowAlert('  two  ');
    jest.advanceTimersByTime(50);
    expect(texts).toEqual(['']);
    jest.advanceTimersByTime(50);
    expect(texts).toEqual(['', '  two  ']);
    unsubscribe();
  });

  it('is drawn and said by the host for its duration, and a newer one replaces it', () => {
    announcerDouble.reset();
    render(<SnackbarHost />);
    act(() => {
      ShowAlert('Download complete');
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByText('Download complete')).toBeOnTheScreen();

    act(() => {
      ShowAlert('Copied');
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    act(() => {
      ShowAlert('Copied');
      jest.advanceTimersByTime(100);
    });
    expect(announcerDouble.said).toEqual(['Download complete', 'Copied', 'Copied']);

    act(() => {
      jest.advanceTimersByTime(SnackbarDuration.long - 1);
    });
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByText('Copied')).toBeNull();
  });

  describe('and the screens under it', () => {
    const Stack = createStackNavigator();
    const Plain = () => <Text>screen</Text>;
    const openApp = () =>
      render(
        <>
          <SnackbarHost />
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              <Stack.Screen name="Statement" component={Plain} />
              <Stack.Screen name="Services" component={Plain} />
            </Stack.Navigator>
          </NavigationContainer>
        </>,
      );

    it('goes once the customer moves on to another screen, not at a change of parameters', () => {
      openApp();
      act(() => {
        ShowAlert('File downloaded successfully');
        jest.advanceTimersByTime(100);
      });
      act(() => navigationRef.setParams({ saved: true } as never));
      expect(screen.getByText('File downloaded successfully')).toBeOnTheScreen();
      act(() => navigationRef.navigate('Services' as never));
      expect(screen.queryByText('File downloaded successfully')).toBeNull();
    });

    it('stays over the screen a navigation made just before it showed', () => {
      openApp();
      act(() => {
        ShowAlert('Payee added');
        navigationRef.navigate('Services' as never);
        jest.advanceTimersByTime(100);
      });
      expect(screen.getByText('Payee added')).toBeOnTheScreen();
    });
  });
});
