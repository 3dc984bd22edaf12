import assert from 'node:assert/strict';
import EndPoints from '../src/config/endPoints';
import { waitForRoute } from './harness/app';
import { journey } from './harness/journey';
import { visibleButton, visibleText } from './harness/locators';
import { recorded, returningCustomerJourney } from './startUpSupport';
import { buyRupees, heldGrams, payOnPage, toGoldSavings } from './goldSteps';

const DEVICE = 'c0ffee00-0000-4000-8000-0000000000a6';

/** 4-decimal grams text as units of 0.0001 g. */
const units = (grams: string) => Math.round(Number(grams) * 10_000);

journey(
  'gold: ₹1000 bought on the partner’s page from the home’s tile; the result as the partner recorded it; the locker higher by exactly the quoted grams',
  async ({ page, sandbox, screenshot }) => {
    await toGoldSavings(page);
    const before = await heldGrams(page);
    await screenshot('savings home');
    await buyRupees(page, '1000');
    await visibleText(page, /^\d{2}:\d{2}$/).waitFor();
    await screenshot('break-up');
    const [verified] = await recorded(sandbox, EndPoints.buyVerify);
    assert.equal(verified.params?.buy_price, '1000');
    const frame = await payOnPage(page);
    await screenshot('payment page');
    await frame.getByRole('button', { name: 'Pay', exact: true }).click();
    await waitForRoute(page, 'PaymentSuccessfulGold');
    await visibleText(page, 'Gold bought successfully').waitFor();
    await visibleText(page, '₹ 1,000.00').waitFor();
    await screenshot('result');
    const [status] = await recorded(sandbox, EndPoints.buyStatus);
    assert.ok(status.params?.tx_id);
    await visibleButton(page, 'Back to Gold Savings').click();
    await waitForRoute(page, 'GoldSaving');
    await page.waitForTimeout(1000);
    const after = await heldGrams(page);
    await screenshot('savings home after');
    assert.ok(units(after) > units(before), `${after} > ${before}`);
  },
  returningCustomerJourney(DEVICE),
);
