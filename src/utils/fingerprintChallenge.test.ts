import { newFingerprintChallenge, readFingerprintChallenge } from './fingerprintChallenge';

const NONCE = '00112233445566778899aabbccddeeff';
const DEVICE = '6f1d3c2a-9b4e-4c1f-8a2d-1e5b7c9d0f13';

describe('signed fingerprint login text', () => {
  it('names customer, device, time and a fresh random nonce, and reads back', () => {
    const text = newFingerprintChallenge('QCB1000231', DEVICE, 1767087000123.7);
    expect(readFingerprintChallenge(text)).toEqual({
      customerId: 'QCB1000231',
      deviceId: DEVICE,
      issuedAt: 1767087000123,
      nonce: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    const nonces = new Set(
      Array.from(
        { length: 20 },
        () => readFingerprintChallenge(newFingerprintChallenge('C1', DEVICE))?.nonce,
      ),
    );
    expect(nonces.size).toBe(20);
  });

  it.each([
    ['the fixed text of old builds', 'quirnbank'],
    ['a missing part', `QCB1000231|${DEVICE}|1767087000000`],
    ['an extra part', `QCB1000231|${DEVICE}|1767087000000|${NONCE}|x`],
    ['a time that is no number', `QCB1000231|${DEVICE}|soon|${NONCE}`],
    ['a short nonce', `QCB1000231|${DEVICE}|1767087000000|0011`],
    ['a nonce in capitals', `QCB1000231|${DEVICE}|1767087000000|${NONCE.toUpperCase()}`],
    ['a customer id with a blank', `QCB 1000231|${DEVICE}|1767087000000|${NONCE}`],
    ['no text at all', 42],
    ['a very long text', `QCB1000231|${'d'.repeat(400)}|1767087000000|${NONCE}`],
  ])('refuses %s', (_case, text) => {
    expect(readFingerprintChallenge(text)).toBeNull();
  });
});
