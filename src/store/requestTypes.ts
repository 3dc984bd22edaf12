/** Suffixes the HTTP middleware appends to a single request type. */
export const SUCCESS_SUFFIX = '_SUCCESS';
export const FAILURE_SUFFIX = '_FAIL';

export const successType = (type: string) => `${type}${SUCCESS_SUFFIX}`;
export const failureType = (type: string) => `${type}${FAILURE_SUFFIX}`;
