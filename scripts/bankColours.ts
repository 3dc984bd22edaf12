import { bankColourPairs, failingPairs } from '../src/theme/contrast';

// The bank's colour is drawn as text on the page and behind white text, so a
// build refuses one that cannot be read there, before any screen shows it.

/** Throws, naming each failing pair, unless the bank's PRIMARY_COLOR reads. */
export function checkBankColours(bank: string, values: { PRIMARY_COLOR?: unknown }): void {
  const colour = values.PRIMARY_COLOR;
  let failing;
  try {
    if (typeof colour !== 'string') throw new Error('not text');
    failing = failingPairs(bankColourPairs(colour.trim()));
  } catch {
    throw new Error(`PRIMARY_COLOR of bank "${bank}" is no colour: ${JSON.stringify(colour)}`);
  }
  if (failing.length > 0) {
    throw new Error(
      `PRIMARY_COLOR ${colour} of bank "${bank}" cannot be read: ` +
        failing.map(pair => `${pair.name} ${pair.ratio.toFixed(2)}:1`).join(', ') +
        ' (text needs 4.5:1). Choose a darker shade of the brand colour.',
    );
  }
}
