import fc from 'fast-check';
import { md5 } from 'js-md5';
import { describe, expect, it } from 'vitest';
import { checkProperty } from '../../test/properties';
import { wellFormed } from '../utils/wellFormed';
import {
  canonicalText,
  objKeySort,
  signatureOf,
  signatureOfOrdered,
  sortedNames,
  strMD5,
  valueText,
} from './signing';

describe('signing', () => {
  it('sorts names by character code, upper case first', () => {
    expect(Object.keys(objKeySort({ b: 1, A: 2, Act: 3, UserId: 4, a: 5 }))).toEqual([
      'A',
      'Act',
      'UserId',
      'a',
      'b',
    ]);
    expect(objKeySort(undefined)).toEqual({});
  });

  it.each([
    ['text', 'text'],
    [12, '12'],
    [0.5, '0.5'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-2.5e22, '-25000000000000000000000'],
    [true, 'true'],
    [false, 'false'],
    [null, undefined],
    [undefined, undefined],
  ])('valueText(%j) is %j', (value, text) => {
    expect(valueText(value)).toBe(text);
  });

  it('signs the values in name order with the suffix, leaving missing values out', () => {
    const suffix = 'abcdefghijklmnopq';
    expect(signatureOf({ b: 'x', A: 1, Act: 'list', gone: null, UserId: '7' }, suffix)).toBe(
      md5('1list7x' + suffix),
    );
  });

  it('orders integer-like names as text, as the form sends them', () => {
    expect(signatureOf({ 9: 'nine', 10: 'ten', A: 'a' }, 'abcdefghijklmnopq')).toBe(
      md5('tennineaabcdefghijklmnopq'),
    );
  });

  it('digests UTF-8 text as lower-case hex', () => {
    expect(strMD5('中文')).toBe('a7bac2239fcdcb3a067903d8077c4a07');
  });

  it.each([
    [
      ['b', 'A', 'a'],
      ['A', 'a', 'b'],
    ],
    [
      ['A', 'a', 'b'],
      ['A', 'a', 'b'],
    ],
    [
      ['10', '9', 'Act'],
      ['10', '9', 'Act'],
    ],
    [
      ['9', '10', 'Act'],
      ['10', '9', 'Act'],
    ],
    [
      ['x\ny', 'x', 'a'],
      ['a', 'x', 'x\ny'],
    ],
    [
      ['x', 'y\nx'],
      ['x', 'y\nx'],
    ],
    [
      ['y\nx', 'x'],
      ['x', 'y\nx'],
    ],
  ])('sorts %j as %j, also when the same names come again', (names, expected) => {
    expect(sortedNames(names)).toEqual(expected);
    expect(sortedNames([...names])).toEqual(expected);
    expect(names).toEqual(names.slice());
  });

  it('keeps a list sorted for one order of arrival from reaching another', () => {
    expect(sortedNames(['c', 'b', 'a'])).toEqual(['a', 'b', 'c']);
    expect(sortedNames(['c', 'b', 'a', 'B'])).toEqual(['B', 'a', 'b', 'c']);
    expect(canonicalText({ b: 2, a: 1, gone: undefined }, '!')).toBe('12!');
    expect(signatureOfOrdered(['b', undefined, 'a'], [2, 1, 0], '!')).toBe(md5('ab!'));
    expect(signatureOf({ b: 'x', a: '中文 😀', c: '' }, '!')).toBe(md5('中文 😀x!'));
  });

  // Values are joined as they are and their lone surrogates replaced over the whole text: the
  // same text as value by value, also where half a pair ends one value and starts the next.
  it.each([
    ['across two values', { a: 'x\uD83D', b: '\uDE00y' }, '!', 'x\uFFFD\uFFFDy!'],
    ['across a value and the suffix', { a: 'x\uD83D' }, '\uDE00!', 'x\uFFFD\uDE00!'],
    ['inside a value', { a: '1\uDE00\uD83D2', b: 3 }, '!', '1\uFFFD\uFFFD23!'],
  ])('does not pair halves of a surrogate pair %s', (_case, params, suffix, text) => {
    expect(canonicalText(params, suffix)).toBe(text);
  });

  it('signs any parameter set as its values turned into text one by one', () => {
    const text = fc.string({
      unit: fc.constantFrom('a', 'Z', '1', '中', '\uD83D', '\uDE00', '😀', ' '),
      maxLength: 6,
    });
    const value = fc.oneof(
      text,
      fc.integer(),
      fc.double(),
      fc.boolean(),
      fc.constantFrom(null, undefined, 2 ** 31, -(2 ** 31) - 1, 1e21, -0),
    );
    const params = fc.dictionary(
      fc.string({ unit: fc.constantFrom('a', 'B', '1', '0'), maxLength: 3 }),
      value,
      {
        maxKeys: 6,
      },
    );
    const suffix = fc.oneof(fc.constant('abcdefghijklmnopq'), text);
    checkProperty(
      fc.property(params, suffix, (set, end) => {
        const expected =
          Object.keys(set)
            .sort()
            .map((name) => valueText(set[name]) ?? '')
            .join('') + end;
        expect(canonicalText(set, end)).toBe(expected);
        // Node's digest, which the library hands a whole text to here, reads lone surrogates
        // its own way.
        const digest = wellFormed(expected) === expected ? md5(expected) : strMD5(expected);
        expect(signatureOf(set, end)).toBe(digest);
      }),
      500,
    );
  });
});
