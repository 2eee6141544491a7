/*
 * Pins down what the row readers do with values of the wrong type. They differ mainly in their
 * answer to a malformed value: `rowId` and `rowText` give the empty text, `optionalId`,
 * `drawnValue` and `rowNumber` give undefined, and `rowOf` gives an empty record that lets
 * `valueAt` go on along its path.
 */
import { drawnValue, optionalId, rowId, rowNumber, rowOf, rowText, valueAt } from './rowReaders';

describe('row readers', () => {
  it.each([
    ['an object', { a: 1 }, { a: 1 }],
    ['null', null, {}],
    ['a text', 'abc', {}],
    ['a number', 7, {}],
  ])('rowOf: %s', (_name, value, row) => {
    expect(rowOf(value)).toEqual(row);
  });

  it('rowOf keeps the very object, so a read sees later changes', () => {
    const record = { a: 1 };
    expect(rowOf(record)).toBe(record);
  });

  // The string step matters: plain indexing would read `'text'.length` as 4, but `valueAt` passes
  // each step through `recordOf` first and gets undefined.
  it.each([
    ['a nested value', { a: { b: { c: 3 } } }, ['a', 'b', 'c'], 3],
    ['a missing step', { a: {} }, ['a', 'b', 'c'], undefined],
    ['a step that is no record', { a: 'text' }, ['a', 'length'], undefined],
    ['no path at all', 5, [], 5],
  ])('valueAt: %s', (_name, value, path, expected) => {
    expect(valueAt(value, ...path)).toBe(expected);
  });

  it.each([
    ['a number', 12, 12],
    ['a text', '12', '12'],
    ['missing', undefined, ''],
    ['null', null, ''],
    ['a flag', true, ''],
    ['an object', { id: 3 }, ''],
  ])('rowId: %s', (_name, value, id) => {
    expect(rowId(value)).toBe(id);
  });

  it.each([
    ['a number', 12, 12],
    ['a text', '12', '12'],
    ['missing', undefined, undefined],
    ['null', null, undefined],
    ['an object', { id: 3 }, undefined],
  ])('optionalId: %s', (_name, value, id) => {
    expect(optionalId(value)).toBe(id);
  });

  it.each([
    ['a text', '本科', '本科', '本科'],
    ['a number', 2027, 2027, '2027'],
    ['missing', undefined, undefined, ''],
    ['null', null, undefined, ''],
    ['a flag', true, undefined, ''],
    ['an object', { name: '本科' }, undefined, ''],
  ])('drawnValue and rowText: %s', (_name, value, drawn, text) => {
    expect(drawnValue(value)).toBe(drawn);
    expect(rowText(value)).toBe(text);
  });
});

describe('rowNumber', () => {
  // `Number` would turn `[2]`, '0x2' and ' 2' into 2, '1e3' into 1000 and '' into 0, so the type
  // check and the pattern must both come before it. `{ toString: 1 }` would even throw if
  // converted to text.
  it.each([
    [2, 2],
    ['2', 2],
    ['8.5', 8.5],
    ['-1', -1],
    [[2], undefined],
    ['0x2', undefined],
    ['1e3', undefined],
    [' 2', undefined],
    ['', undefined],
    [{ toString: 1 }, undefined],
    [{ valueOf: () => 2 }, undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [true, undefined],
  ])('reads %p as %p', (value, number) => expect(rowNumber(value)).toBe(number));
});
