/*
 * Renders the code screen with successive countdown texts and reads what the announcer double
 * recorded. The countdown is passed in as a plain prop, so no timer runs: each rerender stands for
 * a tick. What counts is the change from a running text to the empty one, not the empty text
 * itself.
 */
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { otpAnnounceText } from './otpAnnounceTexts';
import { announcerDouble } from '../../platform/announcer/testDouble';
import {
  OtpVerificationComponent,
  type OtpVerificationComponentProps,
} from './OtpVerificationComponent';

jest.mock('../../platform/announcer', () =>
  jest.requireActual('../../platform/announcer/testDouble'),
);

const props = (countdown: string): OtpVerificationComponentProps => ({
  sentTo: '98XXXXXX10',
  boxes: [],
  countdown,
  canVerify: false,
  busy: false,
  onVerify: () => undefined,
  onResend: () => undefined,
});

const shown = (countdown: string) => (
  <SafeAreaProvider>
    <OtpVerificationComponent {...props(countdown)} />
  </SafeAreaProvider>
);

// The double is shared by the tests, so words left from one would break the next one's exact
// match.
beforeEach(() => announcerDouble.reset());

describe('the code screen to a screen reader', () => {
  it('stays quiet while the countdown runs and says once that a new code may be asked for', () => {
    const { rerender } = render(shown('00:02'));
    rerender(shown('00:01'));
    expect(announcerDouble.said).toEqual([]);
    rerender(shown(''));
    // A second render with the same empty text must not repeat the announcement.
    rerender(shown(''));
    expect(announcerDouble.said).toEqual([otpAnnounceText('resendReady')]);
    // A resend starts the wait again, and its end is said again.
    rerender(shown('00:30'));
    rerender(shown(''));
    expect(announcerDouble.said).toHaveLength(2);
  });

  it('says nothing when the screen opens with the resend already offered', () => {
    render(shown(''));
    expect(announcerDouble.said).toEqual([]);
  });
});
