import * as v from 'valibot';
import { geocodingReply, type AddressComponent } from './schemas/geocoding';

export const GEOCODING_FOUND = 'OK';

/**
 * The state a reverse-geocoding reply names: the first component of its
 * second-to-last result. Undefined for a reply of another form, another
 * status or fewer than two results: the service is not the bank, and what it
 * sends is checked where it enters like any bank reply.
 */
export function stateComponentOf(data: unknown): AddressComponent | undefined {
  const result = v.safeParse(geocodingReply, data);
  if (!result.success || result.output.status !== GEOCODING_FOUND) return undefined;
  const { results } = result.output;
  return results.length >= 2 ? results[results.length - 2].address_components[0] : undefined;
}
