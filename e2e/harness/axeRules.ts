// The one list of axe rules the journeys do not run, each with why. Everything
// else axe knows runs on every screen a journey reaches, and a violation of
// impact serious or critical fails the journey.

export const AXE_RULES_OFF: Readonly<Record<string, string>> = {
  // axe joins the texts of separate blocks without a space and counts text
  // hidden from readers, while react-native-web draws each Text as a block of
  // its own. The harness reads it its own way instead (labelContent.ts), on
  // every screen axe reads.
  'label-content-name-mismatch':
    'react-native-web draws each Text as a block; axe joins blocks without a space (our own check runs instead)',
};

/**
 * Parts of the page axe does not read, each with why. react-native-web takes
 * the dialog role from a modal that another modal covers but leaves its
 * aria-modal; what it holds lies under the modal in front, which is read.
 */
export const AXE_EXCLUDED: Readonly<Record<string, string>> = {
  '[aria-modal="true"]:not([role])': 'a modal covered by another modal (react-native-web)',
};

/** Impacts that fail a journey; minor and moderate ones are left to review. */
export const FAILING_IMPACTS: ReadonlySet<string> = new Set(['serious', 'critical']);

/**
 * Controls whose name leaves out some of their visible text on purpose, by
 * their name, each with why. Every other control named by a label holds its
 * visible text.
 */
export const LABEL_CONTENT_EXCEPTIONS: Readonly<Record<string, string>> = {};
