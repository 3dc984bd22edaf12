/** Request, success and failure types of one request. */
export type ActionTriple = readonly [request: string, success: string, failure: string];

/** The failure suffix of triples; the HTTP middleware's own suffixes differ. */
export const TRIPLE_FAILURE_SUFFIX = '_FAILURE';

export function createTypes(prefix: string, name: string): ActionTriple {
  return [
    `${prefix}/${name}_REQUEST`,
    `${prefix}/${name}_SUCCESS`,
    `${prefix}/${name}${TRIPLE_FAILURE_SUFFIX}`,
  ] as const;
}

/**
 * The store only takes text action types, so a triple that plain actions
 * carry whole is represented by one text of its own: the stem the triple's
 * three texts share, which equals none of them.
 */
export function createWholeType(prefix: string, name: string): string {
  return `${prefix}/${name}`;
}
