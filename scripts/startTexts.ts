// The start-up script carries only the English texts its own modules show
// (src/i18n/enStart.ts); the rest of English arrives after the first screen.
// The web build checks here that no start-up module shows a text that is not
// among them, which would draw its raw key until the rest had arrived.

/** A `t(...)` call: its argument list, up to the first closing parenthesis. */
const T_CALL = /(?<![\w$.])t\(([^()]*)\)/g;
const QUOTED = /(['"])([A-Za-z][A-Za-z0-9_]*)\1/g;

function quotedWords(text: string): string[] {
  return [...text.matchAll(QUOTED)].map(match => match[2]);
}

/**
 * The message keys a module's source shows: those written in a `t(...)` call
 * (a choice between two keys included), and, in a module that handles
 * `MessageKey` values (tables of sheets and titles), every quoted message key.
 */
export function shownKeys(source: string, messageKeys: ReadonlySet<string>): string[] {
  const words = [...source.matchAll(T_CALL)].flatMap(match => quotedWords(match[1]));
  if (/\bMessageKey\b/.test(source)) words.push(...quotedWords(source));
  return [...new Set(words.filter(word => messageKeys.has(word)))];
}

export type MissingStartText = { key: string; module: string };

/** Each key that a start-up module shows and the start texts lack, with the first module showing it. */
export function missingStartTexts(
  modules: readonly { id: string; source: string }[],
  startKeys: ReadonlySet<string>,
  messageKeys: ReadonlySet<string>,
): MissingStartText[] {
  const missing = new Map<string, string>();
  for (const { id, source } of modules) {
    for (const key of shownKeys(source, messageKeys)) {
      if (!startKeys.has(key) && !missing.has(key)) missing.set(key, id);
    }
  }
  return [...missing].map(([key, module]) => ({ key, module }));
}

/**
 * The screens a module fetches with only the home texts: each
 * `lazyScreen(() => import('…'), { texts: 'home' })`, as the import's path.
 */
const HOME_TIER_SCREEN = /lazyScreen\b[^;]*?import\((['"])([^'"]+)\1\)[^;]*?texts:\s*'home'/g;

export function homeTierImports(source: string): string[] {
  return [...source.matchAll(HOME_TIER_SCREEN)].map(match => match[2]);
}

type ChunkGraph = { fileName: string; modules: readonly string[]; imports: readonly string[] };

/**
 * The chunks of the road to the home: those holding a home-tier screen's
 * module and every chunk they import statically, but the start-up chunks.
 */
export function homeRoadChunks<C extends ChunkGraph>(
  chunks: readonly C[],
  homeScreens: ReadonlySet<string>,
  startUp: ReadonlySet<string>,
): C[] {
  const byName = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
  const road = new Map<string, C>();
  const visit = (chunk: C) => {
    if (road.has(chunk.fileName) || startUp.has(chunk.fileName)) return;
    road.set(chunk.fileName, chunk);
    for (const name of chunk.imports) {
      const imported = byName.get(name);
      if (imported) visit(imported);
    }
  };
  for (const chunk of chunks) {
    if (chunk.modules.some(id => homeScreens.has(id))) visit(chunk);
  }
  return [...road.values()];
}
