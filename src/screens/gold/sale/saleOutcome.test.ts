/*
 * Pins down how a status answer becomes a verdict, calling the pure function directly with no
 * store or request.
 */
import type { GoldSellStatus } from '../../../api/replies/gold';
import { verdictOf, type StatusAnswer } from './saleOutcome';

/**
 * Overrides are spread last, so they win over the default, a successful reply about SS1.
 */
const status = (over: Partial<GoldSellStatus>): StatusAnswer => ({
  kind: 'answered',
  status: { tx_id: 'SS1', status: 'success', ...over },
});

describe('what a sale status makes of the sale', () => {
  // The third column is typed from the function's own return type, so a misspelt verdict kind
  // fails type checking.
  it.each<[string, StatusAnswer, ReturnType<typeof verdictOf>['kind']]>([
    ['paid out', status({ status: 'success' }), 'result'],
    ['payout on its way', status({ status: 'pending' }), 'result'],
    ['did not happen', status({ status: 'failed', message: 'No.' }), 'failed'],
    // A reply about another sale says nothing of this one.
    ['another sale paid out', status({ tx_id: 'SS2' }), 'unknown'],
    ['refused', { kind: 'refused' }, 'unknown'],
    ['no reply', { kind: 'lost' }, 'unknown'],
  ])('%s', (_case, answer, kind) => {
    expect(verdictOf('SS1', answer).kind).toBe(kind);
  });

  it('hands on the partner’s own words for a sale that did not happen', () => {
    expect(verdictOf('SS1', status({ status: 'failed', message: 'Closed today.' }))).toEqual({
      kind: 'failed',
      message: 'Closed today.',
    });
  });
});
