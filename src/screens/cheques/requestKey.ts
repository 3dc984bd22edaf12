import { useRef } from 'react';
import { newIdempotencyKey } from '../transfers/shared';

/**
 * The idempotency key of a request, made when the form or sheet opens. Sending
 * the same request again (after a lost reply) reuses it, so the bank answers
 * with its first answer; a request the customer has since changed is another
 * request and gets a key of its own.
 */
export function useRequestKey(make: () => string = newIdempotencyKey) {
  const held = useRef<{ key: string; request?: string }>(undefined);
  held.current ??= { key: make() };
  return (request: object): string => {
    const asked = JSON.stringify(request);
    const current = held.current as { key: string; request?: string };
    if (current.request !== undefined && current.request !== asked) {
      held.current = { key: make(), request: asked };
    } else {
      current.request = asked;
    }
    return (held.current as { key: string }).key;
  };
}
