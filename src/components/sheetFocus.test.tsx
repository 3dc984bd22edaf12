import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Modal, Platform, Text } from 'react-native';
import { loadLanguage, setI18nLanguage } from '../i18n';
import { announcerDouble } from '../platform/announcer/testDouble';
import { hardwareBackDouble } from '../platform/hardwareBack/testDouble';
import { ListSheetFrame } from '../screens/ifsc/SheetParts';
import { BottomSheet } from './bottomSheet';
import { FieldError } from './FieldError';
import { FocusScope } from './FocusScope';
import { Toast, ToastHostElement } from './toast';
import { codeBoxLabel } from './useCodeBoxes';

jest.mock('../platform/hardwareBack', () =>
  jest.requireActual('../platform/hardwareBack/testDouble'),
);
jest.mock('../platform/announcer', () => jest.requireActual('../platform/announcer/testDouble'));

beforeEach(() => {
  hardwareBackDouble.reset();
  announcerDouble.reset();
});
afterEach(() => setI18nLanguage('en'));

function Sheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <BottomSheet visible={visible} onRequestClose={onClose}>
      <Text>Biller details</Text>
    </BottomSheet>
  );
}

describe('a sheet and the back press', () => {
  it('closes the open sheet alone: the screen under it goes back only on the next press', () => {
    const screenBack = jest.fn(() => true);
    // The screen's (or the stack's) handler is older than any sheet it opens.
    hardwareBackDouble.hardwareBack.addHandler(screenBack);
    const onClose = jest.fn();
    const { rerender } = render(<Sheet visible onClose={onClose} />);

    expect(hardwareBackDouble.press()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screenBack).not.toHaveBeenCalled();

    rerender(<Sheet visible={false} onClose={onClose} />);
    hardwareBackDouble.press();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['web', 'no close'],
    ['android', 'the close'],
  ])('on %s gives the toolkit modal %s of its own for Escape or the back key', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const onClose = jest.fn();
    render(<Sheet visible onClose={onClose} />);
    const given = screen.UNSAFE_getByType(Modal).props.onRequestClose;
    // In a browser the toolkit's own Escape would close it a second time, after the back layer.
    expect(given === onClose ? 'the close' : given === undefined ? 'no close' : given).toBe(
      expected,
    );
  });

  it('asks nothing of the back press while it is closed', () => {
    render(<Sheet visible={false} onClose={jest.fn()} />);
    expect(hardwareBackDouble.handlerCount).toBe(0);
  });
});

describe('an alert or error sheet on a phone', () => {
  it('moves the screen reader onto itself as it opens and hides what lies under it', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockClear();
    render(
      <FocusScope testID="scope">
        <Text>Something went wrong</Text>
      </FocusScope>,
    );
    expect(focus.mock.calls).toEqual([[expect.anything(), 'focus']]);
    expect(screen.getByTestId('scope').props.accessibilityViewIsModal).toBe(true);
  });
});

describe('a list sheet on a route of its own', () => {
  it.each([
    ['web', false],
    ['android', true],
  ])('holds the focus; on %s its backdrop is a stop of its own: %s', (os, backdropStop) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(
      <ListSheetFrame title="Select Block Type" onClose={jest.fn()}>
        <Text>Permanent Block</Text>
      </ListSheetFrame>,
    );
    const backdrop = screen.getByTestId('sheetBackdrop', { includeHiddenElements: true });
    let root = backdrop.parent;
    while (root && root.props.accessibilityViewIsModal === undefined) root = root.parent;
    expect(root?.props.accessibilityViewIsModal).toBe(true);
    expect(backdrop.props.focusable !== false).toBe(backdropStop);
  });
});

describe('live changes', () => {
  it('say an error under a field once, again only when it changes or comes back', () => {
    const { rerender } = render(<FieldError txt="" />);
    rerender(<FieldError txt="Enter a valid amount" />);
    rerender(<FieldError txt="Enter a valid amount" />);
    rerender(<FieldError txt="" />);
    rerender(<FieldError txt="Enter a valid amount" />);
    rerender(<FieldError txt="Amount exceeds the limit" />);
    expect(announcerDouble.said).toEqual([
      'Enter a valid amount',
      'Enter a valid amount',
      'Amount exceeds the limit',
    ]);
  });

  it('say a toast once as it shows, its title and its text', () => {
    jest.useFakeTimers();
    try {
      render(<ToastHostElement />);
      act(() => Toast.show({ type: 'success', text1: 'Logged in successfully', text2: 'Welcome' }));
      act(() => jest.advanceTimersByTime(1000));
      expect(announcerDouble.said).toEqual(['Logged in successfully. Welcome']);
      expect(screen.getByText('Logged in successfully')).toBeTruthy();
    } finally {
      act(() => Toast.hide());
      jest.useRealTimers();
    }
  });
});

describe('code boxes', () => {
  it.each([
    ['en', 'OTP, digit 3 of 6'],
    ['hi', 'OTP, 6 में से अंक 3'],
    ['ur', 'OTP, 6 میں سے ہندسہ 3'],
  ])('say which digit they hold in %s', async (language, label) => {
    await loadLanguage(language);
    setI18nLanguage(language as Parameters<typeof setI18nLanguage>[0]);
    expect(codeBoxLabel('OTP', 2, 6)).toBe(label);
  });
});
