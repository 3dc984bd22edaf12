import { setUpSandbox } from '../../../testing/coreBankingTestKit';
import EndPoints from '../../../config/endPoints';
import { goldText } from '../goldTexts';
import {
  navigationDouble,
  resultOverSavings,
  sheets,
  TO_SAVINGS,
} from '../../../testing/goldOutcomeTestKit';
import { checkDelivery } from './deliveryOutcome';
import { deliveryText } from './deliveryTexts';

const sandbox = setUpSandbox();
const TX = 'SD26123000004';

const status = (fields: Record<string, unknown>) => ({
  result: { tx_id: TX, amount: '531.00', grams: '1.0000', ...fields },
});
const PLACED = {
  status: 'success',
  order_id: 'OD26123000005',
  product_name: '1 g Gold Coin',
  delivery_status: 'Order placed',
  ordered_at: '2026-12-31 04:24:10',
};

describe('after a delivery is paid, only the partner’s word places it', () => {
  it('a placed order opens the result over the savings home with the partner’s record', async () => {
    const app = await sandbox.makeApp();
    await sandbox.force(EndPoints.redeemStatus, { data: status(PLACED) });
    const { navigation, done } = navigationDouble();
    await expect(checkDelivery(app.dispatch, navigation, TX)).resolves.toBe('success');
    expect(done).toEqual([
      resultOverSavings('DeliverySuccess', { tx_id: TX, order_id: PLACED.order_id }),
    ]);
    expect(sheets()).toEqual([]);
    expect((await sandbox.requests(EndPoints.redeemStatus))[0].params).toEqual({ tx_id: TX });
  });

  it('a failed order shows the partner’s message and returns to the savings home', async () => {
    const app = await sandbox.makeApp();
    await sandbox.force(EndPoints.redeemStatus, {
      data: status({ status: 'failed', message: 'The payment was declined on the payment page.' }),
    });
    const { navigation, done } = navigationDouble();
    await expect(checkDelivery(app.dispatch, navigation, TX)).resolves.toBe('failed');
    expect(sheets()).toEqual([
      `sheet:${deliveryText('notPlacedTitle')}:The payment was declined on the payment page.`,
    ]);
    expect(done).toEqual([TO_SAVINGS]);
  });

  it.each([
    ['still pending', { data: status({ status: 'pending' }) }],
    ['a success without an order number', { data: status({ ...PLACED, order_id: undefined }) }],
    ['about another order', { data: status({ ...PLACED, tx_id: 'SD1' }) }],
    ['no reply', { httpStatus: 500 }],
  ])('%s: no result, the status is unknown', async (_case, reply) => {
    const app = await sandbox.makeApp();
    await sandbox.force(EndPoints.redeemStatus, reply);
    const { navigation, done } = navigationDouble();
    await expect(checkDelivery(app.dispatch, navigation, TX)).resolves.toBe('unknown');
    expect(sheets().at(-1)).toBe(
      `sheet:${goldText('statusUnknownTitle')}:${deliveryText('unknownDetails')}`,
    );
    expect(done).toEqual([TO_SAVINGS]);
  });
});
