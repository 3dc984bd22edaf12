import type { DictionaryDeviations } from './dictionaryCheck';
import type { MessageKey } from './messageKeys';

/**
 * How each written language pack departs from the English key set and order.
 * The pack types below are derived from this one table, so a dictionary that
 * drops a key, or carries a key its language lacks, fails the type check.
 */
export const PACK_DEVIATIONS = {
  hi: {
    absent: ['bankName', 'current'],
    moved: [{ key: 'phone_Error', after: 'email_V_OnbordingEmailContainer' }],
  },
  mr: {
    absent: ['bankName'],
    moved: [
      { key: 'phone_Error', after: 'email_V_OnbordingEmailContainer' },
      { key: 'upiHistory', after: 'transactionDownloadSuccessfully' },
    ],
  },
  ne: {},
  kok: {},
  gu: {
    moved: [
      { key: 'phone_Error', after: 'email_V_OnbordingEmailContainer' },
      { key: 'upiHistory', after: 'transactionDownloadSuccessfully' },
    ],
  },
  pa: {},
  te: {},
  ur: {},
  mizo: {},
  as: {},
  bn: {},
  od: {},
  kn: {},
  ml: {},
  ta: {},
} as const satisfies Record<string, DictionaryDeviations>;

export type PackCode = keyof typeof PACK_DEVIATIONS;

type AbsentKey<C extends PackCode> = (typeof PACK_DEVIATIONS)[C] extends {
  absent: readonly (infer K)[];
}
  ? K
  : never;

/** The keys a language pack holds: the English keys less those it lacks. */
export type PackKey<C extends PackCode> = Exclude<MessageKey, AbsentKey<C>>;

export type PackDictionary<C extends PackCode> = Readonly<Record<PackKey<C>, string>>;

export type HindiDictionary = PackDictionary<'hi'>;
export type MarathiDictionary = PackDictionary<'mr'>;
export type NepaliDictionary = PackDictionary<'ne'>;
export type KonkaniDictionary = PackDictionary<'kok'>;
export type GujaratiDictionary = PackDictionary<'gu'>;
export type PunjabiDictionary = PackDictionary<'pa'>;
export type TeluguDictionary = PackDictionary<'te'>;
export type UrduDictionary = PackDictionary<'ur'>;
export type MizoDictionary = PackDictionary<'mizo'>;
export type AssameseDictionary = PackDictionary<'as'>;
export type BengaliDictionary = PackDictionary<'bn'>;
export type OdiaDictionary = PackDictionary<'od'>;
export type KannadaDictionary = PackDictionary<'kn'>;
export type MalayalamDictionary = PackDictionary<'ml'>;
export type TamilDictionary = PackDictionary<'ta'>;
