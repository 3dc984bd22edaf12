import { act, render, screen } from '@testing-library/react-native';
import { ShowAlert } from './showAlert';
import { snackbar, SnackbarDuration } from '../components/snackbar';
import { SnackbarHost } from '../components/snackbar/SnackbarHost';
import { announcerDouble } from '../platform/announcer/testDouble';

jest.mock('../platform/announcer', () => jest.requireActual('../platform/announcer/testDouble'));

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
});
