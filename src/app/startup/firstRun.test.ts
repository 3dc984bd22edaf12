/*
 * Checks that the first-run answer is true only when storage can be read and holds no entry under
 * the key the persist config uses.
 */
import { createPersistConfig, storageKeyOf } from '../../store/persist';
import { PERSIST_STORAGE_KEY } from '../../store/persistKey';
import { isFirstRun } from './firstRun';

const storing = (entries: Record<string, string>) => () => ({
  // A missing key must give null, as browser storage does: isFirstRun compares strictly, so
  // undefined would read as a stored session.
  getItem: (key: string) => entries[key] ?? null,
});

describe('a first run', () => {
  it('is told by the key the session is stored under', () => {
    expect(storageKeyOf(createPersistConfig([]))).toBe(PERSIST_STORAGE_KEY);
  });

  it.each([
    ['nothing stored', storing({}), true],
    ['something else stored', storing({ other: 'x' }), true],
    ['a session stored', storing({ [PERSIST_STORAGE_KEY]: '{}' }), false],
    ['no storage', () => undefined, false],
    [
      'storage that throws',
      () => ({
        // Obtaining the storage succeeds here and only the read throws, so isFirstRun's try must
        // cover both.
        getItem: () => {
          throw new Error('SecurityError');
        },
      }),
      false,
    ],
  ])('%s: %s', (_case, storage, expected) => {
    expect(isFirstRun(storage)).toBe(expected);
  });
});
