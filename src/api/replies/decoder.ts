import type { GenericSchema, InferOutput } from 'valibot';
import type { ReplyDecoder } from '../../store/replySchema';
import { replyText } from './texts';

/**
 * The decoder of one reply's data. Only synchronous schemas are used for
 * replies; the decode runs in the reply handling, before any slice or caller.
 */
export function replyDecoder<S extends GenericSchema>(schema: S): ReplyDecoder<InferOutput<S>> {
  return data => {
    const result = schema['~standard'].validate(data);
    if (result instanceof Promise || result.issues !== undefined) {
      return { problem: replyText('replyNotUnderstood') };
    }
    return { value: result.value as InferOutput<S> };
  };
}
