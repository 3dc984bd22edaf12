import type { Dispatch } from 'redux';
import { apiSellConfirm, apiSellStatus, type GoldFailure } from '../../../api/goldApi';
import type { GoldSellStatus } from '../../../api/replies/gold';
import { buildFlatRequestBody } from '../../../utils/payload';

/** What the partner's status reply, or the want of one, makes of a sale. */
export type SaleVerdict =
  /** Sold: paid out (`success`) or on its way (`pending`); the result shows the partner's record. */
  | { kind: 'result'; status: GoldSellStatus }
  /** The partner says the sale did not happen, in its words; a new press may confirm again. */
  | { kind: 'failed'; message: string }
  /** No usable word on the sale: the next press asks the status again before anything else. */
  | { kind: 'unknown' }
  /** The partner refused the confirmation (its message is shown); no status was asked. */
  | { kind: 'refused' };

/** How one status request ended. */
export type StatusAnswer = { kind: 'answered'; status: GoldSellStatus } | { kind: GoldFailure };

/** Reads the partner's status of the sale `txId`; a reply about another sale says nothing of this one. */
export function verdictOf(txId: string, answer: StatusAnswer): SaleVerdict {
  if (answer.kind !== 'answered' || answer.status.tx_id !== txId) return { kind: 'unknown' };
  const { status } = answer;
  if (status.status === 'failed') return { kind: 'failed', message: status.message ?? '' };
  return { kind: 'result', status };
}

const callback = <T>(start: (done: (value: T) => void) => void) => new Promise<T>(start);

function askStatus(dispatch: Dispatch, txId: string): Promise<StatusAnswer> {
  return callback(done => {
    void dispatch(
      apiSellStatus(
        buildFlatRequestBody({ tx_id: txId }),
        status => done({ kind: 'answered', status }),
        reason => done({ kind: reason ?? 'lost' }),
      ) as never,
    );
  });
}

/**
 * One press of the sale sheet. `confirm`: the customer's word to sell, then
 * the partner's status of it. A confirmation whose reply was lost may have
 * sold the gold, so it is never sent again blind: the status is asked first
 * and decides. `status`: only the status (after a press left it unknown).
 */
export async function runSale(
  dispatch: Dispatch,
  txId: string,
  step: 'confirm' | 'status',
): Promise<SaleVerdict> {
  if (step === 'confirm') {
    const confirmed = await callback<'done' | GoldFailure>(done => {
      void dispatch(
        apiSellConfirm(
          buildFlatRequestBody({ tx_id: txId }),
          () => done('done'),
          reason => done(reason ?? 'lost'),
        ) as never,
      );
    });
    if (confirmed === 'refused') return { kind: 'refused' };
  }
  return verdictOf(txId, await askStatus(dispatch, txId));
}
