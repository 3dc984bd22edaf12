/*
 * Checks the SMS retrievers without a phone. A fake library keeps the handler it is given, so a
 * test can push texts through the native retriever as Android would. A second group runs one set
 * of refusals against both the iOS setup and the browser retriever.
 */
import { createNativeSmsRetriever, type OtpVerifyLibrary } from './index';
import { smsRetriever as webRetriever } from './index.web';
import { SmsRetrieverUnavailable } from './types';

// Loading ./index also imports this library and builds the exported retriever from it, so a mock
// must exist although the tests below pass in their own fake.
jest.mock('react-native-otp-verify', () => ({
  __esModule: true,
  default: {
    getHash: jest.fn(),
    requestHint: jest.fn(),
    startOtpListener: jest.fn(),
    removeListener: jest.fn(),
  },
}));

function fakeLibrary() {
  let listener: ((message: string) => void) | undefined;
  const remove = jest.fn();
  const library = {
    getHash: jest.fn(async () => ['Ab3dE5gH9jK']),
    requestHint: jest.fn(async () => '+919876543210'),
    startOtpListener: jest.fn(async (handler: (message: string) => void) => {
      listener = handler;
      return { remove };
    }),
    removeListener: jest.fn(),
  };
  return {
    library: library as unknown as OtpVerifyLibrary,
    raw: library,
    remove,
    // Before listen has run there is no handler and the text is dropped. The handler stays set
    // after remove, which only records its call.
    send: (message: string) => listener?.(message),
  };
}

describe('SMS retriever on Android', () => {
  it('reads the hashes, offers the SIM number and passes texts on until stopped', async () => {
    const fake = fakeLibrary();
    const retriever = createNativeSmsRetriever(fake.library, 'android');
    await expect(retriever.getAppHashes()).resolves.toEqual(['Ab3dE5gH9jK']);
    await expect(retriever.requestPhoneNumber()).resolves.toBe('+919876543210');

    const seen: string[] = [];
    const stop = await retriever.listen(message => seen.push(message));
    fake.send('Your code is 482913');
    // The library reports its own time-out as a message; that is no text.
    fake.send('Timeout Error.');
    stop();
    expect(seen).toEqual(['Your code is 482913']);
    expect(fake.remove).toHaveBeenCalledTimes(1);
    expect(fake.raw.removeListener).toHaveBeenCalledTimes(1);
  });

  it('answers no number when the picker is dismissed or yields nothing', async () => {
    const fake = fakeLibrary();
    const retriever = createNativeSmsRetriever(fake.library, 'android');
    fake.raw.requestHint.mockRejectedValueOnce(new Error('cancelled'));
    await expect(retriever.requestPhoneNumber()).resolves.toBeNull();
    // An empty string is a successful answer, so it reaches the blank check and not the catch that
    // handled the rejection above.
    fake.raw.requestHint.mockResolvedValueOnce('');
    await expect(retriever.requestPhoneNumber()).resolves.toBeNull();
  });
});

// The iOS retriever gets a library that would answer with a hash and a number, so the refusals can
// come only from the platform check.
describe.each([
  ['on iOS', createNativeSmsRetriever(fakeLibrary().library, 'ios')],
  ['in the browser', webRetriever],
])('SMS retriever %s', (_, retriever) => {
  it('says it cannot read texts and has no SIM number', async () => {
    await expect(retriever.getAppHashes()).rejects.toBeInstanceOf(SmsRetrieverUnavailable);
    await expect(retriever.listen(() => undefined)).rejects.toBeInstanceOf(SmsRetrieverUnavailable);
    await expect(retriever.requestPhoneNumber()).resolves.toBeNull();
  });
});
