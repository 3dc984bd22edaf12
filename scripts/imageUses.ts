// The image registry (src/theme/images.ts) names every packaged picture, so a
// module that draws two of them would bring all 283 (their addresses and
// sizes) into its chunk, and the start-up script would carry every picture of
// the app. At build time a module that reads the registry only as
// `Images.<key>` imports those pictures itself instead; one that reads it any
// other way (a computed key) keeps the registry.

/** The registry's picture files by key, read from its source. */
export function registryFiles(source: string): Map<string, string> {
  const fileOf = new Map<string, string>();
  for (const match of source.matchAll(/^import (\w+) from '([^']+\.(?:png|svg|jpe?g))';$/gm)) {
    fileOf.set(match[1], match[2]);
  }
  const files = new Map<string, string>();
  const start = source.indexOf('export const Images');
  if (start < 0) return files;
  for (const match of source.slice(start).matchAll(/^\s+(\w+): (\w+)(?: as \w+)?,$/gm)) {
    const file = fileOf.get(match[2]);
    if (file) files.set(match[1], file);
  }
  return files;
}

const REGISTRY_IMPORT = /^import\s*{[^}]*\bImages\b[^}]*}\s*from\s*(['"])([^'"]+)\1;?$/m;

/**
 * The module with each `Images.<key>` read from an import of that picture's
 * file, or null to leave it as it is: it does not import `Images` from
 * `isRegistry`'s module, names a key the registry lacks, or uses `Images`
 * otherwise than as `Images.<key>`.
 */
export function imagesByUse(
  code: string,
  isRegistry: (specifier: string) => boolean,
  files: ReadonlyMap<string, string>,
): string | null {
  const imported = REGISTRY_IMPORT.exec(code);
  if (!imported || !isRegistry(imported[2])) return null;
  const mentions = code.match(/\bImages\b/g)?.length ?? 0;
  const uses = [...code.matchAll(/\bImages\.(\w+)\b/g)];
  // One mention is the import itself.
  if (uses.length === 0 || mentions !== uses.length + 1) return null;
  if (uses.some(use => !files.has(use[1]))) return null;
  const locals = new Map<string, string>();
  const out = code.replace(/\bImages\.(\w+)\b/g, (_use, key: string) => {
    let local = locals.get(key);
    if (!local) {
      local = `__picture_${key}`;
      locals.set(key, local);
    }
    return local;
  });
  const imports = [...locals].map(
    ([key, local]) => `import ${local} from ${JSON.stringify(files.get(key))};`,
  );
  return `${imports.join('\n')}\n${out}`;
}
