import * as v from 'valibot';
import { looseRecord } from './common';

/** One address component; `long_name` is the name the locator shows. */
export const addressComponentSchema = looseRecord({
  long_name: v.string(),
  short_name: v.optional(v.string()),
  types: v.optional(v.array(v.string())),
});

/**
 * The reverse-geocoding service's reply, in the service's own form: its
 * status ("OK" when it found the place) and its results, the most specific
 * first, each with its address components.
 */
export const geocodingReply = looseRecord({
  status: v.string(),
  results: v.array(looseRecord({ address_components: v.array(addressComponentSchema) })),
  error_message: v.optional(v.string()),
});

export type AddressComponent = v.InferOutput<typeof addressComponentSchema>;
export type GeocodingReply = v.InferOutput<typeof geocodingReply>;
