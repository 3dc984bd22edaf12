import type { SavedAccount } from './sampleData';

/** What the hub hands the saved-account form. */
export type SavedAccountParams = { savedAccountObj: SavedAccount };
