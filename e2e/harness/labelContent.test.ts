import { nameHoldsText, normalised, type TextBlock } from './labelContent';

const shown = (...texts: string[]): TextBlock[] => texts.map(text => ({ text }));

describe('a control name holds its visible text', () => {
  it.each<[string, string, TextBlock[], boolean]>([
    [
      'blocks read with a space between them',
      'Block Type: Select Block Type',
      shown('Block Type', 'Select Block Type'),
      true,
    ],
    [
      'a row read with commas',
      'Sunanda Ravindra Kulkarni, Savings, ending 1234',
      shown('Sunanda Ravindra Kulkarni', 'Savings, ending 1234'),
      true,
    ],
    ['case and spacing', 'PAY  NOW', shown('Pay now'), true],
    [
      'each line somewhere in the name',
      'Savings 1234, Sunanda Kulkarni',
      shown('Sunanda Kulkarni', 'Savings 1234'),
      true,
    ],
    ['a name unrelated to the text', 'Profile', shown('SK'), false],
    [
      'a line the name leaves out',
      'Sunanda Kulkarni',
      shown('Sunanda Kulkarni', 'Savings 1234'),
      false,
    ],
    ['a word inside another word is not the word', 'Payee details', shown('Pay'), false],
    ['only symbols shown (an icon glyph, an arrow)', 'Back', shown('‹', '\uE5C4'), true],
    ['no visible text', 'Close', [], true],
    ['an Indian script, marks kept', 'खाता विवरण देखें', shown('खाता विवरण'), true],
    ['an Indian script, a mark left out', 'खत विवरण', shown('खाता'), false],
    [
      'the amount said in its spoken form',
      'Pay 48250 rupees 75 paise',
      [{ text: 'Pay' }, { text: '₹48,250.75', spoken: '48250 rupees 75 paise' }],
      true,
    ],
    [
      'the amount as shown',
      'Pay ₹48,250.75',
      [{ text: 'Pay' }, { text: '₹48,250.75', spoken: '48250 rupees 75 paise' }],
      true,
    ],
    [
      'the spoken form but the rest left out',
      '48250 rupees 75 paise',
      [{ text: 'Pay' }, { text: '₹48,250.75', spoken: '48250 rupees 75 paise' }],
      false,
    ],
    [
      'an amount in one text with other words, said in its spoken form',
      'Pay 1500 rupees 50 paise now',
      shown('Pay ₹ 1,500.50 now'),
      true,
    ],
    ['a debit said as such, no paise', 'debit 500 rupees', shown('- ₹ 500.00'), true],
    ['an amount said as another number', 'Pay 1600 rupees', shown('Pay ₹ 1,500'), false],
    [
      'crores said with their digits',
      'Scheme assets 63.46 crore rupees',
      shown('Scheme assets ₹63.46 Cr'),
      true,
    ],
    ['lakhs said as another figure', 'Cover 50 lakh rupees', shown('Cover ₹ 5 Lakh'), false],
    ['crores said as rupees and paise', '63 rupees 46 paise', shown('₹63.46 Cr'), false],
    ['a price per gram', 'Buy 6543 rupees 21 paise per gram', shown('Buy ₹ 6,543.21/gm'), true],
    ['a price per gram, said first', 'प्रति ग्राम 6543 रुपये', shown('₹ 6,543/gm'), true],
    [
      'another amount',
      'Pay 4825 rupees',
      [{ text: 'Pay' }, { text: '₹4,825', spoken: '4825 rupees' }, { text: 'now' }],
      false,
    ],
  ])('%s', (_case, name, blocks, holds) => {
    expect(nameHoldsText(name, blocks)).toBe(holds);
  });

  it('reads punctuation and symbols as spaces', () => {
    expect(normalised('  ₹48,250.75 — Savings/ENDING 1234 ')).toBe('48 250 75 savings ending 1234');
  });
});
