/**
 * What a browser does with a dynamic import that failed: keeps it failed for
 * the page's life, by address (so only a fresh address, or a new page, asks
 * the server again), or fetches it again at the next import.
 */
export const IMPORT_KINDS = ['keeps failed', 'fetches again'] as const;
export type ImportKind = (typeof IMPORT_KINDS)[number];

type Chunk = { module: object; imports?: readonly string[] };

const ORIGIN = 'https://bank.example/assets/';

/**
 * A browser's module loading over a network a test cuts and restores. Chunks
 * are named by file; each may import others (by their plain address, as the
 * build writes them). Failures read as Chromium's. `fetch` answers as the
 * server would hand the file over, and is installed as the global one.
 */
export function browserImports(kind: ImportKind, chunks: Record<string, Chunk>) {
  let refuse: (name: string) => boolean = () => false;
  const loaded = new Map<string, Promise<object>>();
  const failed = new Set<string>();
  const asked: string[] = [];

  const nameOf = (address: string) => new URL(address).pathname.split('/').pop() ?? '';
  const failure = (address: string) =>
    new TypeError(`Failed to fetch dynamically imported module: ${address}`);

  function importAt(address: string): Promise<object> {
    const known = loaded.get(address);
    if (known) return known;
    if (failed.has(address)) return Promise.reject(failure(address));
    asked.push(address);
    const name = nameOf(address);
    const chunk = chunks[name];
    if (!chunk || refuse(name)) return fail(address);
    const graph = Promise.all((chunk.imports ?? []).map(dep => importAt(`${ORIGIN}${dep}`))).then(
      () => chunk.module,
      () => fail(address),
    );
    loaded.set(address, graph);
    return graph;
  }

  function fail(address: string): Promise<never> {
    loaded.delete(address);
    if (kind === 'keeps failed') failed.add(address);
    return Promise.reject(failure(address));
  }

  global.fetch = jest.fn((address: string) =>
    refuse(nameOf(address))
      ? Promise.reject(new TypeError('Failed to fetch'))
      : Promise.resolve({ ok: Boolean(chunks[nameOf(address)]) } as Response),
  ) as unknown as typeof fetch;

  return {
    /** Imports under any address, as `import(address)` does. */
    importAt,
    /** The build's own loader of a chunk: its plain address. */
    loader: (name: string) => () => importAt(`${ORIGIN}${name}`),
    /** From now on refuses the chunks `rule` holds true for; none without it. */
    cut(rule: (name: string) => boolean = () => false) {
      refuse = rule;
    },
    /** Addresses asked of the server, oldest first. */
    asked,
  };
}
