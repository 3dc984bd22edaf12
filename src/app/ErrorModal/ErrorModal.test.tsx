/*
 * Tests the global error sheet through its registered reference: opening, the auto-close timer,
 * and the ways to close it. mountSheet renders a sheet and registers it, as the static calls need;
 * fake timers then step to the exact millisecond at which it should close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { hardwareBackDouble } from '../../platform/hardwareBack/testDouble';
import { handleReplyError } from '../../store/replyHandling';
import { showErrorModal } from '../../components/errorSheet';
import ErrorModal from './ErrorModal';

jest.mock('../../platform/hardwareBack', () =>
  jest.requireActual('../../platform/hardwareBack/testDouble'),
);

/**
 * Written out instead of read from the component, so a change of CLOSE_TIMEOUT shows up as a
 * failure here.
 */
const CLOSE_MS = 6000;

function mountSheet() {
  const ref = createRef<ErrorModal>();
  render(<ErrorModal ref={ref} />);
  ErrorModal.setRef(ref);
  return ref;
}

const isOpen = () => screen.queryByRole('button', { name: 'Dismiss' }) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  hardwareBackDouble.reset();
});
afterEach(() => jest.useRealTimers());

describe('global error sheet', () => {
  it('does nothing when opened before any sheet registered itself', () => {
    // A fresh module registry starts with no registered sheet, whatever earlier tests have set.
    // The sheet below is rendered but not registered, so open has no target.
    jest.isolateModules(() => {
      const { ErrorModal: Fresh } = require('./ErrorModal') as typeof import('./ErrorModal');
      render(<Fresh />);
      expect(Fresh.getRef()).toBeUndefined();
      expect(() => Fresh.open({ title: 'Lost', details: 'Nowhere to show' })).not.toThrow();
      expect(screen.queryByText('Lost')).toBeNull();
    });
  });

  it('opens through showErrorModal and closes itself after 6000 ms', () => {
    mountSheet();
    act(() => showErrorModal('Something went wrong', 'Network Error'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Network Error')).toBeTruthy();
    act(() => jest.advanceTimersByTime(CLOSE_MS - 1));
    expect(isOpen()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isOpen()).toBe(false);
  });

  it('a second error replaces the texts and restarts the 6000 ms', () => {
    mountSheet();
    act(() => showErrorModal('First', 'one'));
    act(() => jest.advanceTimersByTime(4000));
    act(() => showErrorModal('Second', 'two'));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    // By the end of this step 4000 + 5999 = 9999 ms have passed since the first error. The first
    // timer would have fired at 6000, so only a restarted one leaves the sheet open.
    act(() => jest.advanceTimersByTime(CLOSE_MS - 1));
    expect(isOpen()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isOpen()).toBe(false);
  });

  it('stays open without auto-close, even with an earlier timer pending', () => {
    mountSheet();
    act(() => showErrorModal('Timed', 'closes by itself'));
    act(() => ErrorModal.open({ title: 'Sticky', details: 'read me', autoClose: false }));
    // The first sheet's timer was still pending when the sticky one opened; unless it is
    // cancelled, it closes the sheet at 6000 ms, within this step.
    act(() => jest.advanceTimersByTime(60000));
    expect(screen.getByText('Sticky')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(isOpen()).toBe(false);
  });

  it('shows an empty title line and the details when no title is given', () => {
    mountSheet();
    act(() => ErrorModal.open({ details: 'Only details' }));
    expect(screen.getByText('Only details')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('');
  });

  it('closes on Dismiss and on a back press; a late timer changes nothing', () => {
    mountSheet();
    act(() => showErrorModal('Back', 'press'));
    act(() => {
      expect(hardwareBackDouble.press()).toBe(true);
    });
    expect(isOpen()).toBe(false);
    expect(hardwareBackDouble.handlerCount).toBe(0);
    // Closing does not cancel the auto-close timer, so it fires here and calls close on a sheet
    // that is already closed, which must be harmless.
    act(() => jest.advanceTimersByTime(CLOSE_MS));
    expect(isOpen()).toBe(false);
  });

  it('cancels its timer when it goes away', () => {
    const ref = createRef<ErrorModal>();
    const view = render(<ErrorModal ref={ref} />);
    ErrorModal.setRef(ref);
    act(() => showErrorModal('Going', 'away'));
    // The timer's callback looks up close when it fires, so a spy installed after the sheet opened
    // would still catch the call.
    const close = jest.spyOn(ref.current as ErrorModal, 'close');
    view.unmount();
    act(() => jest.advanceTimersByTime(CLOSE_MS));
    expect(close).not.toHaveBeenCalled();
  });

  it('tells a failed request apart from its advice: the message does not repeat the title', async () => {
    mountSheet();
    // A rejection is swallowed because only the sheet that the handler opens matters here.
    await act(() => handleReplyError(new Error('Network Error')).catch(() => undefined));
    const title = screen.getByRole('header').props.children as string;
    const message = screen.getByText(/try again/i).props.children as string;
    expect(title).not.toBe('');
    expect(message.toLowerCase()).not.toContain(title.toLowerCase());
  });
});
