// The modules the page runs before its first screen, told from a first build
// of the same sources: those in the chunks that the entry loads statically.
// Left to itself the bundler cuts them into dozens of small shared chunks,
// each one a request and a module record to link before the first screen;
// grouped by this rule they come in two, whatever the screens of the day
// import. The module graph alone cannot tell them: a module imported at start
// for a binding that only a lazily loaded screen uses is left out of the start
// by tree shaking, and the grouping must leave it out too.

type BuiltChunk = {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  imports: readonly string[];
  modules: Readonly<Record<string, unknown>>;
};
type BuiltOutput = BuiltChunk | { type: 'asset' };

/** The ids of the modules rendered into the entry chunk and the chunks it imports statically. */
export function startUpModules(output: readonly BuiltOutput[]): Set<string> {
  const chunks = new Map<string, BuiltChunk>();
  for (const item of output) if (item.type === 'chunk') chunks.set(item.fileName, item);
  const modules = new Set<string>();
  const seen = new Set<string>();
  const visit = (chunk: BuiltChunk) => {
    if (seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    for (const id of Object.keys(chunk.modules)) modules.add(id);
    for (const name of chunk.imports) {
      const imported = chunks.get(name);
      if (imported) visit(imported);
    }
  };
  for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk);
  return modules;
}

const PACKAGE_MODULE = /[\\/]node_modules[\\/]/;

type Importers = { getModuleInfo(id: string): { importers: readonly string[] } | null };

/**
 * The chunk a module of the start goes to: packages in one, the app's own
 * modules (with the entry, so the entry's chunk holds them) in another; the
 * app changes more often than its packages, so a new build leaves the
 * packages' chunk as it was in the browser's cache. A module that only
 * packages import (the app's stand-in for one) goes with the packages: in the
 * app's chunk it would be run after the packages that call it. Null for any
 * other module.
 */
export function startUpChunkName(
  atStart: ReadonlySet<string>,
): (id: string, context: Importers) => string | null {
  return (id, context) => {
    if (!atStart.has(id)) return null;
    if (PACKAGE_MODULE.test(id)) return 'start-packages';
    const importers = context.getModuleInfo(id)?.importers ?? [];
    return importers.length > 0 && importers.every(importer => PACKAGE_MODULE.test(importer))
      ? 'start-packages'
      : 'start-app';
  };
}
