/** @jest-environment node */
import EndPoints from '../../src/config/endPoints';
import { callSandbox, sandboxControl } from '../client';
import { DEMO_CUSTOMER, PROFILE_DEMO_CUSTOMER, SECOND_DEMO_CUSTOMER } from '../demoData';
import { THIN_FILE_PAN } from '../kccData';
import { DEMO_OTP } from '../onboardingData';
import { sandboxForTests } from '../testSandbox';
import { KCC_MESSAGES } from './kcc';

const sandbox = sandboxForTests();

type Data = Record<string, unknown>;

async function call(token: string, path: string, params: Record<string, unknown> = {}) {
  const reply = await callSandbox(sandbox.url, path, params, { token });
  const envelope = reply.envelope as {
    meta: { status_code: number; status_message: string };
    data: Data;
  };
  return {
    status: envelope.meta.status_code,
    message: envelope.meta.status_message,
    data: envelope.data,
  };
}

const login = (customerId = DEMO_CUSTOMER.customerId) =>
  sandboxControl.login(sandbox.url, customerId);

const ADDRESS = 'Flat 304, Shreeyash Apartments, Kothrud, Pune';
const kycParams = (changes: Data = {}) => ({
  name: DEMO_CUSTOMER.name,
  phone_number: DEMO_CUSTOMER.mobile,
  email: DEMO_CUSTOMER.email,
  correspondence_address: ADDRESS,
  permanent_address: ADDRESS,
  ...changes,
});

const reportParams = (changes: Data = {}) => ({
  name: DEMO_CUSTOMER.name,
  gender: 'Female',
  dob: '14-08-1991',
  correspondence_address: ADDRESS,
  permanent_address: ADDRESS,
  pan_no: DEMO_CUSTOMER.pan,
  village: 'Kothrud',
  city: 'Pune',
  state: 'Maharashtra',
  ...changes,
});

const submission = (changes: Data = {}) => ({
  pan_number: DEMO_CUSTOMER.pan,
  pan_name: DEMO_CUSTOMER.name,
  father_name: 'Ravindra Kulkarni',
  aadhar_number: 'XXXXXXXX7014',
  aadhar_name: DEMO_CUSTOMER.name,
  dob: '14-08-1991',
  voter_id_number: 'MHP1234567',
  voter_id_name: DEMO_CUSTOMER.name,
  voter_id_father_name: 'Ravindra Kulkarni',
  ...changes,
});

/** The steps before a submission: the KYC fetch and a credit report. */
async function readyToSubmit(token: string) {
  expect((await call(token, EndPoints.fetchKycDetails, kycParams())).status).toBe(1);
  expect((await call(token, EndPoints.fetchCreditScore, reportParams())).status).toBe(1);
}

const fetchFile = (url: string, token?: string) =>
  fetch(url, token ? { headers: { Authorization: token } } : undefined);

describe('the KYC fetch', () => {
  it('gives the bank’s record of a customer with registered contacts: the masked Aadhaar and the voter ID', async () => {
    const token = await login();
    const { status, data } = await call(token, EndPoints.fetchKycDetails, kycParams());
    expect(status).toBe(1);
    expect(data.kyc_details).toEqual({
      name: DEMO_CUSTOMER.name,
      phone_number: DEMO_CUSTOMER.mobile,
      email: DEMO_CUSTOMER.email,
      correspondence_address: ADDRESS,
      permanent_address: ADDRESS,
      aadhar_number: 'XXXXXXXX7014',
      voter_id_number: 'MHP1234567',
    });
  });

  it('leaves the voter ID out for a customer with none on record, and takes no e-mail', async () => {
    const token = await login(PROFILE_DEMO_CUSTOMER.customerId);
    const { status, data } = await call(
      token,
      EndPoints.fetchKycDetails,
      kycParams({
        name: PROFILE_DEMO_CUSTOMER.name,
        phone_number: PROFILE_DEMO_CUSTOMER.mobile,
        email: '',
      }),
    );
    expect(status).toBe(1);
    expect(data.kyc_details).toEqual(
      expect.objectContaining({ aadhar_number: 'XXXXXXXX6431', email: '' }),
    );
    expect(data.kyc_details).not.toHaveProperty('voter_id_number');
  });

  it('refuses a customer the bank holds no KYC for', async () => {
    const token = await login(SECOND_DEMO_CUSTOMER.customerId);
    const params = kycParams({
      phone_number: SECOND_DEMO_CUSTOMER.mobile,
      email: SECOND_DEMO_CUSTOMER.email,
    });
    expect(await call(token, EndPoints.fetchKycDetails, params)).toEqual(
      expect.objectContaining({ status: 0, message: KCC_MESSAGES.noKyc }),
    );
  });

  it.each([
    ['mobile number', { phone_number: '9123456780' }, KCC_MESSAGES.unverifiedMobile],
    ['e-mail', { email: 'ananya@farm.example.com' }, KCC_MESSAGES.unverifiedEmail],
  ])('refuses a typed %s until this session has checked its code', async (_, typed, refusal) => {
    const token = await login();
    expect((await call(token, EndPoints.fetchKycDetails, kycParams(typed))).message).toBe(refusal);
    const [send, check, params] =
      'phone_number' in typed
        ? [EndPoints.kccSendOTP, EndPoints.kccVerifyOTP, { mobile: typed.phone_number }]
        : [EndPoints.kccSendOTPEmail, EndPoints.kccVerifyOTPEmail, { email: typed.email }];
    expect((await call(token, send, params)).status).toBe(1);
    // A wrong code verifies nothing.
    expect((await call(token, check, { ...params, otp: '000000' })).status).toBe(0);
    expect((await call(token, EndPoints.fetchKycDetails, kycParams(typed))).message).toBe(refusal);
    expect((await call(token, check, { ...params, otp: DEMO_OTP })).status).toBe(1);
    expect((await call(token, EndPoints.fetchKycDetails, kycParams(typed))).status).toBe(1);
    // Another session of the same customer has verified nothing.
    const other = await login();
    expect((await call(other, EndPoints.fetchKycDetails, kycParams(typed))).message).toBe(refusal);
  });

  it('ties a code to the session it was sent in', async () => {
    const token = await login();
    await call(token, EndPoints.kccSendOTP, { mobile: '9123456780' });
    const other = await login();
    const checked = await call(other, EndPoints.kccVerifyOTP, {
      mobile: '9123456780',
      otp: DEMO_OTP,
    });
    expect(checked.status).toBe(0);
  });

  it.each([
    ['a short mobile number', { phone_number: '987654321' }],
    ['a malformed e-mail', { email: 'ananya@' }],
    ['no permanent address', { permanent_address: '' }],
    ['an unknown parameter', { aadhaar: '482193657014' }],
  ])('refuses %s', async (_, changes) => {
    const token = await login();
    expect((await call(token, EndPoints.fetchKycDetails, kycParams(changes))).status).toBe(0);
  });
});

describe('the credit report', () => {
  it('rates a PAN out of 10, with factors, a detailed report and a link to the file', async () => {
    const token = await login();
    const { status, data } = await call(token, EndPoints.fetchCreditScore, reportParams());
    expect(status).toBe(1);
    const details = data.details as Data;
    expect(details).toEqual(
      expect.objectContaining({
        max_score: '10',
        factors: expect.arrayContaining([expect.objectContaining({ type: '1' })]),
        detailed_report: expect.objectContaining({ percentage: expect.any(String) }),
      }),
    );
    expect(Number(details.score)).toBeLessThanOrEqual(10);
  });

  it('has no factors and no detailed report for a PAN without history', async () => {
    const token = await login(PROFILE_DEMO_CUSTOMER.customerId);
    const { data } = await call(
      token,
      EndPoints.fetchCreditScore,
      reportParams({ name: PROFILE_DEMO_CUSTOMER.name, pan_no: THIN_FILE_PAN }),
    );
    expect(data.details).not.toHaveProperty('factors');
    expect(data.details).not.toHaveProperty('detailed_report');
  });

  it.each([
    ['another customer’s PAN', THIN_FILE_PAN],
    ['a PAN on no one’s record', 'ABCDE1234F'],
  ])('pulls no report for %s, only for the PAN on the KYC record', async (_case, pan) => {
    const token = await login();
    expect(await call(token, EndPoints.fetchCreditScore, reportParams({ pan_no: pan }))).toEqual({
      status: 0,
      message: KCC_MESSAGES.mismatch('PAN'),
      data: expect.not.objectContaining({ details: expect.anything() }),
    });
    expect((await call(token, EndPoints.downloadCreditCardReport)).message).toBe(
      KCC_MESSAGES.noReport,
    );
    const own = await call(
      token,
      EndPoints.fetchCreditScore,
      reportParams({ pan_no: ' akzpk 4821M ' }),
    );
    expect(own.status).toBe(1);
  });

  const eighteenYearsAgo = (daysLater: number) => {
    const now = new Date(Date.now() + 5.5 * 3600_000);
    const date = new Date(
      Date.UTC(now.getUTCFullYear() - 18, now.getUTCMonth(), now.getUTCDate() + daysLater),
    );
    const two = (value: number) => String(value).padStart(2, '0');
    return `${two(date.getUTCDate())}-${two(date.getUTCMonth() + 1)}-${date.getUTCFullYear()}`;
  };

  it.each([
    ['a PAN ending in a digit', { pan_no: 'AKZPK48211' }, 0],
    ['a PAN in small letters', { pan_no: 'akzpk4821m' }, 1],
    ['a state not on the list', { state: 'Atlantis' }, 0],
    ['a gender not offered', { gender: 'F' }, 0],
    ['no village', { village: '' }, 0],
    ['an applicant turning 18 tomorrow', { dob: eighteenYearsAgo(1) }, 0],
    ['an applicant turning 18 today', { dob: eighteenYearsAgo(0) }, 1],
    ['a date that is none', { dob: '31-02-1990' }, 0],
  ])('%s: status %d', async (_, changes, status) => {
    const token = await login();
    expect((await call(token, EndPoints.fetchCreditScore, reportParams(changes))).status).toBe(
      status,
    );
  });

  it('serves its file to its owner’s session only', async () => {
    const token = await login();
    const { data } = await call(token, EndPoints.fetchCreditScore, reportParams());
    const link = (data.details as Data).download_report_link as string;
    const own = await fetchFile(link, token);
    expect(own.status).toBe(200);
    expect(
      Buffer.from(await own.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    expect((await fetchFile(link, await login(PROFILE_DEMO_CUSTOMER.customerId))).status).toBe(404);
    expect((await fetchFile(link)).status).toBe(401);
  });
});

const LAND = { state_id: '27', district_id: '521', tehsil_id: '4154', khasra_number: '112/2' };
const farmParams = (changes: Data = {}) => ({
  father_name: 'Ravindra Kulkarni',
  crop_name: 'Sugarcane',
  farm_address: 'Gat 112, Loni Kalbhor, Haveli',
  farm_address_2: '',
  latitude: 18.4875,
  longitude: 74.0215,
  ...changes,
});

describe('the land records', () => {
  it('lists states, their districts and their districts’ tehsils, refusing an id not listed', async () => {
    const token = await login();
    const states = (await call(token, EndPoints.getStateList)).data.list as Data[];
    expect(states).toContainEqual({ state_id: '27', state_name: 'Maharashtra' });
    const districts = await call(token, EndPoints.getDistrictList, { state_id: '27' });
    expect(districts.data.list).toHaveLength(36);
    const tehsils = await call(token, EndPoints.getTehsilList, { district_id: '521' });
    expect(tehsils.data.list).toContainEqual({ tehsil_id: '4154', tehsil_name: 'Haveli' });
    expect((await call(token, EndPoints.getDistrictList, { state_id: '99' })).status).toBe(0);
    expect((await call(token, EndPoints.getTehsilList, { district_id: '9999' })).status).toBe(0);
  });

  it('serves a known holding’s record as a PDF to its owner’s session only', async () => {
    const token = await login();
    const { status, data } = await call(token, EndPoints.fetchIrtcReport, LAND);
    expect(status).toBe(1);
    const own = await fetchFile(data.report as string, token);
    expect(
      Buffer.from(await own.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    const other = await login(PROFILE_DEMO_CUSTOMER.customerId);
    expect((await fetchFile(data.report as string, other)).status).toBe(404);
    expect((await fetchFile(data.report as string)).status).toBe(401);
  });

  it.each([
    [
      'a khasra number the records do not hold',
      { khasra_number: '999' },
      KCC_MESSAGES.noLandRecord,
    ],
    ['a known khasra number in another tehsil', { tehsil_id: '4155' }, KCC_MESSAGES.noLandRecord],
    ['a tehsil of another district', { district_id: '516' }, KCC_MESSAGES.unknownTehsil],
    ['a district of another state', { state_id: '29' }, KCC_MESSAGES.unknownDistrict],
    ['eleven characters', { khasra_number: '112/2222222' }, 'Please enter a valid khasra number.'],
    [
      'the old member name',
      { khasra_number: undefined, survey_number: '112/2' },
      expect.any(String),
    ],
  ])('refuses %s', async (_case, changes, message) => {
    const token = await login();
    const reply = await call(token, EndPoints.fetchIrtcReport, { ...LAND, ...changes });
    expect(reply).toMatchObject({ status: 0, message });
  });
});

describe('the farms', () => {
  it.each([
    ['a father’s name of 4 letters', { father_name: 'Ravi' }, 0],
    ['a father’s name of 5 letters', { father_name: 'Ravin' }, 1],
    ['a father’s name of 25 characters', { father_name: 'Ravindra Kulkarni Deshmuk' }, 1],
    ['a father’s name of 26 characters', { father_name: 'Ravindra Kulkarni Deshmukh' }, 0],
    ['a father’s name with digits', { father_name: 'Ravindra 2' }, 0],
    ['a crop not on the list', { crop_name: 'Opium' }, 0],
    ['no farm address', { farm_address: ' ' }, 0],
    ['no position at all', { latitude: undefined, longitude: undefined }, 1],
    ['half a position', { longitude: undefined }, 0],
    ['a position outside India', { latitude: 51.5, longitude: -0.12 }, 0],
    ['a position as text', { latitude: '18.48', longitude: '74.02' }, 0],
  ])('%s: status %d', async (_case, changes, status) => {
    const token = await login();
    expect((await call(token, EndPoints.addFarmData, farmParams(changes))).status).toBe(status);
  });

  it('scores its own customer’s farm out of 1000 with the land record’s places; another’s is unknown', async () => {
    const token = await login();
    await call(token, EndPoints.fetchIrtcReport, LAND);
    const added = await call(token, EndPoints.addFarmData, farmParams());
    const farmId = added.data.farm_id as string;
    const { status, data } = await call(token, EndPoints.viewFarmScore, { farm_id: farmId });
    expect(status).toBe(1);
    const details = data.details as Data;
    expect(Number(details.your_credit_score)).toBeGreaterThan(0);
    expect(Number(details.your_credit_score)).toBeLessThanOrEqual(1000);
    expect(details.farm_score_details).toMatchObject({
      farm_name: farmId,
      district: 'Pune',
      state: 'Maharashtra',
      tehsil_or_taluka: 'Haveli',
    });
    const other = await login(PROFILE_DEMO_CUSTOMER.customerId);
    expect(await call(other, EndPoints.viewFarmScore, { farm_id: farmId })).toMatchObject({
      status: 0,
      message: KCC_MESSAGES.unknownFarm,
    });
  });
});

describe('the submission', () => {
  it('refuses before the KYC fetch and the credit report', async () => {
    const token = await login();
    expect((await call(token, EndPoints.submitKccApplicationReport, submission())).message).toBe(
      KCC_MESSAGES.kycFirst,
    );
    await call(token, EndPoints.fetchKycDetails, kycParams());
    expect((await call(token, EndPoints.submitKccApplicationReport, submission())).message).toBe(
      KCC_MESSAGES.noReport,
    );
  });

  it.each([
    ['another PAN', { pan_number: 'BRMPM7733K' }, KCC_MESSAGES.mismatch('PAN')],
    ['another name', { aadhar_name: 'Ananya Kulkarni' }, KCC_MESSAGES.mismatch('name')],
    ['another father', { father_name: 'Suresh Kulkarni' }, KCC_MESSAGES.mismatch("father's name")],
    ['another Aadhaar', { aadhar_number: 'XXXXXXXX1111' }, KCC_MESSAGES.mismatch('Aadhaar number')],
    ['another birthday', { dob: '15-08-1991' }, KCC_MESSAGES.mismatch('date of birth')],
    ['no voter ID', { voter_id_number: '' }, KCC_MESSAGES.mismatch('voter ID')],
  ])('checks the applicant against the KYC record: %s', async (_, changes, message) => {
    const token = await login();
    await readyToSubmit(token);
    expect(await call(token, EndPoints.submitKccApplicationReport, submission(changes))).toEqual(
      expect.objectContaining({ status: 0, message }),
    );
  });

  it('keeps one application per customer, also for submissions sent together', async () => {
    const token = await login();
    await readyToSubmit(token);
    const replies = await Promise.all(
      [1, 2, 3].map(() => call(token, EndPoints.submitKccApplicationReport, submission())),
    );
    const ids = replies.map(reply => reply.data.application_id);
    expect(replies.map(reply => reply.status)).toEqual([1, 1, 1]);
    expect(new Set(ids).size).toBe(1);
    expect(replies.map(reply => reply.message).sort()).toEqual(
      [KCC_MESSAGES.submitted, KCC_MESSAGES.alreadySubmitted, KCC_MESSAGES.alreadySubmitted].sort(),
    );
  });

  it('takes an applicant without a voter ID with the voter-ID members empty', async () => {
    const token = await login(PROFILE_DEMO_CUSTOMER.customerId);
    const person = {
      name: PROFILE_DEMO_CUSTOMER.name,
      phone_number: PROFILE_DEMO_CUSTOMER.mobile,
      email: '',
    };
    await call(token, EndPoints.fetchKycDetails, kycParams(person));
    await call(
      token,
      EndPoints.fetchCreditScore,
      reportParams({ name: person.name, pan_no: 'NPMPM4415Q' }),
    );
    const reply = await call(
      token,
      EndPoints.submitKccApplicationReport,
      submission({
        pan_number: 'NPMPM4415Q',
        pan_name: person.name,
        aadhar_name: person.name,
        father_name: 'Prakash Menon',
        aadhar_number: 'XXXXXXXX6431',
        dob: '21-06-1994',
        voter_id_number: '',
        voter_id_name: '',
        voter_id_father_name: '',
      }),
    );
    expect(reply.status).toBe(1);
  });

  it('names the application’s document, served to its owner only, and counts the steps left', async () => {
    const token = await login();
    const pending = async () =>
      ((await call(token, EndPoints.kccCompletionStatus)).data.details as Data).pending_steps;
    expect(await pending()).toBe(3);
    await readyToSubmit(token);
    expect(await pending()).toBe(1);
    const { data } = await call(token, EndPoints.submitKccApplicationReport, submission());
    expect(await pending()).toBe(0);
    const id = data.application_id as string;
    const other = await login(PROFILE_DEMO_CUSTOMER.customerId);
    expect(
      (await call(other, EndPoints.downloadApplication, { application_reference_id: id })).status,
    ).toBe(0);
    const file = await call(token, EndPoints.downloadApplication, { application_reference_id: id });
    const address = file.data.filepath as string;
    expect(address).toMatch(new RegExp(`/kcc_application_${id}\\.pdf$`));
    expect((await fetchFile(address, token)).status).toBe(200);
    expect((await fetchFile(address, other)).status).toBe(404);
  });
});
