// The app has no address-bar linking on the web (route parameters, account
// numbers among them, must never reach a URL; see src/navigation/RootNavigators.tsx).
// React Navigation's container and link builder still bring its whole path
// machinery into the start-up script (path parsing and printing, the
// history, about 8 kB gzipped) and build an href from each screen's
// parameters for back buttons and tabs. In the browser build these two
// modules are replaced by ones without it: the container is the same minus
// linking, and no href is built, so pressables stay plain buttons.

/** The modules replaced, by their path inside @react-navigation/native. */
export const CONTAINER_MODULE = 'lib/module/NavigationContainer.js';
export const LINK_BUILDER_MODULE = 'lib/module/useLinkBuilder.js';

/** What the replaced modules must still read as, so that an upgrade that changes them is noticed. */
const EXPECTED: Record<string, readonly string[]> = {
  [CONTAINER_MODULE]: [
    'export const NavigationContainer =',
    'useLinking(refContainer',
    'useDocumentTitle(refContainer, documentTitle)',
    'useBackButton(refContainer)',
  ],
  [LINK_BUILDER_MODULE]: [
    'export function useBuildHref()',
    'export const useBuildAction =',
    'export function useLinkBuilder()',
  ],
};

export const LINKING_REFUSED =
  'Linking is left out of the browser build (scripts/withoutLinking.ts): this app puts no route in the address bar.';

const CONTAINER = `import { BaseNavigationContainer } from '@react-navigation/core';
import * as React from 'react';
import { I18nManager } from 'react-native';
import { LinkingContext } from './LinkingContext.js';
import { LocaleDirContext } from './LocaleDirContext.js';
import { DefaultTheme } from './theming/DefaultTheme.js';
import { useBackButton } from './useBackButton';
import { useDocumentTitle } from './useDocumentTitle';
import { jsx as _jsx } from 'react/jsx-runtime';
const NO_LINKING = { options: { enabled: false } };
function NavigationContainerInner({
  direction = I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
  theme = DefaultTheme,
  linking,
  fallback = null,
  documentTitle,
  ...rest
}, ref) {
  if (linking && linking.enabled !== false) throw new Error(${JSON.stringify(LINKING_REFUSED)});
  const refContainer = React.useRef(null);
  useBackButton(refContainer);
  useDocumentTitle(refContainer, documentTitle);
  React.useImperativeHandle(ref, () => refContainer.current);
  return _jsx(LocaleDirContext.Provider, {
    value: direction,
    children: _jsx(LinkingContext.Provider, {
      value: NO_LINKING,
      children: _jsx(BaseNavigationContainer, { ...rest, theme, ref: refContainer }),
    }),
  });
}
export const NavigationContainer = React.forwardRef(NavigationContainerInner);
`;

const LINK_BUILDER = `function buildHref() {
  return undefined;
}
function buildAction() {
  throw new Error(${JSON.stringify(LINKING_REFUSED)});
}
const builder = { buildHref, buildAction };
export function useBuildHref() {
  return buildHref;
}
export const useBuildAction = () => buildAction;
export function useLinkBuilder() {
  return builder;
}
`;

const REPLACEMENTS: Record<string, string> = {
  [CONTAINER_MODULE]: CONTAINER,
  [LINK_BUILDER_MODULE]: LINK_BUILDER,
};

/**
 * The source to load in place of `module` (a path inside the package), or
 * null for a module that is not replaced. Throws when the package's own
 * module no longer reads as the replacement expects.
 */
export function withoutLinking(module: string, original: string): string | null {
  const replacement = REPLACEMENTS[module];
  if (replacement === undefined) return null;
  const missing = EXPECTED[module].filter(part => !original.includes(part));
  if (missing.length > 0) {
    throw new Error(
      `@react-navigation/native's ${module} has changed (${missing.join('; ')}): review scripts/withoutLinking.ts`,
    );
  }
  return replacement;
}
