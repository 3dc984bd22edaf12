/** @jest-environment node */
import { decodeApplicationStatus } from '../../src/api/replies/kcc';
import EndPoints from '../../src/config/endPoints';
import { CARD_REGISTER } from '../cardRegister';
import { callSandbox, sandboxControl } from '../client';
import {
  DEMO_CUSTOMER,
  KCC_APPROVED_CUSTOMER,
  KCC_PENDING_CUSTOMER,
  KCC_REJECTED_CUSTOMER,
} from '../demoData';
import { SEEDED_APPLICATIONS } from '../kccData';
import { sandboxForTests } from '../testSandbox';
import { KCC_MESSAGES } from './kcc';

const sandbox = sandboxForTests();

type Data = Record<string, unknown>;
type Details = Data & { accounts: Data[] };

/**
 * Keeps null and undefined details apart: null is the answer for a customer without an
 * application, undefined marks a refusal whose data has no application_details at all.
 */
async function status(token: string, params: Data = {}) {
  const reply = await callSandbox(sandbox.url, EndPoints.kccApplicationStatus, params, { token });
  const envelope = reply.envelope as {
    meta: { status_code: number; status_message: string };
    data: { application_details?: Details | null };
  };
  return {
    status: envelope.meta.status_code,
    message: envelope.meta.status_message,
    details: envelope.data.application_details,
  };
}

/**
 * Passes the raw data through the app's own decoder, so a reply shape the app cannot read fails
 * here even when its single values are right.
 */
async function decodedStatus(token: string) {
  const reply = await callSandbox(sandbox.url, EndPoints.kccApplicationStatus, {}, { token });
  return decodeApplicationStatus((reply.envelope as { data: unknown }).data);
}

const login = (customerId: string) => sandboxControl.login(sandbox.url, customerId);
/**
 * Takes the first seeded application of the customer. The assertion hides a miss from the
 * compiler, so a customer without a seeded entry throws here when the id is read.
 */
const seededId = (customerId: string) =>
  SEEDED_APPLICATIONS.find(entry => entry.customerId === customerId)!.id;

describe('the application status', () => {
  it.each([
    ['pending', KCC_PENDING_CUSTOMER, 'Pending', 0],
    ['approved', KCC_APPROVED_CUSTOMER, 'Approved', 2],
    ['rejected', KCC_REJECTED_CUSTOMER, 'Rejected', 0],
  ])(
    'answers the %s customer’s application alike by its id and without one',
    async (_label, customer, value, accounts) => {
      const token = await login(customer.customerId);
      // The first request leaves the id out and the second names the seeded one; the status,
      // message and details of both must be equal.
      const byLatest = await status(token);
      const byId = await status(token, { application_reference_id: seededId(customer.customerId) });
      expect(byLatest).toEqual(byId);
      // Two identical refusals would also pass the comparison above, so the success code is
      // checked on its own.
      expect(byLatest.status).toBe(1);
      expect(byLatest.details).toMatchObject({
        application_status: value,
        customer_name: customer.name,
        application_number: seededId(customer.customerId),
      });
      // The last column of the table is the number of accounts: two for the approved customer and
      // none for the pending and rejected ones.
      expect(byLatest.details?.accounts).toHaveLength(accounts);
      // What the app reads of it.
      expect(await decodedStatus(token)).toEqual({ value: expect.anything() });
    },
  );

  it('answers no details to a customer without an application, and theirs once submitted', async () => {
    const token = await login(DEMO_CUSTOMER.customerId);
    // Having no application is a successful answer with null details, not a refusal, so the status
    // is 1 here.
    expect(await status(token)).toEqual(expect.objectContaining({ status: 1, details: null }));
    expect(await decodedStatus(token)).toEqual({ value: { application_details: null } });
    const address = 'Flat 304, Shreeyash Apartments, Kothrud, Pune';
    const call = (path: string, params: Data) => callSandbox(sandbox.url, path, params, { token });
    // The replies to the KYC and credit score requests are not checked, so a refusal of either
    // would only show through the submission or the status that follows.
    await call(EndPoints.fetchKycDetails, {
      name: DEMO_CUSTOMER.name,
      phone_number: DEMO_CUSTOMER.mobile,
      email: DEMO_CUSTOMER.email,
      correspondence_address: address,
      permanent_address: address,
    });
    await call(EndPoints.fetchCreditScore, {
      name: DEMO_CUSTOMER.name,
      gender: 'Female',
      dob: '14-08-1991',
      correspondence_address: address,
      permanent_address: address,
      pan_no: DEMO_CUSTOMER.pan,
      village: 'Kothrud',
      city: 'Pune',
      state: 'Maharashtra',
    });
    const submitted = await call(EndPoints.submitKccApplicationReport, {
      pan_number: DEMO_CUSTOMER.pan,
      pan_name: DEMO_CUSTOMER.name,
      father_name: 'Ravindra Kulkarni',
      aadhar_number: 'XXXXXXXX7014',
      aadhar_name: DEMO_CUSTOMER.name,
      dob: '14-08-1991',
      voter_id_number: 'MHP1234567',
      voter_id_name: DEMO_CUSTOMER.name,
      voter_id_father_name: 'Ravindra Kulkarni',
    });
    // The id comes from the submission's own reply, so the check below proves that the status
    // shows this very application and not just some pending one.
    const id = (submitted.envelope?.data as { application_id: string }).application_id;
    // toMatchObject ignores extra members but compares arrays by length too, so the empty list
    // demands that a pending application has no accounts.
    expect((await status(token)).details).toMatchObject({
      application_status: 'Pending',
      application_number: id,
      accounts: [],
    });
  });

  it('refuses another customer’s id, a made-up one and an unknown parameter', async () => {
    const token = await login(KCC_PENDING_CUSTOMER.customerId);
    // The three ids fail for different reasons: the first exists but belongs to another customer,
    // the second matches no application, and the third is a number instead of text.
    for (const params of [
      { application_reference_id: seededId(KCC_APPROVED_CUSTOMER.customerId) },
      { application_reference_id: 'KCC000000000001' },
      { application_reference_id: 7 },
    ]) {
      // The helper always sets the details member, so expecting undefined here means that the
      // reply carried no application_details, not even null.
      expect(await status(token, params)).toEqual(
        expect.objectContaining({ status: 0, details: undefined }),
      );
    }
    expect((await status(token, { application_reference_id: 'KCC000000000001' })).message).toBe(
      KCC_MESSAGES.unknownApplication,
    );
    // The customer id is a real one, but the parameter is not accepted. Were it merely ignored,
    // the caller's own application would come back with status 1, so 0 shows a refusal.
    expect((await status(token, { customer_id: KCC_APPROVED_CUSTOMER.customerId })).status).toBe(0);
  });

  it('lists an approved application’s accounts with their figures, each on its own card of the register', async () => {
    const token = await login(KCC_APPROVED_CUSTOMER.customerId);
    const { details } = await status(token);
    // The table above fixes this customer's count at two accounts, so the loop below has something
    // to check.
    const accounts = details!.accounts;
    const cards = accounts.map(account => account.card_id);
    // A set drops repeated values, so its size equals the number of accounts only when no two of
    // them share a card.
    expect(new Set(cards).size).toBe(accounts.length);
    for (const account of accounts) {
      // A card id missing from the register gives undefined, which fails the next expectation. A
      // card that is found must match in both customer and account number.
      const card = CARD_REGISTER.find(entry => entry.cardId === account.card_id);
      expect(card).toEqual(
        expect.objectContaining({
          customerId: KCC_APPROVED_CUSTOMER.customerId,
          accountNumber: account.account_number,
        }),
      );
      // The books add up: what is free is the limit less what is owed.
      const paise = (member: string) => Math.round(Number(account[member]) * 100);
      // Amounts are rounded to whole paise before subtracting, because decimal fractions are
      // inexact: 1.1 * 100 gives 110.00000000000001. A limit of 50000.00 with 12500.50 owed
      // becomes 5000000 - 1250050 = 3749950 paise, or 37499.50 free.
      expect(paise('available_limit')).toBe(paise('credit_limit') - paise('outstanding_amount'));
    }
  });
});
