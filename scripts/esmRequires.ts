// A `require('pkg')` inside an ES module (an optional peer, tried in a
// try/catch) makes the bundler keep everything reachable from pkg as lazily
// started CommonJS-style modules: react-native-web then comes whole, lists and
// text input included, with the start-up script. Written as an import, the
// bundler sees which exports are used and leaves the rest out.

const ES_MODULE_SYNTAX = /^\s*(import\s*[\w{*'"]|export\s)/m;
const PACKAGE_REQUIRE = /\brequire\(\s*(['"])((?:@[\w.-]+\/)?[\w.-]+(?:\/[\w./-]+)?)\1\s*\)/g;

export function isEsModuleSource(code: string): boolean {
  return ES_MODULE_SYNTAX.test(code);
}

/** The package names an ES module requires, in order of first appearance. */
export function requiredPackages(code: string): string[] {
  if (!isEsModuleSource(code)) return [];
  return [...new Set([...code.matchAll(PACKAGE_REQUIRE)].map(match => match[2]))];
}

/**
 * The module with each `require(name)` of `names` read from a namespace import
 * of name instead; null when nothing changes.
 */
export function requiresAsImports(code: string, names: ReadonlySet<string>): string | null {
  const imports = new Map<string, string>();
  const out = code.replace(PACKAGE_REQUIRE, (whole, _quote, name: string) => {
    if (!names.has(name)) return whole;
    let local = imports.get(name);
    if (!local) {
      local = `__required${imports.size}`;
      imports.set(name, local);
    }
    return local;
  });
  if (imports.size === 0) return null;
  const header = [...imports].map(
    ([name, local]) => `import * as ${local} from ${JSON.stringify(name)};`,
  );
  return `${header.join('\n')}\n${out}`;
}
