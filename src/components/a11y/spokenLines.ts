import { withSpokenAmounts } from '../../i18n/spoken/spokenAmount';
import { joinSpoken } from './joinSpoken';

export type Line = string | number | null | undefined | false;

/**
 * A row's screen-reader name from the lines it shows, in the order they are
 * drawn and as they stand, so that the name holds what a customer sees and
 * can say to a voice control; empty lines are left out, and rupee amounts are
 * given in their spoken form, as every name that shows one.
 */
export function spokenLines(...lines: readonly Line[]): string {
  return joinSpoken(
    lines
      .filter(
        (line): line is string | number => line !== null && line !== undefined && line !== false,
      )
      .map(line => withSpokenAmounts(String(line).trim())),
    ',',
  );
}
