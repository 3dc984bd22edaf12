/*
 * Plays two gold coin deliveries through the app in a browser and compares what the screens show
 * with the requests the sandbox recorded. Both journeys read the held grams before ordering and
 * end by checking that the sandbox's balance fell by exactly the coin's weight. They share the
 * path from catalogue to coin, address, priced confirmation sheet and payment, then part: the
 * first pays on the partner's page, the second from a savings account with an OTP. The tx_id in
 * the consent request links the payment to the status check that follows.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { DEMO_TRANSFER_OTP } from '../sandbox/bank/book';
import { DEMO_CUSTOMER } from '../sandbox/demoData';
import { istDate } from '../sandbox/gold/goldDelivery';
import EndPoints from '../src/config/endPoints';
import { trackingDate } from '../src/screens/gold/delivery/deliveryRules';
import { currentRoute, waitForRoute } from './harness/app';
import { fullyOnScreen, journey } from './harness/journey';
import { visibleButton, visibleText } from './harness/locators';
import { recorded, returningCustomerJourney, typeCode } from './startUpSupport';
import { goldFrame, heldGrams, sandboxGrams, toGoldSavings } from './goldSteps';

const DEVICE = 'c0ffee00-0000-4000-8000-0000000000d7';
const SMALL = { width: 320, height: 568 } as const;
const SAVINGS = DEMO_CUSTOMER.accounts[0].accountNumber;
/**
 * Turns a gram string into whole ten-thousandths of a gram, so balances can be subtracted and
 * compared as integers: '2.5000' becomes 25000, and less 1 g that is 15000. Rounding removes the
 * tiny error a decimal fraction can pick up when multiplied in floating point.
 */
const units = (grams: string) => Math.round(Number(grams) * 10_000);

/**
 * 'Enter pincode' is used both on the PIN code modal and on the address form. Keeping visible
 * matches leaves out a hidden screen's input, which could otherwise make the locator ambiguous and
 * fill fail.
 */
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder).filter({ visible: true });

const addressRadio = (page: Page, name: RegExp) =>
  page.getByRole('radio', { name }).filter({ visible: true });

journey(
  'gold delivery: a 1 g coin, a checked PIN code, an address added, edited and deleted, the server’s charge paid on the partner’s page, the order placed with its number, invoice and tracking, the locker lower by exactly 1 g',
  async ({ page, sandbox, screenshot }) => {
    await toGoldSavings(page);
    // Read before anything is ordered: the refusal text for the 5 g coin quotes it, and the final
    // balance is measured against it.
    const before = await heldGrams(page);
    await visibleButton(page, 'Get Delivery').click();
    await waitForRoute(page, 'GoldProductList');
    await visibleButton(page, '1 g Gold Coin 450 rupees').waitFor();
    await screenshot('catalogue');

    // A coin the locker does not cover is said so on its own page; no address is asked for.
    await visibleButton(page, '5 g Gold Coin 750 rupees').click();
    await waitForRoute(page, 'GoldProductDetails');
    await visibleText(
      page,
      `This coin is made from 5.0000 g of your gold and you hold ${before} g. Buy more gold to have it delivered.`,
    ).waitFor();
    assert.equal(await visibleButton(page, 'Continue').getAttribute('aria-disabled'), 'true');
    await screenshot('coin not covered');
    await page.goBack();
    await waitForRoute(page, 'GoldProductList');
    await visibleButton(page, '1 g Gold Coin 450 rupees').click();

    // The PIN code starts empty (no address chosen yet) and takes only a code the partner serves.
    await waitForRoute(page, 'GoldProductDetails');
    await visibleText(page, 'not set').waitFor();
    await fullyOnScreen(page, visibleButton(page, 'Continue'));
    await screenshot('coin details');
    await visibleButton(page, 'Change Delivery PIN code').click();
    await waitForRoute(page, 'ChangePinModal');
    await field(page, 'Enter pincode').fill('744101');
    await visibleButton(page, 'Check').click();
    await visibleText(page, 'We do not deliver to this PIN code yet.').waitFor();
    await screenshot('PIN code not served');
    await field(page, 'Enter pincode').fill('560001');
    await visibleButton(page, 'Check').click();
    await waitForRoute(page, 'GoldProductDetails');
    await visibleText(page, '560001 (delivery available)').waitFor();
    // Both codes must have reached the server, in the order they were typed. A refusal decided
    // inside the app alone would leave the first one out of this list.
    const pins = await recorded(sandbox, EndPoints.pincodeValidation, 2);
    assert.deepEqual(
      pins.map(request => request.params?.pin_code),
      ['744101', '560001'],
    );

    // The one saved address is chosen, being the only one.
    await visibleButton(page, 'Continue').click();
    await waitForRoute(page, 'AddressList');
    const home = addressRadio(page, /^Ananya Kulkarni/);
    await home.waitFor();
    assert.equal(await home.getAttribute('aria-checked'), 'true');
    await screenshot('one address');

    await visibleButton(page, 'Add Address').click();
    await waitForRoute(page, 'AddNewAddress');
    // The name is tidied on its way out: the request checked below must carry 'Ravi Kumar',
    // without the 2 or the space before it.
    await field(page, 'Enter the full name').fill('Ravi Kumar 2');
    await field(page, 'Enter pincode').fill('560001');
    // The city is not typed anywhere, yet the request below must carry it. Waiting for this line
    // makes sure the PIN code check has answered before Save is judged.
    await visibleText(page, 'Delivery available in Bengaluru, Karnataka').waitFor();
    await field(page, 'House no, Company/Society').fill('12 MG Road');
    await field(page, 'Area, Street, Landmark').fill('Near the metro');
    // Nine digits, one short, with the rest of the form filled in, so the number is what still
    // holds Save back.
    await field(page, 'Enter the 10-digit mobile number').fill('912345678');
    await page.getByRole('radio', { name: 'Office' }).filter({ visible: true }).click();
    const save = visibleButton(page, 'Save');
    assert.equal(await save.getAttribute('aria-disabled'), 'true');
    await field(page, 'Enter the 10-digit mobile number').fill('9123456780');
    await fullyOnScreen(page, save);
    await screenshot('address form');
    await save.click();

    await waitForRoute(page, 'AddressList');
    // The optional group lets one word stand between name and house, so 'Ravi Kumar, Office, 12 MG
    // Road' and 'Ravi Kumar, 12 MG Road' both match.
    const ravi = addressRadio(page, /^Ravi Kumar, (\w+, )?12 MG Road/);
    await ravi.waitFor();
    assert.equal(await home.getAttribute('aria-checked'), 'true');
    const [added] = await recorded(sandbox, EndPoints.addAddress);
    assert.equal(added.params?.full_name, 'Ravi Kumar');
    assert.equal(added.params?.city, 'Bengaluru');

    // Chosen before the edit, so that the check after saving shows the choice survives a change of
    // name.
    await ravi.click();
    await visibleButton(page, 'Edit Ravi Kumar').click();
    await waitForRoute(page, 'AddNewAddress');
    await visibleText(page, 'Delivery available in Bengaluru, Karnataka').waitFor();
    await field(page, 'Enter the full name').fill('Ravi K');
    await visibleButton(page, 'Edit Address').click();
    await waitForRoute(page, 'AddressList');
    // With the comma straight after K, the old row 'Ravi Kumar' cannot satisfy this, so the wait
    // ends when the new name is shown.
    const edited = addressRadio(page, /^Ravi K, (\w+, )?12 MG Road/);
    await edited.waitFor();
    assert.equal(await edited.getAttribute('aria-checked'), 'true');
    await screenshot('two addresses');

    await visibleButton(page, 'Remove Ravi K').click();
    await waitForRoute(page, 'CustomAlert');
    await visibleButton(page, 'Yes').click();
    await waitForRoute(page, 'AddressList');
    await edited.waitFor({ state: 'detached' });
    // The removed address was the chosen one, so the choice must fall back to the one left before
    // Continue is pressed. That may happen a moment after the row goes, so the page is polled;
    // finding no checked radio counts as not yet.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[role="radio"][aria-checked="true"]')
          ?.textContent?.includes('Ananya Kulkarni') ?? false,
    );

    // Continue: the partner prices the delivery; its charge is the sheet's, not the catalogue's.
    await visibleButton(page, 'Continue').click();
    await waitForRoute(page, 'DeliveryConfirmModal');
    const [verify] = await recorded(sandbox, EndPoints.redeemGoldVerify);
    assert.equal(verify.params?.sku_number, 'SGC10');
    await visibleButton(page, 'Pay 531 rupees').waitFor();
    await visibleText(page, '1.0000 g of gold from your locker').waitFor();
    await fullyOnScreen(page, visibleButton(page, 'Pay 531 rupees'));
    await screenshot('delivery confirmation');
    // Back while the consent is on its way keeps the sheet, whose answer then moves it on.
    await sandbox.forceNext({ path: EndPoints.redeemGoldConfirm, delayMs: 1500 });
    await visibleButton(page, 'Pay 531 rupees').click();
    await page.goBack();
    assert.equal(await currentRoute(page), 'DeliveryConfirmModal');
    await visibleText(page, 'Payment Method').waitFor();
    await page
      .getByRole('radio', { name: 'Other Payment Options' })
      .filter({ visible: true })
      .click();
    await visibleButton(page, 'Proceed').click();
    await waitForRoute(page, 'PaymentWebViewSafeGold');
    const [confirm] = await recorded(sandbox, EndPoints.redeemGoldConfirm);
    const [link] = await recorded(sandbox, EndPoints.generatePaymentLink);
    // Read from the recorded request because the payment link, the status check and the invoice's
    // file name must all repeat it.
    const txId = String(confirm.params?.tx_id);
    assert.deepEqual(link.params, { tx_id: txId, final_amount: '531.00' });
    const frame = await goldFrame(page);
    await screenshot('payment page');
    // Without exact, 'Pay' would match any button whose name contains it.
    await frame.getByRole('button', { name: 'Pay', exact: true }).click();

    // Success only for the order the partner placed: its number, product, charge and status.
    await waitForRoute(page, 'DeliverySuccess');
    await visibleText(page, 'Delivery order placed').first().waitFor();
    await visibleText(page, '₹ 531.00').waitFor();
    await visibleText(page, '1 g Gold Coin').waitFor();
    const orderLine = visibleText(page, /^Order ID: OD\d+$/);
    await orderLine.waitFor();
    const orderId = (await orderLine.innerText()).replace('Order ID: ', '');
    await visibleText(page, 'Order placed').waitFor();
    await visibleText(page, /IST$/).waitFor();
    const [status] = await recorded(sandbox, EndPoints.redeemStatus);
    assert.equal(status.params?.tx_id, txId);
    for (const name of ['Download Invoice', 'Track Order', 'Done']) {
      await fullyOnScreen(page, visibleButton(page, name));
    }
    await screenshot('delivery placed');

    // Listening starts before the click, because a download that begins first would be missed. The
    // promise is awaited afterwards, since nothing downloads until the button is pressed.
    const download = page.waitForEvent('download');
    await visibleButton(page, 'Download Invoice').click();
    const file = await download;
    assert.equal(file.suggestedFilename(), `Gold invoice ${txId}.pdf`);
    // A PDF starts with these five bytes, so an error page saved under the right name would fail
    // here.
    assert.equal((await readFile(await file.path())).subarray(0, 5).toString(), '%PDF-');

    await visibleButton(page, 'Track Order').click();
    await waitForRoute(page, 'OrderdetailsTrackModal');
    await visibleText(page, `Order ID: ${orderId}`).waitFor();
    await visibleText(page, trackingDate(istDate(Date.now()))).waitFor();
    // count does not wait, so the waits above it let the sheet fill first. Exactly three entries
    // may show a bare dash.
    assert.equal(await page.getByText('—', { exact: true }).filter({ visible: true }).count(), 3);
    await fullyOnScreen(page, visibleButton(page, 'Close'));
    await screenshot('tracking');
    await visibleButton(page, 'Close').click();
    await waitForRoute(page, 'DeliverySuccess');

    await visibleButton(page, 'Done').click();
    await waitForRoute(page, 'GoldSaving');
    assert.equal(units(await sandboxGrams(sandbox)), units(before) - 10_000);
  },
  { ...returningCustomerJourney(DEVICE), viewport: SMALL },
);

journey(
  'gold delivery: a 2 g coin to the saved address, paid from the savings account with the OTP: one transfer of exactly the partner’s charge, the order placed, the locker lower by 2 g',
  async ({ page, sandbox, screenshot }) => {
    await toGoldSavings(page);
    const before = await heldGrams(page);
    await visibleButton(page, 'Get Delivery').click();
    await visibleButton(page, '2 g Gold Coin 550 rupees').click();
    await waitForRoute(page, 'GoldProductDetails');
    await visibleButton(page, 'Continue').click();
    await waitForRoute(page, 'AddressList');
    // The list must have loaded before Continue is pressed. The PIN code step is left out in this
    // journey.
    await addressRadio(page, /^Ananya Kulkarni/).waitFor();
    await visibleButton(page, 'Continue').click();
    await waitForRoute(page, 'DeliveryConfirmModal');
    await visibleButton(page, 'Pay 649 rupees').click();
    await visibleText(page, 'Payment Method').waitFor();
    // The bank's own account is the first option, chosen already.
    await visibleButton(page, 'Proceed').click();
    await visibleText(page, 'Pay from your account').waitFor();
    // The confirmation sheet had a button of the same name. Waiting for the account heading first
    // makes this the one on the account step, which stays disabled until an account is picked.
    const pay = visibleButton(page, 'Pay 649 rupees');
    assert.equal(await pay.getAttribute('aria-disabled'), 'true');
    await visibleButton(page, new RegExp(`${SAVINGS}$`)).click();
    await fullyOnScreen(page, pay);
    await screenshot('account chosen');
    await pay.click();
    await waitForRoute(page, 'OtpVerification');
    await typeCode(page, 'OTP', DEMO_TRANSFER_OTP);
    await visibleButton(page, 'Verify OTP').click();

    await waitForRoute(page, 'DeliverySuccess');
    await visibleText(page, '2 g Gold Coin').waitFor();
    await visibleText(page, /^Order ID: OD\d+$/).waitFor();
    await screenshot('placed after the OTP');
    const [confirm] = await recorded(sandbox, EndPoints.redeemGoldConfirm);
    const transfers = await recorded(sandbox, EndPoints.fundTransfer);
    assert.equal(transfers.length, 1);
    assert.equal(transfers[0].params?.payee_id, 'PYGOLD');
    // The transfer carries the consent's tx_id as its reference, which ties the bank's payment to
    // the partner's order.
    assert.equal(transfers[0].params?.txn_ref, confirm.params?.tx_id);
    assert.equal(transfers[0].params?.amount, '649.00');
    // Paying from the account must not also ask for a payment link, which would open a second way
    // to pay the same charge.
    assert.equal((await sandbox.requests(EndPoints.generatePaymentLink)).length, 0);
    const [status] = await recorded(sandbox, EndPoints.redeemStatus);
    assert.equal(status.params?.tx_id, confirm.params?.tx_id);
    assert.equal(units(await sandboxGrams(sandbox)), units(before) - 20_000);
  },
  { ...returningCustomerJourney(DEVICE), viewport: SMALL },
);
