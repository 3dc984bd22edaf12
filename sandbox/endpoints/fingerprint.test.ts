/** @jest-environment node */
import { generateKeyPairSync, sign, type KeyObject } from 'node:crypto';
import EndPoints from '../../src/config/endPoints';
import { newFingerprintChallenge } from '../../src/utils/fingerprintChallenge';
import { callSandbox, sandboxControl } from '../client';
import { DEMO_CUSTOMER, DEMO_PASSCODE } from '../demoData';
import { LOCKOUT_FAILURES } from '../lockout';
import { UNLIMITED_MESSAGES } from '../messageLimits';
import { sandboxForTests } from '../testSandbox';
import { ENROL_WINDOW_MS, FINGERPRINT_MESSAGES } from './fingerprint';

const CUSTOMER = DEMO_CUSTOMER.customerId;
const PHONE = '6f1d3c2a-9b4e-4c1f-8a2d-1e5b7c9d0f13';
const OTHER_PHONE = '0a9b8c7d-6e5f-4a3b-9c1d-2e3f4a5b6c7d';

const sandbox = sandboxForTests({ messageLimits: UNLIMITED_MESSAGES });
afterEach(() => jest.restoreAllMocks());

/** Logs the demo customer in by OTP on a phone, which binds the customer to it. */
async function otpLogin(device = PHONE): Promise<string> {
  const params = { mobile: DEMO_CUSTOMER.mobile, device_id: device };
  await callSandbox(sandbox.url, EndPoints.sendOtp, params, { signed: true });
  const reply = await callSandbox(
    sandbox.url,
    EndPoints.verifyOtp,
    { ...params, otp: '123456' },
    { signed: true },
  );
  const data = reply.envelope?.data as { params: { token: string } };
  return data.params.token;
}

type KeyPair = { publicKey: KeyObject; privateKey: KeyObject };

const spki = (key: KeyObject) => key.export({ type: 'spki', format: 'der' }).toString('base64');

async function enrol(token: string, publicKey: string) {
  const reply = await callSandbox(
    sandbox.url,
    EndPoints.saveFingerprintDetails,
    { public_key: publicKey },
    { token },
  );
  return reply.envelope?.meta;
}

function signed(privateKey: KeyObject, secret: string) {
  return {
    customer_id: CUSTOMER,
    secret_text: secret,
    signature: sign('sha256', Buffer.from(secret), privateKey).toString('base64'),
  };
}

async function fingerprintLogin(params: Record<string, unknown>) {
  const reply = await callSandbox(sandbox.url, EndPoints.verifyFingerprintDetails, params);
  return {
    status: reply.envelope?.meta.status_code,
    message: reply.envelope?.meta.status_message,
    token: (reply.envelope?.data as { token?: string } | undefined)?.token,
  };
}

async function enrolled(kind: 'ec' | 'rsa' = 'ec') {
  const pair =
    kind === 'ec'
      ? generateKeyPairSync('ec', { namedCurve: 'P-256' })
      : generateKeyPairSync('rsa', { modulusLength: 2048 });
  const token = await otpLogin();
  expect(await enrol(token, spki(pair.publicKey))).toMatchObject({ status_code: 1 });
  return pair;
}

describe('fingerprint login', () => {
  it.each(['ec', 'rsa'] as const)(
    'a fresh text signed by the enrolled %s key logs in, once: its replay is refused',
    async kind => {
      const { privateKey } = await enrolled(kind);
      const request = signed(privateKey, newFingerprintChallenge(CUSTOMER, PHONE));
      const first = await fingerprintLogin(request);
      expect(first).toMatchObject({ status: 1 });
      // The session it opens works.
      const profile = await callSandbox(
        sandbox.url,
        EndPoints.getProfileDetails,
        {},
        {
          token: first.token,
        },
      );
      expect(profile.envelope?.meta.status_code).toBe(1);

      await expect(fingerprintLogin(request)).resolves.toEqual({
        status: 0,
        message: FINGERPRINT_MESSAGES.reused,
        token: undefined,
      });
    },
  );

  it.each([
    ['older than two minutes', Date.now() - 2 * 60 * 1000 - 5000, FINGERPRINT_MESSAGES.stale],
    ['dated in the future', Date.now() + 2 * 60 * 1000 + 5000, FINGERPRINT_MESSAGES.stale],
  ])('a correctly signed text %s is refused', async (_case, issuedAt, message) => {
    const { privateKey } = await enrolled();
    const request = signed(privateKey, newFingerprintChallenge(CUSTOMER, PHONE, issuedAt));
    await expect(fingerprintLogin(request)).resolves.toMatchObject({ status: 0, message });
  });

  it('refuses the fixed text of old builds, another customer’s text and a signature of another key', async () => {
    const { privateKey } = await enrolled();
    const stranger = generateKeyPairSync('ec', { namedCurve: 'P-256' }).privateKey;
    const cases = [
      [signed(privateKey, 'biometric login'), FINGERPRINT_MESSAGES.malformed],
      [
        signed(privateKey, newFingerprintChallenge('QCB9999999', PHONE)),
        FINGERPRINT_MESSAGES.malformed,
      ],
      [signed(stranger, newFingerprintChallenge(CUSTOMER, PHONE)), FINGERPRINT_MESSAGES.rejected],
    ] as const;
    for (const [request, message] of cases) {
      await expect(fingerprintLogin(request)).resolves.toMatchObject({ status: 0, message });
    }
  });

  it('a key enrolled on one phone does not log in from another', async () => {
    const { privateKey } = await enrolled();
    const elsewhere = signed(privateKey, newFingerprintChallenge(CUSTOMER, OTHER_PHONE));
    await expect(fingerprintLogin(elsewhere)).resolves.toMatchObject({
      message: FINGERPRINT_MESSAGES.otherDevice,
    });
  });

  it('deregistering the phone revokes its key: it logs in neither unbound nor after the move', async () => {
    const { privateKey } = await enrolled();
    const slug = await sandboxControl.deregistrationSlug(sandbox.url, CUSTOMER);
    await callSandbox(sandbox.url, EndPoints.deregisterDevice, { customer_slug: slug });
    const fromOld = () =>
      fingerprintLogin(signed(privateKey, newFingerprintChallenge(CUSTOMER, PHONE)));
    await expect(fromOld()).resolves.toMatchObject({ status: 0 });

    await otpLogin(OTHER_PHONE);
    await expect(fromOld()).resolves.toMatchObject({ status: 0 });
    // Back on the old phone, the customer enrols afresh: the old key stays revoked.
    const back = await sandboxControl.deregistrationSlug(sandbox.url, CUSTOMER);
    await callSandbox(sandbox.url, EndPoints.deregisterDevice, { customer_slug: back });
    await otpLogin(PHONE);
    await expect(fromOld()).resolves.toMatchObject({
      status: 0,
      message: FINGERPRINT_MESSAGES.noFingerprint,
    });
  });

  it('texts that cannot be a try of the enrolled key do not count toward the lock-out', async () => {
    const { privateKey } = await enrolled();
    const junk = [
      { customer_id: CUSTOMER, secret_text: 'biometric login', signature: 'AAAA' },
      { customer_id: CUSTOMER, secret_text: `${CUSTOMER}|${PHONE}|x|y`, signature: 'AAAA' },
      signed(privateKey, newFingerprintChallenge('QCB9999999', PHONE)),
      signed(privateKey, newFingerprintChallenge(CUSTOMER, OTHER_PHONE)),
    ];
    for (let round = 0; round < LOCKOUT_FAILURES; round += 1) {
      for (const request of junk) {
        await expect(fingerprintLogin(request)).resolves.toMatchObject({ status: 0 });
      }
    }
    await expect(
      fingerprintLogin(signed(privateKey, newFingerprintChallenge(CUSTOMER, PHONE))),
    ).resolves.toMatchObject({ status: 1 });
  });

  it('wrong signatures in a row lock the customer out, even for a right one after them', async () => {
    const { privateKey } = await enrolled();
    const stranger = generateKeyPairSync('ec', { namedCurve: 'P-256' }).privateKey;
    const messages: (string | undefined)[] = [];
    for (let attempt = 0; attempt < LOCKOUT_FAILURES; attempt += 1) {
      messages.push(
        (await fingerprintLogin(signed(stranger, newFingerprintChallenge(CUSTOMER, PHONE))))
          .message,
      );
    }
    expect(messages.slice(0, -1)).toEqual(
      Array(LOCKOUT_FAILURES - 1).fill(FINGERPRINT_MESSAGES.rejected),
    );
    expect(messages.at(-1)).toMatch(/locked for 15 minutes/);
    const right = await fingerprintLogin(
      signed(privateKey, newFingerprintChallenge(CUSTOMER, PHONE)),
    );
    expect(right).toMatchObject({ status: 0, message: expect.stringMatching(/locked/) });
  });

  it('stays open after a stranger’s wrong login codes typed under the phone’s id', async () => {
    const { privateKey } = await enrolled();
    const named = { mobile: DEMO_CUSTOMER.mobile, device_id: PHONE };
    await callSandbox(sandbox.url, EndPoints.sendOtp, named, { signed: true });
    for (let attempt = 0; attempt < LOCKOUT_FAILURES; attempt += 1) {
      await callSandbox(
        sandbox.url,
        EndPoints.verifyOtp,
        { ...named, otp: '000000' },
        { signed: true },
      );
    }
    const login = await fingerprintLogin(
      signed(privateKey, newFingerprintChallenge(CUSTOMER, PHONE)),
    );
    expect(login).toMatchObject({ status: 1 });
  });

  it('removal forgets the key: its signatures log in no more', async () => {
    const { privateKey } = await enrolled();
    const token = await otpLogin();
    const removed = await callSandbox(
      sandbox.url,
      EndPoints.deleteFingerprintDetails,
      {},
      {
        token,
      },
    );
    expect(removed.envelope?.meta.status_code).toBe(1);
    await expect(
      fingerprintLogin(signed(privateKey, newFingerprintChallenge(CUSTOMER, PHONE))),
    ).resolves.toMatchObject({ message: FINGERPRINT_MESSAGES.noFingerprint });
  });
});

describe('fingerprint enrolment', () => {
  it.each([
    [
      'a P-384 key',
      spki(generateKeyPairSync('ec', { namedCurve: 'P-384' }).publicKey),
      FINGERPRINT_MESSAGES.keyTooWeak,
    ],
    [
      'a 1024-bit RSA key',
      spki(generateKeyPairSync('rsa', { modulusLength: 1024 }).publicKey),
      FINGERPRINT_MESSAGES.keyTooWeak,
    ],
    ['text that is no key', 'bm90IGEga2V5', FINGERPRINT_MESSAGES.keyUnreadable],
  ])('refuses %s', async (_case, publicKey, message) => {
    const token = await otpLogin();
    await expect(enrol(token, publicKey)).resolves.toMatchObject({
      status_code: 0,
      status_message: message,
    });
  });

  it('needs to know the phone: a session of no device on a customer bound to none is refused', async () => {
    const token = await sandboxControl.login(sandbox.url);
    const key = spki(generateKeyPairSync('ec', { namedCurve: 'P-256' }).publicKey);
    await expect(enrol(token, key)).resolves.toMatchObject({
      status_message: FINGERPRINT_MESSAGES.noDevice,
    });
  });

  it.each([
    ['a session of a token alone', () => sandboxControl.login(sandbox.url)],
    [
      'an OTP login more than five minutes old',
      async () => {
        const token = await otpLogin();
        const later = Date.now() + ENROL_WINDOW_MS + 1000;
        jest.spyOn(Date, 'now').mockReturnValue(later);
        return token;
      },
    ],
    [
      'a fingerprint login',
      async ({ privateKey }: KeyPair) => {
        const login = await fingerprintLogin(
          signed(privateKey, newFingerprintChallenge(CUSTOMER, PHONE)),
        );
        return login.token ?? '';
      },
    ],
  ])('refuses %s and keeps the key the customer enrolled', async (_case, session) => {
    const owner = await enrolled();
    const token = await session(owner);
    const planted = generateKeyPairSync('ec', { namedCurve: 'P-256' });
    await expect(enrol(token, spki(planted.publicKey))).resolves.toMatchObject({
      status_code: 0,
      status_message: FINGERPRINT_MESSAGES.confirmFirst,
    });
    jest.restoreAllMocks();
    await expect(
      fingerprintLogin(signed(planted.privateKey, newFingerprintChallenge(CUSTOMER, PHONE))),
    ).resolves.toMatchObject({ status: 0 });
    await expect(
      fingerprintLogin(signed(owner.privateKey, newFingerprintChallenge(CUSTOMER, PHONE))),
    ).resolves.toMatchObject({ status: 1 });
  });

  it('takes a key within minutes of a passcode login on the bound phone', async () => {
    await otpLogin();
    const later = Date.now() + ENROL_WINDOW_MS + 1000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    const login = await callSandbox(sandbox.url, EndPoints.verifyPasscode, {
      customer_id: CUSTOMER,
      passcode: DEMO_PASSCODE,
      device_id: PHONE,
    });
    const { token } = login.envelope?.data as { token: string };
    const pair = generateKeyPairSync('ec', { namedCurve: 'P-256' });
    await expect(enrol(token, spki(pair.publicKey))).resolves.toMatchObject({ status_code: 1 });
  });

  it('a new enrolment replaces the old key', async () => {
    const old = await enrolled();
    const next = generateKeyPairSync('ec', { namedCurve: 'P-256' });
    await enrol(await otpLogin(), spki(next.publicKey));
    await expect(
      fingerprintLogin(signed(old.privateKey, newFingerprintChallenge(CUSTOMER, PHONE))),
    ).resolves.toMatchObject({ message: FINGERPRINT_MESSAGES.rejected });
    await expect(
      fingerprintLogin(signed(next.privateKey, newFingerprintChallenge(CUSTOMER, PHONE))),
    ).resolves.toMatchObject({ status: 1 });
  });
});
