import { md5 } from 'js-md5';
import { describe, expect, it } from 'vitest';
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
});
