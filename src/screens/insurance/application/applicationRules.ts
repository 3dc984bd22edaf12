import dayjs from 'dayjs';
import { bankDayText } from '../../../utils/dates';
import { readHeldDate } from '../../../components/CustomDOBPicker';
import { GENDERS, RELATIONS } from '../../../components/CustomGenderPicker';
import { constants } from '../../../theme/constants';

// The application's records and their checks: every shown member needs a
// name, a gender and a date of birth the customer chose; the nominee too, and
// a relation. Nothing here is filled in for the customer.

export type MemberKey = 'self' | 'spouse' | 'child1' | 'child2';
export const MEMBER_KEYS: readonly MemberKey[] = ['self', 'spouse', 'child1', 'child2'];

/** Whom the policy covers, as member selection hands it on. */
export type MemberChoice = {
  isSpouseSelected: boolean;
  isChildSelected: boolean;
  childrenCount: number;
};

/** One member's fields; a date is held as "YYYY-MM-DD", null until chosen. */
export type MemberFields = { name: string; gender: string | null; dob: string | null };
export type MembersRecord = Record<MemberKey, MemberFields>;

export type ContactInfo = {
  contactNumber: string;
  emailId: string;
  communicationAddress: string;
  city: string;
  state: string;
  pinCode: string;
};

export type NomineeInfo = {
  nomineeName: string;
  dob: string | null;
  gender: string | null;
  relation: string | null;
};

export const emptyMember = (): MemberFields => ({ name: '', gender: null, dob: null });
export const emptyMembers = (): MembersRecord => ({
  self: emptyMember(),
  spouse: emptyMember(),
  child1: emptyMember(),
  child2: emptyMember(),
});
export const emptyContact = (): ContactInfo => ({
  contactNumber: '',
  emailId: '',
  communicationAddress: '',
  city: '',
  state: '',
  pinCode: '',
});
export const emptyNominee = (): NomineeInfo => ({
  nomineeName: '',
  dob: null,
  gender: null,
  relation: null,
});

/** The members shown for a choice: the customer always, then spouse and children as chosen. */
export function chosenMembers(choice: MemberChoice): MemberKey[] {
  const keys: MemberKey[] = ['self'];
  if (choice.isSpouseSelected) keys.push('spouse');
  if (choice.isChildSelected && choice.childrenCount >= 1) keys.push('child1');
  if (choice.isChildSelected && choice.childrenCount >= 2) keys.push('child2');
  return keys;
}

/** A member choice read back from route parameters: spouse and children only where the product takes them. */
export function readChoice(
  params: Partial<Record<keyof MemberChoice, unknown>> | undefined,
  familyAllowed: boolean,
): MemberChoice {
  const spouse = familyAllowed && params?.isSpouseSelected === true;
  const count = Number(params?.childrenCount);
  const children =
    familyAllowed && params?.isChildSelected === true && (count === 1 || count === 2);
  return {
    isSpouseSelected: spouse,
    isChildSelected: children,
    childrenCount: children ? count : 0,
  };
}

/** Spouse and children may be insured only when the product says exactly "1". */
export const acceptsFamily = (nomineeAcceptance: unknown) => nomineeAcceptance === '1';

/** Letters and blanks only, no leading blank, one blank between words. */
export function cleanName(text: string): string {
  return text
    .replace(/[^A-Za-z ]/g, '')
    .replace(/ {2,}/g, ' ')
    .replace(/^ +/, '');
}

/** The separators a mobile number may be typed with. */
const MOBILE_SEPARATORS = /[-\s#*;,.<>{}[\]\\/]/g;

export const cleanMobile = (text: string) => text.replace(MOBILE_SEPARATORS, '');

/** Shown in runs of five, so ten digits fill the field's eleven places. */
export const shownMobile = (digits: string) => (digits.match(/.{1,5}/g) ?? []).join(' ');

const MOBILE = /^\d{10}$/;
const PIN_CODE = /^[1-9][0-9]{5}$/;

export const ADULT_YEARS = 18;

/** Whole years from a date of birth ("YYYY-MM-DD") to a day. */
export function ageOn(dob: string, today: Date): number {
  return dayjs(today).diff(dayjs(dob, 'YYYY-MM-DD'), 'year');
}

/** A picked date as the application carries it. */
export const heldDate = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/** A held date for the pickers, which read dates. */
export const pickerDate = (value: string | null) => (value ? readHeldDate(value) : undefined);

export type MemberProblem = 'name' | 'gender' | 'dob' | 'adult';
export type MemberErrors = Partial<
  Record<MemberKey, Partial<Record<'name' | 'gender' | 'dob', MemberProblem>>>
>;

const adultMember = (key: MemberKey) => key === 'self' || key === 'spouse';

/** What is missing or wrong for each shown member; an empty record when all is fine. */
export function memberErrors(
  members: MembersRecord,
  choice: MemberChoice,
  today: Date,
): MemberErrors {
  const errors: MemberErrors = {};
  for (const key of chosenMembers(choice)) {
    const member = members[key];
    const own: Partial<Record<'name' | 'gender' | 'dob', MemberProblem>> = {};
    if (member.name.trim() === '') own.name = 'name';
    if (!member.gender || !(GENDERS as readonly string[]).includes(member.gender)) {
      own.gender = 'gender';
    }
    if (!member.dob) own.dob = 'dob';
    else if (adultMember(key) && ageOn(member.dob, today) < ADULT_YEARS) own.dob = 'adult';
    else if (dayjs(member.dob).isAfter(today, 'day')) own.dob = 'dob';
    if (Object.keys(own).length > 0) errors[key] = own;
  }
  return errors;
}

export type ContactField = keyof ContactInfo;
export type ContactErrors = Partial<Record<ContactField, true>>;

/** Which contact fields fail: ten digits, the e-mail pattern, a PIN code, a state of the list. */
export function contactErrors(contact: ContactInfo, states: readonly string[]): ContactErrors {
  const errors: ContactErrors = {};
  if (!MOBILE.test(contact.contactNumber)) errors.contactNumber = true;
  if (!constants.reg.regEmail.test(contact.emailId.trim())) errors.emailId = true;
  if (contact.communicationAddress.trim() === '') errors.communicationAddress = true;
  if (contact.city.trim() === '') errors.city = true;
  if (!states.includes(contact.state)) errors.state = true;
  if (!PIN_CODE.test(contact.pinCode)) errors.pinCode = true;
  return errors;
}

export type NomineeErrors = Partial<Record<keyof NomineeInfo, true>>;

export function nomineeErrors(nominee: NomineeInfo, today: Date): NomineeErrors {
  const errors: NomineeErrors = {};
  if (nominee.nomineeName.trim() === '') errors.nomineeName = true;
  if (!nominee.dob || dayjs(nominee.dob).isAfter(today, 'day')) errors.dob = true;
  if (!nominee.gender || !(GENDERS as readonly string[]).includes(nominee.gender)) {
    errors.gender = true;
  }
  if (!nominee.relation || !(RELATIONS as readonly string[]).includes(nominee.relation)) {
    errors.relation = true;
  }
  return errors;
}

export type SectionIndex = 0 | 1 | 2;

/** Where the nominee's button leads: the review once members and contact are confirmed, else the first that is not. */
export function nextStep(done: { members: boolean; contact: boolean }): 'review' | SectionIndex {
  if (!done.members) return 0;
  if (!done.contact) return 1;
  return 'review';
}

/** The application's parameters: only the chosen members, under the names the bank reads. */
export function applicationParams(input: {
  productCode: string;
  planCode: string;
  members: MembersRecord;
  choice: MemberChoice;
  contact: ContactInfo;
  nominee: NomineeInfo;
}) {
  const members: Record<string, Record<string, string | null>> = {};
  for (const key of chosenMembers(input.choice)) {
    const member = input.members[key];
    members[key] = {
      [`${key}Name`]: member.name.trim(),
      [`${key}Gender`]: member.gender,
      [`${key}DoB`]: member.dob,
    };
  }
  return {
    product_code: input.productCode,
    plan_code: input.planCode,
    members,
    contactInfo: {
      contactNumber: input.contact.contactNumber,
      emailId: input.contact.emailId.trim(),
      communicationAddress: input.contact.communicationAddress.trim(),
      city: input.contact.city.trim(),
      state: input.contact.state,
      pinCode: input.contact.pinCode,
    },
    nomineeInfo: {
      nomineeName: input.nominee.nomineeName.trim(),
      dob: input.nominee.dob,
      gender: input.nominee.gender,
      relation: input.nominee.relation,
    },
  };
}

// Route parameters come back from browser history too, so the review reads
// the records it is handed again; anything not a text counts as unfilled.
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const choiceOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

export function readMembers(value: unknown): MembersRecord {
  const given = recordOf(value);
  const members = emptyMembers();
  for (const key of MEMBER_KEYS) {
    const member = recordOf(given[key]);
    members[key] = {
      name: textOf(member.name),
      gender: choiceOf(member.gender),
      dob: choiceOf(member.dob),
    };
  }
  return members;
}

export function readContact(value: unknown): ContactInfo {
  const given = recordOf(value);
  return {
    contactNumber: textOf(given.contactNumber),
    emailId: textOf(given.emailId),
    communicationAddress: textOf(given.communicationAddress),
    city: textOf(given.city),
    state: textOf(given.state),
    pinCode: textOf(given.pinCode),
  };
}

export function readNominee(value: unknown): NomineeInfo {
  const given = recordOf(value);
  return {
    nomineeName: textOf(given.nomineeName),
    dob: choiceOf(given.dob),
    gender: choiceOf(given.gender),
    relation: choiceOf(given.relation),
  };
}

/** A held date as the review shows it. */
export const shownDate = (value: string | null) => (value ? bankDayText(value) : '');
