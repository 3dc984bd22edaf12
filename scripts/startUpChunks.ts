// The modules the page runs before its first screen, told from a first build
// of the same sources: those in the chunks that the entry loads statically.
// Left to itself the bundler cuts them into dozens of small shared chunks,
// each one a request and a module record to link before the first screen;
// grouped by this rule they come in two, whatever the screens of the day
// import. The same holds for the rest of the app that the browser's entry
// fetches once a first run's first screen is drawn (src/app/restOfApp.ts): its
// modules come in two chunks more. The module graph alone cannot tell them: a module imported at start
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

/** The ids of the modules in the given chunks and in those they import statically, through cycles. */
function staticModules(chunks: ReadonlyMap<string, BuiltChunk>, from: BuiltChunk[]): Set<string> {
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
  for (const chunk of from) visit(chunk);
  return modules;
}

function chunksOf(output: readonly BuiltOutput[]): Map<string, BuiltChunk> {
  const chunks = new Map<string, BuiltChunk>();
  for (const item of output) if (item.type === 'chunk') chunks.set(item.fileName, item);
  return chunks;
}

/** The ids of the modules rendered into the entry chunk and the chunks it imports statically. */
export function startUpModules(output: readonly BuiltOutput[]): Set<string> {
  const chunks = chunksOf(output);
  return staticModules(
    chunks,
    [...chunks.values()].filter(chunk => chunk.isEntry),
  );
}

/**
 * The modules the rest of the app (the chunk whose own module `isRest` names,
 * and those it imports statically) adds to the start-up's; empty when the
 * build has no such chunk.
 */
export function restModules(
  output: readonly BuiltOutput[],
  isRest: (id: string) => boolean,
): Set<string> {
  const chunks = chunksOf(output);
  const atStart = startUpModules(output);
  const rest = staticModules(
    chunks,
    [...chunks.values()].filter(chunk => Object.keys(chunk.modules).some(isRest)),
  );
  for (const id of atStart) rest.delete(id);
  return rest;
}

export type LoadStages = { atStart: ReadonlySet<string>; rest?: ReadonlySet<string> };

const PACKAGE_MODULE = /[\\/]node_modules[\\/]/;

type Importers = { getModuleInfo(id: string): { importers: readonly string[] } | null };

/**
 * The chunk a module of the start goes to: packages in one, the app's own
 * modules (with the entry, so the entry's chunk holds them) in another; the
 * app changes more often than its packages, so a new build leaves the
 * packages' chunk as it was in the browser's cache. A module that only
 * packages import (the app's stand-in for one) goes with the packages: in the
 * app's chunk it would be run after the packages that call it. The rest of
 * the app is split the same way. Null for any other module.
 */
export function startUpChunkName({
  atStart,
  rest,
}: LoadStages): (id: string, context: Importers) => string | null {
  return (id, context) => {
    const stage = atStart.has(id) ? 'start' : rest?.has(id) ? 'rest' : null;
    if (!stage) return null;
    if (PACKAGE_MODULE.test(id)) return `${stage}-packages`;
    const importers = context.getModuleInfo(id)?.importers ?? [];
    return importers.length > 0 && importers.every(importer => PACKAGE_MODULE.test(importer))
      ? `${stage}-packages`
      : `${stage}-app`;
  };
}
