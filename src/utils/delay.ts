/** Resolves after ms milliseconds (250 when not given). */
export function delay(ms = 250): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}
