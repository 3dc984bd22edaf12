/** Reads a file packaged with the app build, as text. */
export type PackagedFiles = {
  readAsText(name: string): Promise<string>;
};
