// The browser finds the title in the page (./index.web.ts): nothing to keep.
export function titleShown(_node: unknown, _focused: () => boolean): () => void {
  return () => undefined;
}
