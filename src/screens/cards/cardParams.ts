import type { CbsServiceItem } from '../../api/replies/services';
import type { NoParams } from '../../navigation/paramLists';
import type { CardInfo } from '../cheques/chequeParams';

/**
 * A card service (block, PIN, limit): the flag of the entry that opened it
 * and the card it acts on, when its opener handed one.
 */
export type CardServiceParams =
  { is_Active?: unknown; item?: CardInfo; params?: unknown } | NoParams;

/** A card hub: the flag of its service entry and that entry's menu. */
export type CardHubParams = { is_Active?: unknown; params?: CbsServiceItem[] } | NoParams;

/** The limit chosen, in whole rupees. */
export type CreditLimitModalParams = { creditLimit: string };
