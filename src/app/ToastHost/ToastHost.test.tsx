import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Toast } from '../../components/toast';
import ToastHost, { TOAST_VISIBILITY_TIME } from './ToastHost';

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 778 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function mountHost() {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ToastHost />
    </SafeAreaProvider>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => Toast.hide());
  jest.useRealTimers();
});

describe('toast host', () => {
  it.each(['success', 'info', 'error'])('a %s toast hides itself after 5000 ms', type => {
    mountHost();
    act(() => Toast.show({ type, text1: 'Payment received', text2: 'Rs 500', autoHide: true }));
    expect(screen.getByText('Payment received')).toBeTruthy();
    act(() => jest.advanceTimersByTime(TOAST_VISIBILITY_TIME - 1));
    expect(screen.getByText('Rs 500')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Payment received')).toBeNull();
  });

  it('draws a success toast in its own layout: one title line, two text lines, a close mark', () => {
    mountHost();
    const onPress = jest.fn();
    act(() => Toast.show({ type: 'success', text1: 'Title', text2: 'Text', onPress }));
    expect(screen.getByText('Title').props.numberOfLines).toBe(1);
    expect(screen.getByText('Text').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByText('Title'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Title')).toBeNull();
  });

  it('draws other types in the default layout, without the close mark', () => {
    mountHost();
    act(() => Toast.show({ type: 'info', text1: 'Plain' }));
    expect(screen.getByText('Plain')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('a new toast replaces the one shown and gets its own 5000 ms', () => {
    mountHost();
    act(() => Toast.show({ type: 'success', text1: 'First' }));
    act(() => jest.advanceTimersByTime(3000));
    act(() => Toast.show({ type: 'success', text1: 'Second' }));
    expect(screen.queryByText('First')).toBeNull();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(TOAST_VISIBILITY_TIME - 3000));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('shows a toast asked for before the host was on screen once the host mounts', () => {
    act(() => Toast.show({ type: 'success', text1: 'Early' }));
    mountHost();
    expect(screen.getByText('Early')).toBeTruthy();
  });

  it('keeps a toast that asks not to hide itself', () => {
    mountHost();
    act(() => Toast.show({ type: 'success', text1: 'Stays', autoHide: false }));
    act(() => jest.advanceTimersByTime(60000));
    expect(screen.getByText('Stays')).toBeTruthy();
  });
});
