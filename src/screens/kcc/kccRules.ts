import { bankWireDay, dayText } from '../../utils/dates';
import { defaultLatestDate, readHeldDate } from '../../components/CustomDOBPicker';
import { t } from '../../i18n';
import { colors } from '../../theme/colors';
import { Validators } from '../../theme/validators';
import { digitsUpTo } from '../../utils/text';
import { kccText, PAN_PATTERN_MESSAGE } from './kccTexts';

// The farm-credit screens' rules, apart from their views: each form's checks in
// screen order (the first failing one is the only one reported), the verified
// contacts, the report's levels and the review's missing steps.

/** A check of one field: the message when it fails, or null. */
type Rule<Form> = { key: string; failure: (form: Form) => string | null };

function firstFailure<Form>(
  rules: readonly Rule<Form>[],
  form: Form,
): { key: string; message: string } | null {
  for (const rule of rules) {
    const message = rule.failure(form);
    if (message !== null) return { key: rule.key, message };
  }
  return null;
}

const blank = (value: string) => value.trim() === '';

export const MOBILE_LENGTH = 10;
export const PAN_LENGTH = 10;

// ---- The applicant form

export type ApplicantForm = {
  name: string;
  mobile: string;
  email: string;
  correspondenceAddress: string;
  permanentAddress: string;
};

export type ApplicantErrorKey =
  'name' | 'mobile' | 'mobileDisable' | 'correspondenceAddress' | 'permanentAddress';

type ApplicantCheck = ApplicantForm & { mobileDisable: boolean };

const APPLICANT_RULES: readonly Rule<ApplicantCheck>[] = [
  { key: 'name', failure: form => (blank(form.name) ? t('err_name') : null) },
  {
    key: 'mobile',
    failure: form => {
      if (form.mobile === '') return t('err_mobile');
      return form.mobile.length < MOBILE_LENGTH ? t('err_length_10') : null;
    },
  },
  {
    key: 'mobileDisable',
    failure: form => (form.mobileDisable ? null : kccText('verifyMobileFirst')),
  },
  {
    key: 'correspondenceAddress',
    failure: form => (blank(form.correspondenceAddress) ? t('err_correspondence_address') : null),
  },
  {
    key: 'permanentAddress',
    failure: form => (blank(form.permanentAddress) ? t('err_permanent_address') : null),
  },
];

/** The applicant form's first failing check, in screen order. */
export function applicantError(
  form: ApplicantForm,
  mobileVerified: boolean,
): { key: ApplicantErrorKey; message: string } | null {
  return firstFailure(APPLICANT_RULES, { ...form, mobileDisable: mobileVerified }) as {
    key: ApplicantErrorKey;
    message: string;
  } | null;
}

/**
 * Whether a contact counts as verified: it is the one the bank holds, or the
 * very value whose code was checked in this session. Any other value, a
 * change of one digit included, is not.
 */
export function contactVerified(typed: string, stored: string, checked: string): boolean {
  if (typed === '') return false;
  return typed === stored || typed === checked;
}

/** A typed contact other than the stored one, not yet verified, offers its code link. */
export function offersVerifyLink(typed: string, stored: string, checked: string): boolean {
  return typed !== '' && typed !== stored && !contactVerified(typed, stored, checked);
}

/** Digits only, as a mobile number holds. */
export const mobileDigits = (text: string) => digitsUpTo(text, MOBILE_LENGTH);

// ---- The credit-score form

export type CreditForm = {
  pan: string;
  village: string;
  city: string;
  state: { state_id?: unknown };
};

export type CreditErrorKey = 'pan' | 'village' | 'city' | 'state.state_id';

const CREDIT_RULES: readonly Rule<CreditForm>[] = [
  {
    key: 'pan',
    failure: ({ pan }) => {
      if (pan === '') return t('err_pan_number');
      if (pan.length < PAN_LENGTH) return t('err_length_10');
      return Validators.panRegex.test(pan) ? null : PAN_PATTERN_MESSAGE;
    },
  },
  { key: 'village', failure: ({ village }) => (blank(village) ? t('err_village') : null) },
  { key: 'city', failure: ({ city }) => (blank(city) ? t('err_city') : null) },
  {
    key: 'state.state_id',
    failure: ({ state }) =>
      typeof state.state_id === 'string' && state.state_id !== '' ? null : t('err_state'),
  },
];

export function creditError(form: CreditForm): { key: CreditErrorKey; message: string } | null {
  return firstFailure(CREDIT_RULES, form) as { key: CreditErrorKey; message: string } | null;
}

/** A PAN as it is typed: letters and digits only, in capitals, at most ten. */
export const panInput = (text: string) =>
  text
    .replace(/[^A-Za-z0-9]/g, '')
    .toUpperCase()
    .slice(0, PAN_LENGTH);

/** The date of birth the form starts from: the one held, else the latest an adult can have. */
export function startingDob(held: Date | string, today = new Date()): Date | string {
  return readHeldDate(held) ? held : defaultLatestDate(today);
}

/** The date of birth as the bank's requests carry it ("14-08-1991"). */
export function dobWireDay(held: Date | string | null | undefined): string {
  const date = readHeldDate(held);
  return date ? bankWireDay(date) : '';
}

/** The date of birth as the app shows it ("14 Aug 1991"). */
export function dobShown(held: Date | string | null | undefined): string {
  const date = readHeldDate(held);
  return date ? dayText(date) : '';
}

// ---- The credit report

export type ReportLevel = {
  level: 1 | 2 | 3;
  circle: string;
  badge: string;
  badgeText: string;
  emoji: string;
  /** The circle's progress, 0 to 1. */
  progress: number;
};

/** Colour A: the best level's, also a good factor's text. */
export const GOOD_COLOUR = colors.darkgreen;

/**
 * The detailed report's level from its percentage (a number or a numeric
 * text): 75 and up, 50 up to 75, below 50. An empty text or null counts as 0;
 * anything that is no number gives the lowest level in its own colour.
 */
export function reportLevel(percentage: unknown): ReportLevel {
  const progress = Number(percentage) / 100;
  if (Number.isNaN(progress)) {
    return {
      level: 3,
      circle: colors.darkRed,
      badge: colors.pink,
      badgeText: colors.darkRed,
      emoji: '👎',
      progress: 0,
    };
  }
  const shown = Math.min(1, Math.max(0, progress));
  if (progress >= 0.75) {
    return {
      level: 1,
      circle: GOOD_COLOUR,
      badge: colors.green,
      badgeText: GOOD_COLOUR,
      emoji: '👏',
      progress: shown,
    };
  }
  if (progress >= 0.5) {
    return {
      level: 2,
      circle: colors.musterd,
      badge: colors.lightYellow,
      badgeText: colors.amberText,
      emoji: '👍',
      progress: shown,
    };
  }
  return {
    level: 3,
    circle: colors.othercolorred,
    badge: colors.pink,
    badgeText: colors.darkRed,
    emoji: '👎',
    progress: shown,
  };
}

/** The gauge's fill in per cent: the score times 10, 0 for no number, kept within 0 and 100. */
export function gaugeFill(score: unknown): number {
  const fill = Number(score) * 10;
  if (!Number.isFinite(fill)) return 0;
  return Math.min(100, Math.max(0, fill));
}

/** A factor's text colour: only the text "1" is the good kind. */
export const factorColour = (type: unknown) => (type === '1' ? GOOD_COLOUR : colors.amberText);

/** The text a score or maximum shows; nothing for none. */
export const scoreText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

// ---- The review

export type ReviewValues = { name: string; pan: string; dob: Date | string; fatherName: string };

/** What the review still lacks, in the order of the steps that give it. */
export function missingSteps(values: ReviewValues): string[] {
  const missing: string[] = [];
  if (blank(values.name)) missing.push(kccText('missingName'));
  if (!Validators.panRegex.test(values.pan)) missing.push(kccText('missingPan'));
  if (!readHeldDate(values.dob)) missing.push(kccText('missingDob'));
  if (blank(values.fatherName)) missing.push(kccText('missingFather'));
  return missing;
}

/** An Aadhaar number as the screens show it: every character but the last four masked. */
export function maskedAadhaar(value: string): string {
  const kept = value.replace(/\s/g, '');
  return `${'X'.repeat(Math.max(0, kept.length - 4))}${kept.slice(-4)}`;
}
