import { setUpSandbox } from '../../../testing/coreBankingTestKit';
import { expectUndecodableReplies } from '../../../api/testing/undecodableReplies';
import EndPoints from '../../../config/endPoints';
import { goldText } from '../goldTexts';
import {
  navigationDouble,
  resultOverSavings,
  sheets,
  TO_SAVINGS,
} from '../../../testing/goldOutcomeTestKit';
import { checkPurchase } from './purchaseOutcome';

const sandbox = setUpSandbox();
const TX = 'SG26031400007';

const status = (fields: Record<string, unknown>) => ({
  result: { tx_id: TX, final_amount: '1000.00', quantity: '0.1362', ...fields },
});

const unknownSheet = `sheet:${goldText('statusUnknownTitle')}:${goldText('statusUnknownDetails')}`;

describe('after a payment, the partner’s word decides', () => {
  it('a success shows the result over the savings home, with the partner’s record', async () => {
    const app = await sandbox.makeApp();
    await sandbox.force(EndPoints.buyStatus, {
      data: status({ status: 'success', paid_at: '2026-03-14 18:01:10' }),
    });
    const { navigation, done } = navigationDouble();
    await expect(checkPurchase(app.dispatch, navigation, TX)).resolves.toBe('success');
    expect(done).toEqual([
      resultOverSavings('PaymentSuccessfulGold', { tx_id: TX, status: 'success' }),
    ]);
    expect(sheets()).toEqual([]);
    const [asked] = await sandbox.requests(EndPoints.buyStatus);
    expect(asked.params).toEqual({ tx_id: TX });
  });

  it('a failure shows the partner’s message and returns to the savings home', async () => {
    const app = await sandbox.makeApp();
    await sandbox.force(EndPoints.buyStatus, {
      data: status({ status: 'failed', message: 'The payment was declined on the payment page.' }),
    });
    const { navigation, done } = navigationDouble();
    await expect(checkPurchase(app.dispatch, navigation, TX)).resolves.toBe('failed');
    expect(sheets()).toEqual([
      `sheet:${goldText('notCompletedTitle')}:The payment was declined on the payment page.`,
    ]);
    expect(done).toEqual([TO_SAVINGS]);
  });

  it.each([
    ['a purchase still pending', { data: status({ status: 'pending' }) }, false],
    [
      'a reply about another purchase',
      { data: status({ status: 'success', tx_id: 'SG1' }) },
      false,
    ],
    // A reply that does not decode is one the app could not read.
    ['a status the app does not know', { data: status({ status: 'settled' }) }, true],
    ['no reply', { httpStatus: 500 }, false],
  ])('%s says the status is unknown, pointing to the balance', async (_case, reply, unreadable) => {
    const app = await sandbox.makeApp();
    if (unreadable) expectUndecodableReplies();
    await sandbox.force(EndPoints.buyStatus, reply);
    const { navigation, done } = navigationDouble();
    await expect(checkPurchase(app.dispatch, navigation, TX)).resolves.toBe('unknown');
    expect(sheets().at(-1)).toBe(unknownSheet);
    expect(done).toEqual([TO_SAVINGS]);
  });
});
