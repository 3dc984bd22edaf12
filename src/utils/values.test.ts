import {
  groupArrayOfObjects,
  isEmpty,
  isJsonEmpty,
  isNullUndefined,
  isRecord,
  textOf,
} from './values';

describe('emptiness tests', () => {
  // [value, isNullUndefined, isEmpty, isJsonEmpty]
  it.each([
    ['undefined', undefined, true, true, false],
    ['null', null, true, true, false],
    ['empty text', '', true, true, false],
    ['0', 0, true, true, false],
    ['5', 5, true, true, false],
    ['true', true, true, true, false],
    ['a date', new Date(2024, 0, 1), true, true, false],
    ['empty record', {}, true, true, false],
    ['empty list', [], true, true, false],
    ['non-empty text', 'a', false, false, true],
    ['non-empty list', [0], false, false, true],
    ['record with members', { a: undefined }, false, false, true],
  ])('%s', (_case, value, nullUndefined, empty, jsonNotEmpty) => {
    expect(isNullUndefined(value)).toBe(nullUndefined);
    expect(isEmpty(value)).toBe(empty);
    expect(isJsonEmpty(value)).toBe(jsonNotEmpty);
  });
});

describe('groupArrayOfObjects', () => {
  type Row = { id: number; kind: string | number | undefined };

  it('groups in list order, whole-number names first in rising order', () => {
    const rows: Row[] = [
      { id: 1, kind: 'upi' },
      { id: 2, kind: 10 },
      { id: 3, kind: 'card' },
      { id: 4, kind: 2 },
      { id: 5, kind: 'upi' },
      { id: 6, kind: '10' },
      { id: 7, kind: 1.5 },
      { id: 8, kind: undefined },
    ];
    const groups = groupArrayOfObjects(rows, 'kind');
    expect(Object.keys(groups)).toEqual(['2', '10', 'upi', 'card', '1.5', 'undefined']);
    expect(groups.upi.map(row => row.id)).toEqual([1, 5]);
    expect(groups['10'].map(row => row.id)).toEqual([2, 6]);
  });

  it('keeps a "__proto__" value as an ordinary group', () => {
    const groups = groupArrayOfObjects([{ kind: '__proto__' }, { kind: 'x' }], 'kind');
    expect(Object.keys(groups)).toEqual(['__proto__', 'x']);
    expect(Object.getOwnPropertyDescriptor(groups, '__proto__')?.value).toEqual([
      { kind: '__proto__' },
    ]);
    expect(Object.getPrototypeOf(groups)).toBe(Object.prototype);
  });

  it('gives an empty record for an empty or absent list', () => {
    expect(groupArrayOfObjects([], 'kind' as never)).toEqual({});
    expect(groupArrayOfObjects<{ kind: string }>(undefined, 'kind')).toEqual({});
  });
});

describe('isRecord', () => {
  it.each([
    [{}, true],
    [{ meta: {} }, true],
    [[], false],
    [null, false],
    [undefined, false],
    ['{}', false],
    [1, false],
  ])('%p is %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('textOf', () => {
  it.each([
    ['a text', 'Pune', 'Pune'],
    ['a number', 42.5, '42.5'],
    ['not a number', Number.NaN, ''],
    ['an endless number', Number.POSITIVE_INFINITY, ''],
    ['null', null, ''],
    ['an object', { name: 'x' }, ''],
  ])('shows %s as %j', (_case, value, text) => {
    expect(textOf(value)).toBe(text);
  });
});
