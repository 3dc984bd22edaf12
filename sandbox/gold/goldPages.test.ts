/** @jest-environment node */
import { DEMO_CUSTOMER } from '../demoData';
import { GoldBook } from './goldBook';
import { purchaseInvoiceLines } from './goldPages';

describe('the invoice of a purchase', () => {
  // Each row's gold value and GST add up to the amount paid: 9.71 + 0.29 = 10.00 and 97.08 + 2.91
  // = 99.99. Grams are cut, not rounded: 9.71 / 7,130 is 0.00136, shown as 0.0013.
  it.each([
    ['10', 1_000, '0.0013', '9.71', '0.29', '10.00'],
    ['99.99', 9_999, '0.0136', '97.08', '2.91', '99.99'],
  ])(
    'of ₹%s names the grams, the gold value and its GST that the quote named',
    (_amount, paise, grams, gold, gst, total) => {
      // The clock stands still, so the rate and the printed amounts stay the same on every run.
      const book = new GoldBook(() => Date.UTC(2026, 2, 14, 12));
      const rate = book.rate('buy');
      const owner = { customerId: DEMO_CUSTOMER.customerId, token: 'session' };
      const quote = book.priceBuy(owner, rate, { buy_type: 'rupees', paise });
      expect(purchaseInvoiceLines(quote, DEMO_CUSTOMER.name)).toEqual(
        expect.arrayContaining([
          `24K gold: ${grams} g at ₹ 7,130.00 per gram`,
          `Gold value: ₹ ${gold}`,
          `GST (3%): ₹ ${gst}`,
          `Total paid: ₹ ${total}`,
        ]),
      );
    },
  );
});
