import { loadingAgain } from '../utils/chunkRetry';

/**
 * What the reply road needs of a reply's schema: a decoder that gives the
 * typed data or the message to show. The road itself holds neither a schema
 * library nor the message, so the start-up script carries none of them; each
 * family's decoders come with its request module or are fetched with the
 * request (the HTTP middleware waits for them as it waits for the client).
 */
export type ReplyDecoder<T = unknown> = (
  data: unknown,
) => { readonly value: T } | { readonly problem: string };

/**
 * A decoder whose chunk is fetched with its request: the chunk's loader and
 * the pick of the decoder from its module, apart, so that the road can load
 * the chunk again under a fresh address (the browser keeps a failed import).
 */
export type FetchedDecoder<T = unknown> = {
  readonly chunk: () => Promise<unknown>;
  readonly pick: (module: never) => ReplyDecoder<T>;
};

/** A decoder at hand, or the fetch of the chunk that holds it. */
export type ReplyDecoderSource<T = unknown> = ReplyDecoder<T> | FetchedDecoder<T>;

/** The decoder that `pick` takes from the module `chunk` fetches. */
export const fetchedDecoder = <M, T>(
  chunk: () => Promise<M>,
  pick: (module: M) => ReplyDecoder<T>,
): FetchedDecoder<T> => ({ chunk, pick });

/** Decoders already fetched, by their source. */
const loaded = new WeakMap<object, ReplyDecoder<never>>();

/**
 * A decoder fetched once is handed back without another dynamic import: that
 * import settles only in a later task, and on a busy main thread (the home
 * drawing itself) the request would wait behind the drawing to be sent. A
 * failed fetch fails its request; the next one fetches the chunk again.
 */
export function loadReplyDecoder<T>(source: ReplyDecoderSource<T>): Promise<ReplyDecoder<T>> {
  if (typeof source === 'function') return Promise.resolve(source);
  const known = loaded.get(source) as ReplyDecoder<T> | undefined;
  if (known) return Promise.resolve(known);
  return loadingAgain(source.chunk).then(module => {
    const decoder = source.pick(module as never);
    loaded.set(source, decoder as ReplyDecoder<never>);
    return decoder;
  });
}
