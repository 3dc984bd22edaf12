/*
 * Checks how mixed text is cut into Latin runs and the rest. The first table compares the isolated
 * runs alone and then joins all the pieces, so a lost or doubled character fails too. The second
 * compares every piece, to show on which side a bracket falls.
 */
import { latinRuns } from './bidiRuns';

const isolated = (text: string) =>
  latinRuns(text)
    .filter(piece => piece.isolated)
    .map(piece => piece.text);

describe('the Latin runs of a right-to-left text', () => {
  // In "3 لاکھ - 25 لاکھ" the pattern matches 3 and 25 apart, and both are passed over for want of
  // a Latin letter or rupee sign.
  it.each([
    ['a code first', 'ATM اور شاخ کی تلاش', ['ATM']],
    ['words first', 'Health Insurance بیمہ پلان', ['Health Insurance']],
    ['a range', 'بیمہ کی رقم 3 Lakh - 25 Lakh تک', ['3 Lakh - 25 Lakh']],
    ['an amount', 'کل ₹ 4,999.00 ادا کریں', ['₹ 4,999.00']],
    ['a bare figure, which reads in order', 'بچت 10% کریں', []],
    ['a figure before Urdu words', 'رقم 3 لاکھ - 25 لاکھ', []],
    ['a whole Latin text', '₹ 4,999', ['₹ 4,999']],
    ['a lone letter', 'A قسم', ['A']],
    ['two runs', 'UPI سے ₹500 بھیجیں', ['UPI', '₹500']],
    ['no Latin at all', 'رقم درج کریں', []],
  ])('%s', (_case, text, runs) => {
    expect(isolated(text)).toEqual(runs);
    expect(
      latinRuns(text)
        .map(piece => piece.text)
        .join(''),
    ).toBe(text);
  });

  // The pattern ends "3 Lakh (family" at the y; the missing bracket is then added because the run
  // opened it. "ATM" opened none, so its bracket stays outside.
  it.each([
    ['brackets around a run stay outside it', '(ATM) کی تلاش', ['(', 'ATM', ') کی تلاش']],
    ['a bracket the run opens closes in it', '3 Lakh (family) پلان', ['3 Lakh (family)', ' پلان']],
  ])('%s', (_case, text, pieces) => {
    expect(latinRuns(text).map(piece => piece.text)).toEqual(pieces);
  });
});
