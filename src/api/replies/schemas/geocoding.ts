import * as v from 'valibot';

/** One address component; `long_name` is the name the locator shows. */
export const addressComponentSchema = v.looseObject({
  long_name: v.string(),
  short_name: v.optional(v.string()),
  types: v.optional(v.array(v.string())),
});

/**
 * The reverse-geocoding service's reply, in the service's own form: its
 * status ("OK" when it found the place) and its results, the most specific
 * first, each with its address components.
 */
export const geocodingReply = v.looseObject({
  status: v.string(),
  results: v.array(v.looseObject({ address_components: v.array(addressComponentSchema) })),
  error_message: v.optional(v.string()),
});

export type AddressComponent = v.InferOutput<typeof addressComponentSchema>;
export type GeocodingReply = v.InferOutput<typeof geocodingReply>;
