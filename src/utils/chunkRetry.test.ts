/*
 * Checks how a chunk that failed to load is asked for again. Loaders are plain functions returning
 * promises, and a fake import under a fresh address records what it was asked, so the tests can
 * tell a usual load, a "?retry=n" load and a kept copy apart. The last group swaps these for a
 * simulated browser whose connection can be cut and restored. Order matters throughout: the first
 * failure is passed on to the caller, and the next call makes the new attempt.
 */
import { failedAddress, loadingAgain, retrying } from './chunkRetry.web';
import { browserImports, IMPORT_KINDS, type ImportKind } from '../testing/browserImports';
import { StuckChunkError } from './stuckChunk';

const CHUNK = 'https://bank.example/assets/BankingTabStack-C3t8.js';
/**
 * The message ends with the address, which is where the retry learns what to ask for again.
 */
const chromiumFailure = (address: string) =>
  new TypeError(`Failed to fetch dynamically imported module: ${address}`);
/**
 * One shared object, so toBe can tell that this very module came back.
 */
const module = { default: 'screen' };

/** The browser's import under a fresh address, with what each call does; the server answers as `reachable` says. */
function freshImport(outcomes: ('loads' | 'fails')[], reachable = false) {
  // The same array is handed to the test, which reads it after the loads have filled it.
  const asked: string[] = [];
  const fresh = (address: string) => {
    asked.push(address);
    // Each call uses up one outcome; once the list is empty, shift gives undefined and the import
    // fails, so an unplanned request does not pass as a load.
    return outcomes.shift() === 'loads'
      ? Promise.resolve(module)
      : Promise.reject(chromiumFailure(address));
  };
  // Stands for the server's answer about the file itself, apart from the import: it can hand the
  // file over even though importing it failed.
  global.fetch = jest.fn(() =>
    reachable
      ? Promise.resolve({ ok: true } as Response)
      : Promise.reject(new TypeError('offline')),
  );
  return { fresh, asked };
}

describe('a chunk loaded again after a failure', () => {
  afterEach(() => jest.restoreAllMocks());

  // The query is part of the address read, so a failed "?retry=2" is reported whole.
  it.each([
    ['Chromium', `Failed to fetch dynamically imported module: ${CHUNK}`, CHUNK],
    ['Firefox', `error loading dynamically imported module: ${CHUNK}`, CHUNK],
    [
      'a fresh address',
      `Failed to fetch dynamically imported module: ${CHUNK}?retry=2`,
      `${CHUNK}?retry=2`,
    ],
    ['Safari, which names none', 'Importing a module script failed.', undefined],
  ])('reads the address the browser names (%s)', (_browser, message, address) => {
    expect(failedAddress(new TypeError(message))).toBe(address);
  });

  it('asks for the failed chunk under a new address each time until it comes, then keeps that copy', async () => {
    // Fails on every call, so the module can come from the fresh import alone; the single call
    // counted at the end shows that later attempts skip this loader.
    const load = jest.fn(() => Promise.reject<typeof module>(chromiumFailure(CHUNK)));
    const { fresh, asked } = freshImport(['fails', 'loads']);
    const chunk = retrying(load, fresh);

    await expect(chunk()).rejects.toThrow(CHUNK);
    await expect(chunk()).rejects.toThrow(`${CHUNK}?retry=1`);
    await expect(chunk()).resolves.toBe(module);
    // Comes from the kept copy: a third request would be listed in asked, and with no outcome left
    // it would fail.
    await expect(chunk()).resolves.toBe(module);
    expect(asked).toEqual([`${CHUNK}?retry=1`, `${CHUNK}?retry=2`]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads the usual way again where the browser named no address', async () => {
    const load = jest
      .fn<Promise<typeof module>, []>()
      .mockRejectedValueOnce(new TypeError('Importing a module script failed.'))
      .mockResolvedValue(module);
    // With no outcomes planned, any fresh import would fail; the second load therefore has to come
    // from the usual loader.
    const { fresh, asked } = freshImport([]);
    const chunk = retrying(load, fresh);
    await expect(chunk()).rejects.toThrow('Importing');
    await expect(chunk()).resolves.toBe(module);
    expect(asked).toEqual([]);
  });

  it.each([
    { reachable: true, stuck: true },
    { reachable: false, stuck: false },
  ])(
    'a new address that fails while the server hands the file over is stuck: $stuck (reachable: $reachable)',
    async ({ reachable, stuck }) => {
      const { fresh } = freshImport(['fails'], reachable);
      const chunk = retrying(() => Promise.reject<typeof module>(chromiumFailure(CHUNK)), fresh);
      // This failure comes from the usual loader and supplies the address; the next call is the
      // one that tries the new address.
      await expect(chunk()).rejects.toThrow();
      // The catch turns the rejection into a value, so one line can test for either kind of error.
      const failure: unknown = await chunk().catch((error: unknown) => error);
      expect(failure instanceof StuckChunkError).toBe(stuck);
    },
  );
});

describe('a chunk loaded again by whichever loader asks for it', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each case its own chunk: what the browser keeps failed is kept for every loader.
  const keptFailed = (address: string) => () =>
    Promise.reject<typeof module>(chromiumFailure(address));

  it('fails the first failure, then asks under a new address until it comes, for every loader of that chunk', async () => {
    const chunk = 'https://bank.example/assets/profile-A1.js';
    const { fresh, asked } = freshImport(['fails', 'loads']);
    // Two separate functions for one chunk: the second gets a fresh address on its very first
    // call, so the failure is remembered by address and not by loader.
    const one = keptFailed(chunk);
    const other = keptFailed(chunk);

    await expect(loadingAgain(one, fresh)).rejects.toThrow(chunk);
    // Still offline: the fresh address fails too, and the next is newer still.
    await expect(loadingAgain(other, fresh)).rejects.toThrow(`${chunk}?retry=1`);
    await expect(loadingAgain(one, fresh)).resolves.toBe(module);
    // The one copy for every loader of it.
    await expect(loadingAgain(other, fresh)).resolves.toBe(module);
    expect(asked).toEqual([`${chunk}?retry=1`, `${chunk}?retry=2`]);
  });

  it('keeps the chunks apart, and loads the usual way where the browser named no address', async () => {
    // The planned success is there to be left unused: if the second chunk were taken for the first
    // one failing again, it would load and its expected rejection would not come.
    const { fresh, asked } = freshImport(['loads']);
    await expect(
      loadingAgain(keptFailed('https://bank.example/assets/faq-B2.js'), fresh),
    ).rejects.toThrow();
    await expect(
      loadingAgain(keptFailed('https://bank.example/assets/upi-C3.js'), fresh),
    ).rejects.toThrow();
    const safari = jest
      .fn<Promise<typeof module>, []>()
      .mockRejectedValueOnce(new TypeError('Importing a module script failed.'))
      .mockResolvedValue(module);
    // The message names no address, so there is nothing to put "?retry=1" on, and the same loader
    // is called again.
    await expect(loadingAgain(safari, fresh)).rejects.toThrow('Importing');
    await expect(loadingAgain(safari, fresh)).resolves.toBe(module);
    expect(asked).toEqual([]);
  });
});

describe('a chunk loaded again, on either kind of browser', () => {
  afterEach(() => jest.restoreAllMocks());

  const screenModule = { default: 'dashboard' };
  /** A screen's chunk and one it imports; each case its own names, as the browser's memory is per page. */
  const chunksOf = (kind: ImportKind) => {
    // Strips the blanks for use in a file name: "keeps failed" gives
    // "CbsDashboard-keepsfailed.js".
    const tag = kind.replace(/\W+/g, '');
    const screenChunk = `CbsDashboard-${tag}.js`;
    const shared = `shared-${tag}.js`;
    return {
      screenChunk,
      shared,
      chunks: {
        [screenChunk]: { module: screenModule, imports: [shared] },
        [shared]: { module: {} },
      },
    };
  };

  it.each(IMPORT_KINDS)(
    'a chunk refused while offline fails again while still offline, and loads once connected again (a browser that %s)',
    async kind => {
      const { screenChunk, chunks } = chunksOf(kind);
      const browser = browserImports(kind, chunks);
      // The simulated browser supplies both ways in: the loader for the usual import and importAt
      // for a fresh address.
      const load = retrying(browser.loader(screenChunk), browser.importAt);

      // The test function picks the chunks to refuse, here all of them; calling cut without one
      // restores the connection.
      browser.cut(() => true);
      await expect(load()).rejects.toThrow(screenChunk);
      const still: unknown = await load().catch((error: unknown) => error);
      // A lost connection, not a chunk kept failed: Try Again stays on offer.
      expect(still).toBeInstanceOf(TypeError);

      browser.cut();
      await expect(load()).resolves.toBe(screenModule);
      await expect(load()).resolves.toBe(screenModule);
    },
  );

  // The kinds part here because the screen's chunk imports the shared one by an unchanged name. A
  // new address for the screen does not help a browser that keeps the shared chunk as failed.
  it.each([
    { kind: 'keeps failed' as const, outcome: 'fails as stuck, for a fresh start' },
    { kind: 'fetches again' as const, outcome: 'loads' },
  ])(
    'a chunk that came while one it imports was refused, connected again, $outcome (a browser that $kind)',
    async ({ kind }) => {
      const { screenChunk, shared, chunks } = chunksOf(kind);
      const browser = browserImports(kind, chunks);
      const load = retrying(browser.loader(screenChunk), browser.importAt);

      // The shared chunk alone is refused, yet the error names the screen's chunk, so the retry
      // cannot tell from it which of the two failed.
      browser.cut(name => name === shared);
      await expect(load()).rejects.toThrow(screenChunk);
      browser.cut();
      // Holds the module or the error, whichever comes, since the two kinds of browser end
      // differently.
      const outcome = await load().catch((error: unknown) => error);
      if (kind === 'keeps failed') expect(outcome).toBeInstanceOf(StuckChunkError);
      else expect(outcome).toBe(screenModule);
    },
  );
});
