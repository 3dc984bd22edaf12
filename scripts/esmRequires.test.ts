/*
 * Runs the two halves of the require rewrite on source text held in strings: finding the package
 * names, then replacing the calls. Nothing is bundled or executed, so the checks are on the text
 * that comes out.
 */
import { requiredPackages, requiresAsImports } from './esmRequires';

const SCREENS_MODULE = `import * as React from 'react';
let Screens;
try {
  Screens = require('react-native-screens');
} catch (e) {}
export const Maybe = () => (Screens ? Screens.Screen : require("react-native-screens").Screen);`;

describe('requires inside ES modules', () => {
  it('lists the packages an ES module requires, and none for a CommonJS module', () => {
    expect(requiredPackages(SCREENS_MODULE)).toEqual(['react-native-screens']);
    // Without a line that starts with import or export, the source is not searched for requires.
    expect(
      requiredPackages(`const x = require('react-native-screens');\nmodule.exports = x;`),
    ).toEqual([]);
  });

  it('reads each required package from one namespace import', () => {
    const out = requiresAsImports(SCREENS_MODULE, new Set(['react-native-screens']))!;
    expect(out).not.toContain('require(');
    expect(out.match(/^import \* as (\w+) from "react-native-screens";$/m)).not.toBeNull();
    // The single-quoted and double-quoted requires share one local, numbered from 0.
    expect(out).toContain('Screens = __required0;');
    expect(out).toContain('__required0.Screen');
  });

  it('leaves a require it was not asked to change as it is', () => {
    expect(requiresAsImports(SCREENS_MODULE, new Set(['other']))).toBeNull();
  });
});
