import type { InsurancePlan } from '../../api/replies/insurance';
import {
  bannerBackground,
  benefitsOf,
  heldFigures,
  planChoice,
  pointLine,
  rupees,
} from './insuranceRules';

const THEME = '#E8F1FF';

describe('banner backgrounds', () => {
  const banners = [
    { banner_color: '#111111', banner_secondary_color: '#AAAAAA' },
    { banner_color: '#222222', banner_secondary_color: '#BBBBBB' },
    { banner_color: '#333333', banner_secondary_color: '#CCCCCC' },
  ];

  it('alternate the first colour at even positions and the second at odd ones', () => {
    expect(banners.map((banner, index) => bannerBackground(banner, index, THEME))).toEqual([
      '#111111',
      '#BBBBBB',
      '#333333',
    ]);
  });

  it.each([
    ['a short hex colour', '#abc'],
    ['a colour name', 'red'],
    ['a fetch through url()', 'url(https://tracker.example/x.png)'],
    ['a hex colour with alpha', '#11223344'],
    ['hex digits without "#"', '112233'],
    ['nothing', null],
  ])('fall back to the theme for %s', (_case, colour) => {
    expect(bannerBackground({ banner_color: colour }, 0, THEME)).toBe(THEME);
  });
});

describe('banner points', () => {
  it.each([
    ['Cashless', 1, '1. Cashless'],
    ['Tax benefit', 2, '2. Tax benefit'],
    // A point in Urdu keeps its number first: its own letters lay it right to left.
    ['کیش لیس', 1, '1. کیش لیس'],
  ])('%p is point %p, its number first in its own order', (point, position, line) => {
    expect(pointLine(position, point)).toBe(line);
  });
});

describe('amounts', () => {
  it.each([
    ['4,999', '₹ 4,999'],
    ['4999.00', '₹ 4,999.00'],
    ['2834.42', '₹ 2,834.42'],
    ['123456', '₹ 1,23,456.00'],
    [1299.5, '₹ 1,299.50'],
    [0, '₹ 0.00'],
    ['5 Lakh', '₹ 5 Lakh'],
    ['', '—'],
    [null, '—'],
    [undefined, '—'],
  ])('show %p as %p', (value, shown) => {
    expect(rupees(value)).toBe(shown);
  });
});

it('joins the benefits of every category in their order, without the names', () => {
  const product = {
    product_code: 'P',
    product_name: 'P',
    benefits: {
      Hospital: [{ benefit_title: 'a' }, { benefit_title: 'b' }],
      Care: [{ benefit_title: 'c' }, { benefit_title: 'd' }, { benefit_title: 'e' }],
    },
  };
  expect(benefitsOf(product).map(b => b.benefit_title)).toEqual(['a', 'b', 'c', 'd', 'e']);
  expect(benefitsOf({ product_code: 'Q', product_name: 'Q' })).toEqual([]);
});

describe('the plan choice', () => {
  const plans: InsurancePlan[] = [{ plan_code: 'A' }, { plan_code: 'B' }, { plan_code: 'C' }];
  const held = (over: Partial<{ plansKey: string | null; loading: boolean }> = {}) => ({
    plans,
    plansKey: 'P1',
    loading: false,
    ...over,
  });

  it.each<[string, ReturnType<typeof held>, number | null, string | null]>([
    ['the picked plan of this product', held(), 2, 'C'],
    ['nothing while the plans load', held({ loading: true }), 0, null],
    ['nothing from another product’s plans', held({ plansKey: 'P2' }), 0, null],
    ['nothing before a pick', held(), null, null],
    ['nothing for a position past the list', held(), 3, null],
  ])('takes %s', (_case, state, picked, code) => {
    const choice = planChoice(state, 'P1', picked);
    expect(choice.chosen?.plan_code ?? null).toBe(code);
    expect(choice.canContinue).toBe(code !== null);
    expect(choice.highlighted).toBe(code === null ? null : picked);
  });

  it('shows no plans of another product', () => {
    expect(planChoice(held({ plansKey: 'P2' }), 'P1', null).plans).toEqual([]);
  });
});

describe('figures held to their word', () => {
  it.each([
    ['3 Lakh - 25 Lakh', '3\u00a0Lakh - 25\u00a0Lakh'],
    ['50 लाख - 2 करोड़', '50\u00a0लाख - 2\u00a0करोड़'],
    ['IDV of your car', 'IDV of your car'],
  ])('%p is shown as %p', (text, shown) => {
    expect(heldFigures(text)).toBe(shown);
  });
});
