/** A piece of a text: `isolated` ones keep their own left-to-right order inside right-to-left text. */
export type BidiPiece = { text: string; isolated: boolean };

// Letters and digits of the right-to-left scripts (Hebrew, Arabic and Urdu with their
// presentation forms): a run of Latin text stops before them.
const RIGHT_TO_LEFT = '\\u0590-\\u08FF\\uFB1D-\\uFDFF\\uFE70-\\uFEFF';

/**
 * A Latin run: from a Latin letter, a digit or the rupee sign up to the last
 * Latin letter, digit or per cent sign before right-to-left text, so that a
 * code, an amount or a range ("3 Lakh - 25 Lakh") is one run and the blanks
 * and brackets around it stay with the right-to-left text, which mirrors them.
 */
const LATIN_RUN = new RegExp(`[A-Za-z0-9\\u20B9][^${RIGHT_TO_LEFT}]*[A-Za-z0-9%]|[A-Za-z0-9]`, 'g');

const count = (text: string, mark: string) => text.split(mark).length - 1;

/**
 * A text cut into the Latin runs to isolate and the rest, in order; joined
 * again, the pieces give the text back as it was.
 */
export function latinRuns(text: string): BidiPiece[] {
  const pieces: BidiPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(LATIN_RUN)) {
    let run = match[0];
    // A bracket the run opened closes inside it.
    while (count(run, '(') > count(run, ')') && text[match.index + run.length] === ')') run += ')';
    // Bare figures read in order in right-to-left text ("3 لاکھ"): only Latin letters and the rupee sign need it.
    if (match.index < from || !/[A-Za-z\u20B9]/.test(run)) continue;
    if (match.index > from) pieces.push({ text: text.slice(from, match.index), isolated: false });
    pieces.push({ text: run, isolated: true });
    from = match.index + run.length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), isolated: false });
  return pieces;
}
