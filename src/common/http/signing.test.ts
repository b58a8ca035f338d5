import { md5 } from 'js-md5';
import { describe, expect, it } from 'vitest';
import { objKeySort, signatureOf, strMD5, valueText } from './signing';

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
});
