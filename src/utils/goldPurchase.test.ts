import { purchaseByGrams, purchaseByRupees, taxOn } from './goldPurchase';

const RATE = 712_540; // ₹7,125.40 a gram

describe('a purchase by rupees', () => {
  it.each([
    // ₹10 is ₹9.71 of gold and ₹0.29 GST; ₹9.71 buys 0.00136 g, cut to 0.0013 g.
    ['₹10', 1_000, RATE, 300, { units: 13, goldPaise: 971, gstPaise: 29, finalPaise: 1_000 }],
    [
      '₹99.99',
      9_999,
      RATE,
      300,
      { units: 136, goldPaise: 9_708, gstPaise: 291, finalPaise: 9_999 },
    ],
    [
      '₹1000',
      100_000,
      RATE,
      300,
      { units: 1_362, goldPaise: 97_087, gstPaise: 2_913, finalPaise: 100_000 },
    ],
    [
      '₹1000 at 5 %',
      100_000,
      RATE,
      500,
      { units: 1_336, goldPaise: 95_238, gstPaise: 4_762, finalPaise: 100_000 },
    ],
    [
      '₹500 at ₹7130',
      50_000,
      713_000,
      300,
      { units: 680, goldPaise: 48_544, gstPaise: 1_456, finalPaise: 50_000 },
    ],
    [
      '₹2,00,000',
      2_00_000_00,
      713_120,
      300,
      { units: 272_289, goldPaise: 1_94_17_476, gstPaise: 5_82_524, finalPaise: 2_00_000_00 },
    ],
    // ₹38.83 of gold makes ₹39.99 with its GST, ₹38.84 makes ₹40.01: no value makes ₹40,
    // so a paisa less is asked rather than a GST that is not 3 %.
    ['₹40', 4_000, RATE, 300, { units: 54, goldPaise: 3_883, gstPaise: 116, finalPaise: 3_999 }],
  ])('%s is split into gold and its GST', (_case, paise, rate, taxBp, split) => {
    expect(purchaseByRupees(paise, rate, taxBp)).toEqual(split);
  });

  it.each([300, 500])(
    'at %i hundredths of a per cent, every amount from ₹10 to ₹60 charges its GST on the gold alone, never more than asked, and buys the grams its gold is worth',
    taxBp => {
      const wrong: number[] = [];
      for (let paise = 1_000; paise <= 6_000; paise += 1) {
        const { units, goldPaise, gstPaise, finalPaise } = purchaseByRupees(paise, RATE, taxBp);
        const sound =
          gstPaise === taxOn(goldPaise, taxBp) &&
          goldPaise + gstPaise === finalPaise &&
          finalPaise <= paise &&
          // The largest gold value that fits: one paisa more would pass the amount.
          goldPaise + 1 + taxOn(goldPaise + 1, taxBp) > paise &&
          // Never more gold than its value pays for, and less by under one unit of 0.0001 g.
          units * RATE <= goldPaise * 10_000 &&
          (units + 1) * RATE > goldPaise * 10_000;
        if (!sound) wrong.push(paise);
      }
      expect(wrong).toEqual([]);
    },
  );
});

describe('a purchase by grams', () => {
  it.each([
    // 0.5 g is ₹3,562.70 of gold: ₹106.881 GST at 3 %, ₹178.135 at 5 % (a half, up).
    [5_000, 300, { units: 5_000, goldPaise: 356_270, gstPaise: 10_688, finalPaise: 366_958 }],
    [5_000, 500, { units: 5_000, goldPaise: 356_270, gstPaise: 17_814, finalPaise: 374_084 }],
    // 0.0007 g is ₹4.98778 of gold, to the nearest paisa ₹4.99, and ₹0.1497 GST.
    [7, 300, { units: 7, goldPaise: 499, gstPaise: 15, finalPaise: 514 }],
  ])('%i units at %i hundredths of a per cent', (units, taxBp, split) => {
    expect(purchaseByGrams(units, RATE, taxBp)).toEqual(split);
  });
});
