import fc from 'fast-check';
import { md5 } from 'js-md5';
import { describe, expect, it } from 'vitest';
import { checkProperty } from '../../test/properties';
import {
  canonicalText,
  objKeySort,
  signatureOf,
  signatureOfOrdered,
  sortedNames,
  sortedOrder,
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

  // The plain form: names sorted, each value turned into text as the layer does, joined, then
  // js-md5's own hex digest (not Node's, which reads lone surrogates its own way).
  const plainText = (set: Record<string, unknown>, suffix: string) =>
    Object.keys(set)
      .sort()
      .map((name) => valueText(set[name]) ?? '')
      .join('') + suffix;

  it('signs any parameter set as the plain form does, in any order of arrival', () => {
    const text = fc.string({
      unit: fc.constantFrom('a', 'Z', '1', '中', '\uD83D', '\uDE00', '😀', ' '),
      maxLength: 6,
    });
    const value = fc.oneof(
      text,
      fc.integer(),
      fc.double(),
      fc.boolean(),
      fc.bigInt(),
      fc.jsonValue({ maxDepth: 1 }),
      fc.constantFrom(null, undefined, 2 ** 31, -(2 ** 31) - 1, 1e21, -0),
    );
    const name = fc.string({
      unit: fc.constantFrom('a', 'B', '1', '0', '中', '\uD83D', '_'),
      maxLength: 3,
    });
    const entries = fc.uniqueArray(fc.tuple(name, value), {
      selector: ([key]) => key,
      maxLength: 7,
    });
    // The same entries again in another order of arrival.
    const twice = entries.chain((list) =>
      fc
        .shuffledSubarray(list, { minLength: list.length, maxLength: list.length })
        .map((again) => [list, again] as const),
    );
    const suffix = fc.oneof(fc.constant('abcdefghijklmnopq'), text);
    const lists = new Set<string>();
    checkProperty(
      fc.property(twice, suffix, ([first, again], end) => {
        for (const list of [first, again]) {
          const set = Object.fromEntries(list);
          lists.add(JSON.stringify(Object.keys(set)));
          const expected = plainText(set, end);
          expect(canonicalText(set, end)).toBe(expected);
          expect(signatureOf(set, end)).toBe(md5.hex(expected));
          const names = Object.keys(set);
          const texts = names.map((key) => valueText(set[key]));
          expect(signatureOfOrdered(texts, sortedOrder(names), end)).toBe(md5.hex(expected));
        }
      }),
      1000,
    );
    // Enough distinct name lists that the kept orders are dropped and kept again.
    expect(lists.size).toBeGreaterThan(256);
  });

  it('writes the hex digits of a digest as js-md5 does', () => {
    checkProperty(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 40 }), (text) => {
        expect(strMD5(text)).toBe(md5.hex(text));
      }),
      500,
    );
  });
});
