// Journeys walk as a customer does: taps, typing, Back, reloads and links.
// What the journey build puts on window.__journey only reads the page (the
// route in front, the links held for later). A hook that navigated, wrote the
// store or opened a sheet would reach a screen by a road no customer has, and
// hide that the road is missing; these rules keep such a hook from returning.

/** The only files that may put members on window.__journey. */
export const JOURNEY_HOOK_FILES = ['src/app/journeyHooks.ts', 'e2e/fixtures/**/*.ts'];

// Names of calls that move the app on: navigation, store writes, sheets and toasts.
const DRIVING =
  '(navigate\\w*|dispatch|reset\\w*|goBack|push|replace|pop\\w*|setParams|consume\\w*|open\\w*|show\\w*|hide\\w*)';

const WALK =
  'Journeys reach screens as a customer does (taps, typing, Back, reloads, links): window.__journey';

export const JOURNEY_HOOK_RULES = {
  /** A hook installed outside the journey build's own files. */
  installedElsewhere: {
    selector: [
      "AssignmentExpression > MemberExpression.left[property.name='__journey']",
      "AssignmentExpression > MemberExpression.left[object.property.name='__journey']",
    ].join(', '),
    message: `${WALK} is installed by ${JOURNEY_HOOK_FILES.join(' and ')} alone.`,
  },
  /** A journey calling a hook by a driving name. */
  drivenThrough: {
    selector: `MemberExpression[object.property.name='__journey'][property.name=/^${DRIVING}$/]`,
    message: `${WALK} has no hook that navigates, writes the store or opens a sheet.`,
  },
  /** The same, in a script handed to the page as text. */
  drivenThroughText: {
    selector: [
      `Literal[value=/__journey\\s*\\??\\.\\s*${DRIVING}\\b/]`,
      `TemplateElement[value.raw=/__journey\\s*\\??\\.\\s*${DRIVING}\\b/]`,
    ].join(', '),
    message: `${WALK} has no hook that navigates, writes the store or opens a sheet.`,
  },
  /** Inside the hook files: a call that would move the app on. */
  hookDrives: {
    selector: `CallExpression[callee.property.name=/^${DRIVING}$/], CallExpression[callee.name=/^${DRIVING}$/]`,
    message: `${WALK} only reads the page: no navigation, store dispatch, sheet or toast here.`,
  },
};

/** Where journeys and the app may use window.__journey. */
export const JOURNEY_USE_SELECTORS = [
  JOURNEY_HOOK_RULES.installedElsewhere,
  JOURNEY_HOOK_RULES.drivenThrough,
  JOURNEY_HOOK_RULES.drivenThroughText,
];

/** In the files that install window.__journey. */
export const JOURNEY_HOOK_FILE_SELECTORS = [
  JOURNEY_HOOK_RULES.drivenThrough,
  JOURNEY_HOOK_RULES.drivenThroughText,
  JOURNEY_HOOK_RULES.hookDrives,
];
