/*
 * Checks how a reply's decoder is loaded: at hand, fetched once and remembered, or fetched again
 * after a failure. The first group uses simple loader functions, the second a browser double that
 * can be cut off and connected again.
 */
import { browserImports, IMPORT_KINDS } from '../testing/browserImports';
import { fetchedDecoder, loadReplyDecoder, type ReplyDecoder } from './replySchema';

// The browser's kind of chunk loading, its imports made by the browser double of each test.
let mockImportAt: (address: string) => Promise<unknown> = () => Promise.reject(new Error('unset'));
// Jest lets a mock factory use outside variables only when their names start with "mock", hence
// mockImportAt.
jest.mock('../utils/chunkRetry', () => {
  const web =
    jest.requireActual<typeof import('../utils/chunkRetry.web')>('../utils/chunkRetry.web');
  return {
    ...web,
    // The arrow function looks mockImportAt up at call time, so the browser a test assigns later
    // is the one used.
    loadingAgain: (load: () => Promise<unknown>) =>
      web.loadingAgain(load, address => mockImportAt(address)),
  };
});

const decoder: ReplyDecoder<number> = data => ({ value: Number(data) });

describe('loadReplyDecoder', () => {
  it('fetches a lazy decoder once, then hands it back without fetching again', async () => {
    const load = jest.fn(() => Promise.resolve({ decoder }));
    const source = fetchedDecoder(load, module => module.decoder);
    expect(await loadReplyDecoder(source)).toBe(decoder);
    expect(await loadReplyDecoder(source)).toBe(decoder);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The decoder is remembered only after a successful load, so the rejection leaves nothing behind
  // and the second call runs the loader again.
  it('fetches again after a failed fetch', async () => {
    const load = jest
      .fn<Promise<{ decoder: ReplyDecoder<number> }>, []>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValue({ decoder });
    const source = fetchedDecoder(load, module => module.decoder);
    await expect(loadReplyDecoder(source)).rejects.toThrow('chunk not fetched');
    expect(await loadReplyDecoder(source)).toBe(decoder);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('hands a decoder at hand straight back', async () => {
    expect(await loadReplyDecoder(decoder)).toBe(decoder);
  });
});

describe.each(IMPORT_KINDS)(
  'a decoder whose chunk was refused once, on a browser that %s',
  kind => {
    afterEach(() => jest.restoreAllMocks());

    it('fails that fetch, and once connected again comes for every decoder of that chunk', async () => {
      // The name differs for each kind of browser, so no row meets a chunk address that an earlier
      // row has already failed on.
      const name = `support-${kind.replace(/\W+/g, '')}.js`;
      const browser = browserImports(kind, { [name]: { module: { decoder } } });
      mockImportAt = browser.importAt;
      const chunk = browser.loader(name) as () => Promise<{ decoder: ReplyDecoder<number> }>;
      const tickets = fetchedDecoder(chunk, module => module.decoder);

      // The cut must come before the first load: a decoder already remembered would be returned
      // without any import.
      browser.cut(() => true);
      await expect(loadReplyDecoder(tickets)).rejects.toThrow(name);
      browser.cut();
      expect(await loadReplyDecoder(tickets)).toBe(decoder);
      // Another decoder of the same chunk, written apart, comes at its first fetch too.
      expect(await loadReplyDecoder(fetchedDecoder(chunk, module => module.decoder))).toBe(decoder);
    });
  },
);
