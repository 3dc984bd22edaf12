// The one list of axe rules the journeys do not run, each with why. Everything
// else axe knows runs on every screen a journey reaches, and a violation of
// impact serious or critical fails the journey.

export const AXE_RULES_OFF: Readonly<Record<string, string>> = {
  // axe joins the texts of separate blocks without a space and counts text
  // hidden from readers, while react-native-web draws each Text as a block of
  // its own: a name that reads a row's lines in order ("Block Type: Select
  // Block Type", "Savings 1234") or names an initials badge "Profile" is taken
  // for one that leaves its visible text out. Names come from the visible text
  // or the dictionary through the shared controls instead.
  'label-content-name-mismatch':
    'react-native-web draws each Text as a block; axe joins blocks without a space',
  // The navigator hides the screen under a sheet on a route of its own from
  // readers while its controls stay in the page; the sheet holds Tab inside
  // (src/components/FocusScope), so the keyboard cannot reach them.
  'aria-hidden-focus': 'a screen under a route sheet is hidden; the sheet holds the focus',
  // A scroll area with nothing to press in it at that moment (text enlarged
  // past the screen, a form under an open sheet) cannot be scrolled by keys.
  // Read-only screens (receipts, results, statements) take the focus in their
  // scroll area (ScreenLayout focusableScroll); making every scroll area a Tab
  // stop would add one to every screen and a hidden one under every route
  // sheet. Open: the remaining screens, listed in the README.
  'scrollable-region-focusable':
    'only read-only screens make their scroll area a Tab stop; the rest is open',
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
