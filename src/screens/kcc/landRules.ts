import type { DistrictRecord, StateRecord, TehsilRecord } from '../../api/replies/kcc';
import { t } from '../../i18n';
import { bankFileAddress } from '../../utils/bankFiles';
import type { FarmFix } from '../../store/kishanCreditCard/kishanCreditCardReducer';
import { landText } from './landTexts';

// The land-record and farm screens' rules, apart from their views: the
// state → district → tehsil cascade with its late replies, the forms' checks in
// screen order, the farm's position and the score gauge.

type Nothing = Record<string, never>;
const NOTHING: Nothing = {};

// ---- The land record

export type LandErrorKey =
  'state.state_id' | 'district.city_id' | 'tehshil.tehsil_id' | 'khasraNumber';

export type LandChoices = {
  state: StateRecord | Nothing;
  district: DistrictRecord | Nothing;
  tehshil: TehsilRecord | Nothing;
  khasraNumber: string;
  states: readonly StateRecord[];
  districts: readonly DistrictRecord[];
  tehsils: readonly TehsilRecord[];
  errors: Partial<Record<LandErrorKey, string>>;
};

export const NO_LAND_CHOICES: LandChoices = {
  state: NOTHING,
  district: NOTHING,
  tehshil: NOTHING,
  khasraNumber: '',
  states: [],
  districts: [],
  tehsils: [],
  errors: {},
};

export type LandEvent =
  | { kind: 'states'; list: readonly StateRecord[] }
  | { kind: 'state'; record: StateRecord }
  | { kind: 'district'; record: DistrictRecord }
  | { kind: 'tehsil'; record: TehsilRecord }
  /** A district list, tagged with the state it was asked for. */
  | { kind: 'districts'; forState: string; list: readonly DistrictRecord[] }
  /** A tehsil list, tagged with the district it was asked for. */
  | { kind: 'tehsils'; forDistrict: string; list: readonly TehsilRecord[] }
  | { kind: 'khasra'; text: string }
  | { kind: 'refused'; key: LandErrorKey; message: string };

function without(errors: LandChoices['errors'], key: LandErrorKey): LandChoices['errors'] {
  const next = { ...errors };
  delete next[key];
  return next;
}

const idOf = (record: object, key: string): string | undefined => {
  const value = (record as Record<string, unknown>)[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * One step of the land-record form. A new state or district empties every
 * choice and list below it (a lower choice keeps its message until its own
 * selector is used again); a list arriving for a state or district that is no
 * longer chosen is dropped, so a late reply never fills the wrong list.
 */
export function landStep(choices: LandChoices, event: LandEvent): LandChoices {
  switch (event.kind) {
    case 'states':
      return { ...choices, states: event.list };
    case 'state':
      return {
        ...choices,
        state: event.record,
        district: NOTHING,
        tehshil: NOTHING,
        districts: [],
        tehsils: [],
        errors: without(choices.errors, 'state.state_id'),
      };
    case 'district':
      return {
        ...choices,
        district: event.record,
        tehshil: NOTHING,
        tehsils: [],
        errors: without(choices.errors, 'district.city_id'),
      };
    case 'tehsil':
      return {
        ...choices,
        tehshil: event.record,
        errors: without(choices.errors, 'tehshil.tehsil_id'),
      };
    case 'districts':
      return idOf(choices.state, 'state_id') === event.forState
        ? { ...choices, districts: event.list }
        : choices;
    case 'tehsils':
      return idOf(choices.district, 'city_id') === event.forDistrict
        ? { ...choices, tehsils: event.list }
        : choices;
    case 'khasra':
      return {
        ...choices,
        khasraNumber: khasraInput(event.text),
        errors: without(choices.errors, 'khasraNumber'),
      };
    case 'refused':
      return { ...choices, errors: { ...choices.errors, [event.key]: event.message } };
  }
}

export const KHASRA_LENGTH = 10;

/** A khasra number as it may be typed: digits, letters, "/" and "-", at most ten. */
export const khasraInput = (text: string) =>
  text.replace(/[^0-9A-Za-z/-]/g, '').slice(0, KHASRA_LENGTH);

/** The first missing value in screen order: state, district, tehsil, khasra number. */
export function landError(choices: LandChoices): { key: LandErrorKey; message: string } | null {
  if (!idOf(choices.state, 'state_id')) return { key: 'state.state_id', message: t('err_state') };
  if (!idOf(choices.district, 'city_id'))
    return { key: 'district.city_id', message: t('err_district') };
  if (!idOf(choices.tehshil, 'tehsil_id'))
    return { key: 'tehshil.tehsil_id', message: t('err_tehsil_taluka') };
  if (choices.khasraNumber.trim() === '')
    return { key: 'khasraNumber', message: t('err_survey_khasra') };
  return null;
}

/** What the land-record request sends, once every value is there. */
export function landRecordParams(choices: LandChoices) {
  return {
    state_id: idOf(choices.state, 'state_id') ?? '',
    district_id: idOf(choices.district, 'city_id') ?? '',
    tehsil_id: idOf(choices.tehshil, 'tehsil_id') ?? '',
    khasra_number: khasraInput(choices.khasraNumber.trim()),
  };
}

// Plain http is the sandbox's on this machine only; a real bank's server is never loopback.
const LOOPBACK_HOST = /^(127(\.\d{1,3}){3}|localhost|\[::1\])$/;

/**
 * The land record's address the viewer may fetch with the session: one on the
 * bank's own server over https (plain http on the loopback host only);
 * undefined for any other.
 */
export function landRecordAddress(value: unknown, base?: string): string | undefined {
  const own = base === undefined ? bankFileAddress(value) : bankFileAddress(value, base);
  if (!own) return undefined;
  let url: URL;
  try {
    url = new URL(own);
  } catch {
    return undefined;
  }
  return url.protocol === 'https:' || LOOPBACK_HOST.test(url.hostname) ? own : undefined;
}

// ---- The farm form

export const FATHER_NAME_MIN = 5;
export const FATHER_NAME_MAX = 25;
export const MAX_FARM_ADDRESSES = 2;

export type FarmErrorKey = 'fatherName' | 'crop.crop_id' | 'farmAddress';

export type FarmForm = { fatherName: string; crop: { crop_id?: unknown }; farmAddress: string };

/** A name as the bank takes it: no blanks around it, one between its words. */
export const cleanName = (text: string) => text.trim().replace(/\s+/g, ' ');

/** The first failing field in screen order: father's name, crop, first farm address. */
export function farmError(form: FarmForm): { key: FarmErrorKey; message: string } | null {
  const name = cleanName(form.fatherName);
  if (name === '') return { key: 'fatherName', message: t('err_father_name') };
  if (name.length < FATHER_NAME_MIN)
    return { key: 'fatherName', message: landText('fatherTooShort') };
  if (name.length > FATHER_NAME_MAX)
    return { key: 'fatherName', message: landText('fatherTooLong') };
  if (typeof form.crop.crop_id !== 'string' || form.crop.crop_id === '')
    return { key: 'crop.crop_id', message: t('err_crop') };
  if (form.farmAddress.trim() === '') return { key: 'farmAddress', message: t('err_farm_address') };
  return null;
}

// ---- The farm's position

const real = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 && Math.abs(value) <= limit;

/** A position fix, or null: a coordinate of 0, or none, is no fix. */
export function farmFixOf(value: Partial<FarmFix> | null | undefined): FarmFix | null {
  if (!value) return null;
  const { latitude, longitude } = value;
  return real(latitude, 90) && real(longitude, 180) ? { latitude, longitude } : null;
}

/** A fix as the farm screens show it: "18.52040 , 73.85670". */
export const fixText = (fix: FarmFix) => `${fix.latitude.toFixed(5)} , ${fix.longitude.toFixed(5)}`;

/** The add-farm request's parameters: both addresses, and the position when one is known. */
export function farmParams(
  fatherName: string,
  cropName: string,
  addresses: readonly [string, string],
  fix: FarmFix | null,
) {
  return {
    father_name: cleanName(fatherName),
    crop_name: cropName,
    farm_address: addresses[0].trim(),
    farm_address_2: addresses[1].trim(),
    ...(fix ? { latitude: fix.latitude, longitude: fix.longitude } : {}),
  };
}

// ---- The farm score

/** The gauge's fill in per cent of a score out of 1000: 0 for no number, kept within 0 and 100. */
export function farmGaugeFill(score: unknown): number {
  const fill = Number(score) / 10;
  if (!Number.isFinite(fill)) return 0;
  return Math.min(100, Math.max(0, fill));
}
