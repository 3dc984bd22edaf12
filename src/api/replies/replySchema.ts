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

/** A decoder at hand, or the fetch of the chunk that holds it. */
export type ReplyDecoderSource<T = unknown> =
  ReplyDecoder<T> | { readonly load: () => Promise<ReplyDecoder<T>> };

/** Decoders already fetched, by their source. */
const loaded = new WeakMap<object, ReplyDecoder<never>>();

/**
 * A decoder fetched once is handed back without another dynamic import: that
 * import settles only in a later task, and on a busy main thread (the home
 * drawing itself) the request would wait behind the drawing to be sent.
 */
export function loadReplyDecoder<T>(source: ReplyDecoderSource<T>): Promise<ReplyDecoder<T>> {
  if (typeof source === 'function') return Promise.resolve(source);
  const known = loaded.get(source) as ReplyDecoder<T> | undefined;
  if (known) return Promise.resolve(known);
  return source.load().then(decoder => {
    loaded.set(source, decoder as ReplyDecoder<never>);
    return decoder;
  });
}
