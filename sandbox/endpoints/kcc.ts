/*
 * Answers a customer's KCC requests, from the KYC fetch and credit report through land record,
 * farms and submission to status and downloads. A handler first refuses unknown parameters, then
 * checks the values, and only then reads or changes the book that kccBookOf gives for the context,
 * whose maps are keyed by customer id. Malformed input is thrown as RequestProblem, while a
 * well-formed request that disagrees with the bank's data mostly comes back through fail. The KYC
 * fetch and the credit report each leave a mark in the book, and submission is refused until both
 * are there. Land record and farms stand apart: submission needs neither, and the farm score reply
 * only borrows place names from the land record.
 */
import {
  ApplicationStatusMember as Status,
  ApplicationStatusValue,
  COMPLETION_FIELD,
  CreditFactorMember as Factor,
  CreditScoreMember as Score,
  DetailedReportMember as Detailed,
  FarmScoreMember as FarmMember,
  KCC_CROPS,
  KccAccountMember as Account,
  KccReply,
  KycMember,
} from '../../src/api/kccContract';
import {
  applicationFileReply,
  applicationStatusReply,
  completionReply,
  creditScoreReply,
  districtListReply,
  farmIdReply,
  farmScoreReply,
  kycDetailsReply,
  reportReply,
  stateListReply,
  submissionReply,
  tehsilListReply,
} from '../../src/api/replies/schemas/kcc';
import EndPoints from '../../src/config/endPoints';
import { dayNumber, calendarOf, formatDayMonthYear, parseDayMonthYear } from '../bank/calendar';
import { cardOfAccount } from '../cardRegister';
import { DEMO_BANK, findCustomer } from '../demoData';
import { kccFileAddress } from '../kccFiles';
import {
  KCC_DISTRICTS,
  KCC_STATES,
  KCC_TEHSILS,
  THIN_FILE_PAN,
  kccApplicantOf,
  kccBookOf,
  landHoldingOf,
  maskedAadhaar,
  type KccApplication,
  newFileId,
  scoreOfPan,
  type KccApplicant,
  type KccFarm,
} from '../kccData';
import { PATTERNS } from '../onboardingData';
import { normalPan, panParam } from '../panHolders';
import { pictureAddress } from '../pictures';
import {
  defineEndpoints,
  fail,
  okAs,
  RequestProblem,
  optionalTextParam,
  textParam,
  type EndpointContext,
  type Params,
  type SessionEndpoint,
} from '../registry';
import type { Session } from '../sessions';
import { isVerifiedContact } from './kccChecks';
import { patternParam } from './onboarding';

/**
 * noKyc and unknownApplication are thrown inside a RequestProblem, because the helpers that use
 * them promise their caller a value. The other texts are returned, as the message of a fail or of
 * a successful reply.
 */
export const KCC_MESSAGES = {
  noKyc: 'We hold no KYC record for you. Please add your KYC first.',
  kycFetched: 'Your KYC details have been fetched.',
  unverifiedMobile: 'Please verify this mobile number with an OTP first.',
  unverifiedEmail: 'Please verify this e-mail address with an OTP first.',
  underAge: 'The applicant must be 18 years or older.',
  unknownState: 'Please choose a state from the list.',
  reportReady: 'Your credit report is ready.',
  noReport: 'Please fetch your credit report first.',
  kycFirst: 'Please fetch your KYC details first.',
  // mismatch('PAN') gives "The PAN does not match your KYC record.", so the argument must read
  // well after "The".
  mismatch: (what: string) => `The ${what} does not match your KYC record.`,
  submitted: 'Your KCC application has been submitted.',
  alreadySubmitted: 'Your KCC application is already submitted.',
  unknownApplication: 'We could not find this application.',
  unknownFarm: 'We could not find this farm.',
  unknownDistrict: 'Please choose a district from the list.',
  unknownTehsil: 'Please choose a tehsil from the list.',
  noLandRecord: 'No land record found',
  unknownCrop: 'Please choose a crop from the list.',
  farmAdded: 'Your farm has been added.',
} as const;

/**
 * Either case passes here because submit upper-cases the PAN before comparing it with the record.
 */
const PAN_ANY_CASE = /^[A-Za-z]{5}\d{4}[A-Za-z]$/;
/**
 * Compared exactly, so "male" in lower case is refused.
 */
const GENDERS = ['Male', 'Female', 'Other'];
const ADULT_YEARS = 18;
const MAX_ADDRESS = 200;
const MAX_PLACE = 60;
/**
 * A slash is allowed, as in "12/3", which is why fetchIrtcReport rewrites the number before
 * putting it in a file name.
 */
const KHASRA = /^[A-Za-z0-9/-]{1,10}$/;
/** Letters and the blanks between names, 5 to 25 characters in all. */
const FATHER_NAME = /^(?=.{5,25}$)[A-Za-z]+(?: [A-Za-z]+)*$/;

// Farms of this bank lie in India: a position outside its box is a mistake.
const INDIA_BOX = { south: 6, north: 38, west: 68, east: 98 };

/** The farm's position: both degrees as numbers inside India, or neither. */
function farmPosition(params: Params): { latitude: number; longitude: number } | undefined {
  // Only undefined counts as absent. A null, a numeric string such as "28.6", or one degree
  // without the other goes on to the check below and is refused.
  const { latitude, longitude } = params;
  if (latitude === undefined && longitude === undefined) return undefined;
  // The edges of the box belong to it, and NaN fails every comparison, so it is refused as well.
  // The typeof tests also let the compiler treat both values as numbers in the return below.
  const inside =
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    latitude >= INDIA_BOX.south &&
    latitude <= INDIA_BOX.north &&
    longitude >= INDIA_BOX.west &&
    longitude <= INDIA_BOX.east;
  if (!inside) throw new RequestProblem('Please give the farm’s position in India.');
  return { latitude, longitude };
}

/** A farm's score out of 1000, the same for the farm each time; a placed farm scores higher. */
function farmScoreOf(farm: KccFarm): number {
  // A rolling hash over crop and address, reduced at each character so that it stays between 0 and
  // 990. For the text "AB" it goes 65, then (65 * 31 + 66) % 991 = 99. The second address line and
  // the father's name play no part, so two farms with equal crop, address and presence of a
  // position score the same.
  let seed = 0;
  for (const character of `${farm.crop}${farm.address}`)
    seed = (seed * 31 + character.charCodeAt(0)) % 991;
  // The hash adds 0 to 359, so a farm without a position scores 480 to 839 and one with a position
  // 560 to 919, always below the 1000 shown to the customer. A seed of 99 gives 579, or 659 with a
  // position.
  return 480 + (seed % 360) + (farm.position ? 80 : 0);
}

/** Every parameter the request may carry; anything else is refused. */
function onlyParams(params: Params, names: readonly string[]): void {
  // The match is by exact key, and a key counts even when its value is undefined. Only the first
  // stray name is reported. A handler that starts to read a new parameter must add it to its own
  // list too, or requests carrying it are refused.
  const extra = Object.keys(params).filter(name => !names.includes(name));
  if (extra.length > 0) throw new RequestProblem(`The request has an unknown ${extra[0]}.`);
}

/**
 * A text of exactly max characters passes. The label only words the message for an overlong text;
 * without one, the raw parameter name is shown.
 */
function boundedText(params: Params, name: string, max: number, label = name): string {
  const value = textParam(params, name);
  if (value.length > max) throw new RequestProblem(`Please enter a shorter ${label}.`);
  return value;
}

/** A text that may be empty; present it must be text. */
function optionalText(params: Params, name: string): string {
  // Missing, null and blank text all end up as '', so callers need a single test for "not given".
  const value = params[name];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new RequestProblem(`The request has an invalid ${name}.`);
  return value.trim();
}

/**
 * Ignores case and the amount of white space, but not the order of words: "  Asha   RAO " equals
 * "asha rao", while "Rao Asha" does not. Two empty texts are equal, so a caller for whom empty has
 * a meaning must test for it first.
 */
const sameName = (a: string, b: string) =>
  a.replace(/\s+/g, ' ').trim().toLowerCase() === b.replace(/\s+/g, ' ').trim().toLowerCase();

/** "14-08-1991" of a "1991-08-14" record. */
const recordDate = (iso: string) => iso.split('-').reverse().join('-');

/**
 * Throws when there is no KYC record, so callers can use the applicant without a check of their
 * own.
 */
function applicantOf(session: Session): KccApplicant {
  const applicant = kccApplicantOf(session.customerId);
  if (!applicant) throw new RequestProblem(KCC_MESSAGES.noKyc);
  return applicant;
}

/** The age in whole years on `today` (IST days) of someone born on `born`. */
function ageOn(born: number, today: number): number {
  // Year difference, less one while this year's birthday is still to come. Born 14-08-2007, on
  // 13-08-2025 the result is 18 - 1 = 17, and a day later it is 18. Someone born on 29 February
  // turns a year older on 1 March in a common year.
  const b = calendarOf(born);
  const t = calendarOf(today);
  const beforeBirthday = t.month < b.month || (t.month === b.month && t.date < b.date);
  return t.year - b.year - (beforeBirthday ? 1 : 0);
}

/**
 * Narrows the endpoint context to one with a session, so handlers can read customerId without
 * testing for a missing session.
 */
type Context = EndpointContext & { session: Session };

/**
 * Gives each endpoint the same authentication and method, leaving only the handler to write. Using
 * satisfies checks the shape yet keeps the literal types 'session' and 'POST'.
 */
function session(handler: (context: Context) => ReturnType<SessionEndpoint['handler']>) {
  return { auth: 'session', method: 'POST', handler } satisfies SessionEndpoint;
}

/** The mobile number and e-mail of a KYC fetch: the registered ones, or ones checked in this session. */
function contactProblem(context: Context, mobile: string, email: string): string | undefined {
  // The mobile number is settled before the e-mail, so only the first problem is reported. If no
  // customer is found, nothing counts as registered and both contacts need a verification from
  // this session.
  const customer = findCustomer(context.session.customerId);
  const registeredMobile = customer?.mobile === mobile;
  if (!registeredMobile && !isVerifiedContact(context, context.session, 'mobile', mobile)) {
    return KCC_MESSAGES.unverifiedMobile;
  }
  // The e-mail is optional: an empty one is accepted without verification.
  if (email === '') return undefined;
  const registeredEmail = customer !== undefined && sameName(customer.email, email);
  if (!registeredEmail && !isVerifiedContact(context, context.session, 'email', email)) {
    return KCC_MESSAGES.unverifiedEmail;
  }
  return undefined;
}

/**
 * Builds the reply and also stores the report, so call it only after all checks have passed. The
 * stored entry is what submit, pendingSteps and the report download look for.
 */
function creditReportRecord(context: Context, applicant: KccApplicant, pan: string) {
  const book = kccBookOf(context);
  const { score, percentage } = scoreOfPan(pan);
  // For this one PAN the factor list and the detailed report are left out of the reply altogether,
  // not sent empty. The factors flag stored below records the same choice.
  const thin = pan === THIN_FILE_PAN;
  const fileName = `Credit Report ${applicant.name.split(' ')[0]}.pdf`;
  const fileId = newFileId();
  // A repeated fetch replaces the earlier report, and later downloads link to the new file id.
  book.reports.set(applicant.customerId, {
    pan,
    fileId,
    fileName,
    score,
    percentage,
    factors: !thin,
  });
  const link = kccFileAddress(context.baseUrl, 'creditReport', fileId, fileName);
  // Scores travel as text out of a fixed maximum of '10'. The type is '1' for a factor in the
  // customer's favour and '2' for one that needs work.
  const factor = (title: string, value: number, good: boolean, text: string) => ({
    icon: pictureAddress(context.baseUrl, title),
    [Factor.score]: String(value),
    [Factor.maximum]: '10',
    [Factor.type]: good ? '1' : '2',
    [Factor.text]: text,
  });
  // Both bounds are inclusive: 75 is 'Excellent', 74 and 50 are 'Good', 49 is 'Needs work'. The
  // same word serves as the rating and as the label of the detailed report.
  const level = percentage >= 75 ? 'Excellent' : percentage >= 50 ? 'Good' : 'Needs work';
  return {
    title_info: 'Your credit bureau score',
    name: applicant.name,
    [Score.score]: score.toFixed(1),
    [Score.maximum]: '10',
    [Score.rating]: level,
    [Score.description]: thin
      ? 'The bureau holds too little history to rate your credit in detail.'
      : 'Your repayments are regular; a lower use of your credit limits would raise the score.',
    ...(thin
      ? {}
      : {
          [Score.factors]: [
            factor('Payment history', 9, true, 'Excellent'),
            factor('Credit utilisation', 6, false, 'Needs attention'),
            factor('Credit age', 7, true, 'Good'),
            factor('Enquiries', 5, false, 'Fair'),
          ],
          [Score.detailedReport]: {
            [Detailed.percentage]: String(percentage),
            [Detailed.label]: level,
            [Detailed.description]: 'The full report lists every account and enquiry on record.',
          },
        }),
    [Score.downloadLink]: link,
  };
}

/**
 * The id is required here, unlike in statusApplication. The lookup goes by the session's customer,
 * and the id sent only has to agree with what is found.
 */
function customerApplication(context: Context) {
  const id = textParam(context.params, 'application_reference_id');
  const application = kccBookOf(context).applications.get(context.session.customerId);
  // Another customer's id is as unknown as a made-up one.
  if (!application || application.id !== id)
    throw new RequestProblem(KCC_MESSAGES.unknownApplication);
  return application;
}

/**
 * The application a status request names: by its id, the session customer's
 * own only; without one, the customer's latest, or none.
 */
function statusApplication(context: Context): KccApplication | undefined {
  const id = optionalTextParam(context.params, 'application_reference_id');
  const latest = kccBookOf(context).applications.get(context.session.customerId);
  // May be undefined for a customer who has not applied. With an id in the request that same
  // customer gets an error instead, from the check below.
  if (id === undefined) return latest;
  // Another customer's id is as unknown as a made-up one.
  if (!latest || latest.id !== id) throw new RequestProblem(KCC_MESSAGES.unknownApplication);
  return latest;
}

function statusDetails(context: Context, application: KccApplication) {
  const customer = findCustomer(application.customerId);
  // Accounts are listed for an approved application only; in any other status the list is sent
  // empty.
  const approved = application.status === ApplicationStatusValue.approved;
  return {
    [Status.status]: application.status,
    [Status.customerName]: customer?.name ?? '',
    [Status.number]: application.id,
    [Status.date]: formatDayMonthYear(dayNumber(application.submittedAt)),
    [Status.accounts]: (approved ? application.accounts : []).flatMap((account, index) => {
      // Returning an empty array from flatMap drops the account from the list without leaving a
      // hole.
      const card = cardOfAccount(application.customerId, account.accountNumber);
      // An account without a card in the register has nothing the card screens could act on.
      if (!card) return [];
      // The id is the account's place in the full list, not in the filtered one: if the second of
      // three accounts has no card, the reply holds ids 1 and 3.
      return [
        {
          id: index + 1,
          [Account.cardId]: card.cardId,
          logo: pictureAddress(context.baseUrl, DEMO_BANK.name),
          bank_name: account.name,
          account_number: account.accountNumber,
          [Account.limit]: account.limit,
          [Account.outstanding]: account.outstanding,
          [Account.available]: account.available,
        },
      ];
    }),
  };
}

/** Steps of the application that count towards its completion, done or not. */
function pendingSteps(context: Context): number {
  const book = kccBookOf(context);
  const { customerId } = context.session;
  // This must come first, because the list below counts the submission as open in all cases.
  if (book.applications.has(customerId)) return 0;
  // The third step is the submission itself, done once an application exists (above).
  const submitted = false;
  // Gives 3 for a customer who has done nothing, 2 after either the KYC fetch or the credit
  // report, and 1 after both. The two can come in either order, since fetching the report does not
  // ask for the KYC mark.
  return [book.kycFetched.has(customerId), book.reports.has(customerId), submitted].filter(
    done => !done,
  ).length;
}

/**
 * Works in two stages: the parameters are read and malformed ones thrown, then the values are held
 * against the KYC record and differences returned through fail. Neither the applications nor their
 * counter change until all of that has passed, so a refused submission can be sent again.
 */
function submit(context: Context) {
  const { params } = context;
  onlyParams(params, [
    'pan_number',
    'pan_name',
    'father_name',
    'aadhar_number',
    'aadhar_name',
    'dob',
    'voter_id_number',
    'voter_id_name',
    'voter_id_father_name',
  ]);
  const applicant = applicantOf(context.session);
  const book = kccBookOf(context);
  // Upper-cased so that "abcde1234f" can equal the record's "ABCDE1234F" in the comparison further
  // down.
  const pan = patternParam(params, 'pan_number', PAN_ANY_CASE, 'PAN').toUpperCase();
  const panName = patternParam(params, 'pan_name', PATTERNS.name, 'name');
  const fatherName = patternParam(params, 'father_name', PATTERNS.name, "father's name");
  // Read as plain text because a masked number must get through; comparing it with the record
  // decides whether it is acceptable.
  const aadhaar = textParam(params, 'aadhar_number');
  const aadhaarName = patternParam(params, 'aadhar_name', PATTERNS.name, 'name');
  const dob = parseDayMonthYear(params.dob);
  if (dob === null) throw new RequestProblem('Please enter a valid date of birth.');
  const voterId = optionalText(params, 'voter_id_number');
  const voterName = optionalText(params, 'voter_id_name');
  const voterFather = optionalText(params, 'voter_id_father_name');

  // The money step's kind of check: everything again, against the bank's own record.
  if (!book.kycFetched.has(applicant.customerId)) return fail(KCC_MESSAGES.kycFirst);
  if (!book.reports.has(applicant.customerId)) return fail(KCC_MESSAGES.noReport);
  if (pan !== applicant.pan) return fail(KCC_MESSAGES.mismatch('PAN'));
  if (![panName, aadhaarName].every(name => sameName(name, applicant.name))) {
    return fail(KCC_MESSAGES.mismatch('name'));
  }
  if (!sameName(fatherName, applicant.fatherName)) {
    return fail(KCC_MESSAGES.mismatch("father's name"));
  }
  // The masked form counts because it is what fetchKycDetails hands to the client, which can then
  // submit it unchanged. The full number is accepted too.
  if (aadhaar !== maskedAadhaar(applicant.aadhaar) && aadhaar !== applicant.aadhaar) {
    return fail(KCC_MESSAGES.mismatch('Aadhaar number'));
  }
  // The date sent is parsed and formatted again so that both sides have the same "14-08-1991"
  // shape before they are compared as text.
  if (formatDayMonthYear(dob) !== recordDate(applicant.dateOfBirth)) {
    return fail(KCC_MESSAGES.mismatch('date of birth'));
  }
  // A record without a voter ID counts as '', so the two sides must agree on its absence too: a
  // customer who has one must send it, and one who has none must leave it out.
  if ((applicant.voterId ?? '') !== voterId.toUpperCase()) {
    return fail(KCC_MESSAGES.mismatch('voter ID'));
  }
  // Without a voter ID the other two voter fields are ignored. The father's name is compared with
  // the one sent above, which has already matched the record.
  if (
    voterId !== '' &&
    !(sameName(voterName, applicant.name) && sameName(voterFather, fatherName))
  ) {
    return fail(KCC_MESSAGES.mismatch('voter ID details'));
  }

  // Checked and stored in one step: a second submission, however close, finds the first.
  const existing = book.applications.get(applicant.customerId);
  // A repeat is answered as a success carrying the first id, though it must pass the checks above
  // again. The guard holds because nothing awaits between this lookup and the set below; an await
  // in between would let two submissions both find no application.
  if (existing) {
    return okAs(
      submissionReply,
      { [KccReply.applicationId]: existing.id },
      KCC_MESSAGES.alreadySubmitted,
    );
  }
  // Turns "05-03-2025" into "20250305", so with the counter at 7 the id becomes KCC202503050007.
  // Padding sets a minimum width only: a counter of 10000 adds five digits.
  const day = formatDayMonthYear(dayNumber(Date.now())).split('-').reverse().join('');
  const id = `KCC${day}${String(book.nextApplication).padStart(4, '0')}`;
  book.nextApplication += 1;
  // One application per customer, kept under the customer id. It starts as pending without
  // accounts, so the status reply lists none at first.
  book.applications.set(applicant.customerId, {
    id,
    customerId: applicant.customerId,
    fileName: `kcc_application_${id}.pdf`,
    submittedAt: Date.now(),
    status: ApplicationStatusValue.pending,
    accounts: [],
  });
  return okAs(submissionReply, { [KccReply.applicationId]: id }, KCC_MESSAGES.submitted);
}

export const kccEndpoints = defineEndpoints({
  [EndPoints.fetchKycDetails]: session(context => {
    const { params } = context;
    onlyParams(params, [
      'name',
      'phone_number',
      'email',
      'correspondence_address',
      'permanent_address',
    ]);
    // Checked for form only: the reply carries the name from the KYC record, whereas the contacts
    // and addresses in it are those of the request.
    patternParam(params, 'name', PATTERNS.name, 'name');
    const mobile = patternParam(params, 'phone_number', PATTERNS.mobile, 'mobile number');
    const email = optionalText(params, 'email');
    if (email !== '' && !PATTERNS.email.test(email)) {
      throw new RequestProblem('Please enter a valid e-mail address.');
    }
    const correspondence = boundedText(params, 'correspondence_address', MAX_ADDRESS);
    const permanent = boundedText(params, 'permanent_address', MAX_ADDRESS);
    // Runs before the KYC lookup, so a customer with an unverified contact hears of that first,
    // even when there is no KYC record either.
    const refused = contactProblem(context, mobile, email);
    if (refused) return fail(refused);
    const applicant = applicantOf(context.session);
    // Opens the way for submit and counts as a done step in pendingSteps. Fetching the details
    // again changes nothing here.
    kccBookOf(context).kycFetched.add(applicant.customerId);
    return okAs(
      kycDetailsReply,
      {
        [KccReply.kycRecord]: {
          name: applicant.name,
          phone_number: mobile,
          email,
          correspondence_address: correspondence,
          permanent_address: permanent,
          [KycMember.aadhaar]: maskedAadhaar(applicant.aadhaar),
          ...(applicant.voterId ? { [KycMember.voterId]: applicant.voterId } : {}),
        },
      },
      KCC_MESSAGES.kycFetched,
    );
  }),

  [EndPoints.getStateList]: session(context => {
    onlyParams(context.params, []);
    // The reply gets an array of its own, so adding to or sorting it cannot disturb the shared
    // list. The entries inside are still shared.
    return okAs(stateListReply, { [KccReply.list]: [...KCC_STATES] });
  }),

  [EndPoints.getDistrictList]: session(({ params }) => {
    onlyParams(params, ['state_id']);
    const stateId = textParam(params, 'state_id');
    if (!KCC_STATES.some(state => state.state_id === stateId))
      return fail(KCC_MESSAGES.unknownState);
    // A known state without districts on file gives an empty list, not an error.
    return okAs(districtListReply, { [KccReply.list]: [...(KCC_DISTRICTS[stateId] ?? [])] });
  }),

  [EndPoints.getTehsilList]: session(({ params }) => {
    onlyParams(params, ['district_id']);
    const districtId = textParam(params, 'district_id');
    // The request names no state, so the districts of all states are searched.
    const known = Object.values(KCC_DISTRICTS).some(list =>
      list.some(district => district.city_id === districtId),
    );
    if (!known) return fail(KCC_MESSAGES.unknownDistrict);
    return okAs(tehsilListReply, { [KccReply.list]: [...(KCC_TEHSILS[districtId] ?? [])] });
  }),

  [EndPoints.fetchCreditScore]: session(context => {
    const { params } = context;
    onlyParams(params, [
      'name',
      'gender',
      'dob',
      'correspondence_address',
      'permanent_address',
      'pan_no',
      'village',
      'city',
      'state',
    ]);
    // Name, gender, addresses, village and city are only checked for form; none of them reaches
    // the report, which takes its name from the KYC record.
    patternParam(params, 'name', PATTERNS.name, 'name');
    const gender = textParam(params, 'gender');
    if (!GENDERS.includes(gender)) throw new RequestProblem('Please choose a gender.');
    const born = parseDayMonthYear(params.dob);
    if (born === null) throw new RequestProblem('Please enter a valid date of birth.');
    boundedText(params, 'correspondence_address', MAX_ADDRESS);
    boundedText(params, 'permanent_address', MAX_ADDRESS);
    const pan = panParam(params, 'pan_no');
    boundedText(params, 'village', MAX_PLACE, 'village');
    boundedText(params, 'city', MAX_PLACE, 'city');
    const state = textParam(params, 'state');
    if (!KCC_STATES.some(entry => entry.state_name === state))
      return fail(KCC_MESSAGES.unknownState);
    // The age comes from the date in this request, and a customer whose 18th birthday is today
    // passes.
    if (ageOn(born, dayNumber(Date.now())) < ADULT_YEARS) return fail(KCC_MESSAGES.underAge);
    const applicant = applicantOf(context.session);
    // The bureau is asked only of the applicant's own PAN, the one on the KYC record.
    if (pan !== normalPan(applicant.pan)) return fail(KCC_MESSAGES.mismatch('PAN'));
    return okAs(
      creditScoreReply,
      { [KccReply.record]: creditReportRecord(context, applicant, pan) },
      KCC_MESSAGES.reportReady,
    );
  }),

  [EndPoints.downloadCreditCardReport]: session(context => {
    onlyParams(context.params, []);
    // The link is built again from the stored file id and name; asking for it creates no new
    // report.
    const report = kccBookOf(context).reports.get(context.session.customerId);
    if (!report) return fail(KCC_MESSAGES.noReport);
    return okAs(reportReply, {
      [KccReply.report]: kccFileAddress(
        context.baseUrl,
        'creditReport',
        report.fileId,
        report.fileName,
      ),
    });
  }),

  [EndPoints.fetchIrtcReport]: session(context => {
    const { params } = context;
    onlyParams(params, ['state_id', 'district_id', 'tehsil_id', 'khasra_number']);
    const stateId = textParam(params, 'state_id');
    const districtId = textParam(params, 'district_id');
    const tehsilId = textParam(params, 'tehsil_id');
    const khasra = patternParam(params, 'khasra_number', KHASRA, 'khasra number');
    const state = KCC_STATES.find(entry => entry.state_id === stateId);
    if (!state) return fail(KCC_MESSAGES.unknownState);
    // Each level is looked up only within the one above, so a real district of another state, or a
    // real tehsil of another district, is refused as unknown.
    const district = KCC_DISTRICTS[stateId]?.find(entry => entry.city_id === districtId);
    if (!district) return fail(KCC_MESSAGES.unknownDistrict);
    const tehsil = KCC_TEHSILS[districtId]?.find(entry => entry.tehsil_id === tehsilId);
    if (!tehsil) return fail(KCC_MESSAGES.unknownTehsil);
    const holding = landHoldingOf(tehsilId, khasra);
    if (!holding) return fail(KCC_MESSAGES.noLandRecord);
    const fileId = newFileId();
    // A slash in the file name would read as a path separator, so "12/3" becomes
    // land_record_12-3.pdf. The record stored below keeps the khasra number with its slash.
    const fileName = `land_record_${holding.khasra.replace(/\//g, '-')}.pdf`;
    // The latest record is the one the farm score and the file read; an earlier file is gone.
    kccBookOf(context).landRecords.set(context.session.customerId, {
      fileId,
      fileName,
      khasra: holding.khasra,
      areaHectares: holding.areaHectares,
      state: state.state_name,
      district: district.city_name,
      tehsil: tehsil.tehsil_name,
    });
    return okAs(reportReply, {
      [KccReply.report]: kccFileAddress(context.baseUrl, 'landRecord', fileId, fileName),
    });
  }),

  [EndPoints.addFarmData]: session(context => {
    const { params } = context;
    onlyParams(params, [
      'father_name',
      'crop_name',
      'farm_address',
      'farm_address_2',
      'latitude',
      'longitude',
    ]);
    const fatherName = patternParam(params, 'father_name', FATHER_NAME, "father's name");
    const crop = textParam(params, 'crop_name');
    if (!KCC_CROPS.some(entry => entry.crop_name === crop)) return fail(KCC_MESSAGES.unknownCrop);
    const address = boundedText(params, 'farm_address', MAX_ADDRESS, 'farm address');
    const address2 = optionalText(params, 'farm_address_2');
    // optionalText sets no limit of its own, so the second address line needs this check to share
    // the bound of the first.
    if (address2.length > MAX_ADDRESS)
      throw new RequestProblem('Please enter a shorter farm address.');
    const position = farmPosition(params);
    const book = kccBookOf(context);
    // A counter of 12 gives FRM00012. The counter moves on with each farm, so sending the same
    // farm twice stores two entries with different ids.
    const farmId = `FRM${String(book.nextFarm).padStart(5, '0')}`;
    book.nextFarm += 1;
    // The first farm starts from an empty list. Later ones are added by storing a new array, so a
    // list read earlier does not change under its reader.
    const farms = book.farms.get(context.session.customerId) ?? [];
    book.farms.set(context.session.customerId, [
      ...farms,
      { farmId, crop, address, address2, fatherName, position, addedAt: Date.now() },
    ]);
    return okAs(farmIdReply, { [KccReply.farmId]: farmId }, KCC_MESSAGES.farmAdded);
  }),

  [EndPoints.viewFarmScore]: session(context => {
    onlyParams(context.params, ['farm_id']);
    const farmId = textParam(context.params, 'farm_id');
    // Another customer's farm is as unknown as a made-up one.
    const farm = kccBookOf(context)
      .farms.get(context.session.customerId)
      ?.find(entry => entry.farmId === farmId);
    if (!farm) return fail(KCC_MESSAGES.unknownFarm);
    // The land record belongs to the customer and not to one farm, so all farms of a customer show
    // the same place. Without a record the three place fields are empty, and the score itself does
    // not depend on it.
    const land = kccBookOf(context).landRecords.get(context.session.customerId);
    return okAs(farmScoreReply, {
      [KccReply.record]: {
        your_credit_score: String(farmScoreOf(farm)),
        score_title: 'out of 1000',
        title_info: `Farm risk score of your ${farm.crop.toLowerCase()} farm`,
        farm_score_details: {
          [FarmMember.farmName]: farm.farmId,
          [FarmMember.reportDate]: formatDayMonthYear(dayNumber(farm.addedAt)),
          [FarmMember.district]: land?.district ?? '',
          [FarmMember.state]: land?.state ?? '',
          [FarmMember.tehsil]: land?.tehsil ?? '',
        },
      },
    });
  }),

  [EndPoints.submitKccApplicationReport]: session(submit),

  [EndPoints.downloadApplication]: session(context => {
    onlyParams(context.params, ['application_reference_id']);
    const application = customerApplication(context);
    // The application id doubles as the file's id, as the stored application has no separate one.
    return okAs(applicationFileReply, {
      [KccReply.filepath]: kccFileAddress(
        context.baseUrl,
        'application',
        application.id,
        application.fileName,
      ),
    });
  }),

  [EndPoints.kccApplicationStatus]: session(context => {
    onlyParams(context.params, ['application_reference_id']);
    // Without an id, a customer who has not applied gets null details in a successful reply, which
    // lets a client tell "nothing yet" from an unknown id.
    const application = statusApplication(context);
    return okAs(applicationStatusReply, {
      [KccReply.applicationDetails]: application ? statusDetails(context, application) : null,
    });
  }),

  [EndPoints.kccCompletionStatus]: session(context => {
    onlyParams(context.params, []);
    // Reports the steps still open, so the figure falls as the customer proceeds and 0 means the
    // application is submitted.
    return okAs(completionReply, {
      [KccReply.record]: { [COMPLETION_FIELD]: pendingSteps(context) },
    });
  }),
});
