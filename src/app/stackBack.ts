/**
 * On the phones the navigation library answers the Android back button
 * itself; only the browser needs the stack tied to its Back.
 */
export function StackBack(): null {
  return null;
}
