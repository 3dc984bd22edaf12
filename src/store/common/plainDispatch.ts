import type { UnknownAction } from 'redux';

/**
 * What a store function needs of the store's dispatch: narrower than redux's
 * own type, so that any dispatcher of plain actions serves.
 */
export type PlainDispatch = (action: UnknownAction) => unknown;
