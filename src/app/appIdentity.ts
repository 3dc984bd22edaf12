/** The name the root component is registered under; the native app shells use the same. */
export const appIdentity = Object.freeze({
  name: 'brintova',
  displayName: 'brintova',
});
