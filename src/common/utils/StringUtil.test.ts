/*
 * Feeds tables of input and expected output to the masking, escaping and cutting helpers. Besides
 * the plain cases, the rows pin down which inputs come back unchanged and how cuts behave next to
 * surrogate pairs.
 */
import { describe, expect, it } from 'vitest';
import { StringUtil } from './StringUtil';

describe('StringUtil', () => {
  // The last row holds full-width digits, which the ASCII range [0-9] rejects.
  it.each([
    ['0123456789', true],
    ['', false],
    ['12 34', false],
    ['12a', false],
    ['１２', false],
  ])('isDigital(%j) is %s', (text, expected) => {
    expect(StringUtil.isDigital(text)).toBe(expected);
  });

  it.each([
    ['13812345678', '138****5678'],
    ['1381234567', '1381234567'],
    ['138123456789', '138123456789'],
    ['1381234567a', '1381234567a'],
  ])('formatPhoneNumber(%j) is %j', (text, expected) => {
    expect(StringUtil.formatPhoneNumber(text)).toBe(expected);
  });

  // The second row has the right length of 18 but only 17 digits, so the digit run does not match
  // and nothing is masked.
  it.each([
    ['110101199003078888', '1101011990****8888'],
    ['11010119900307888X', '11010119900307888X'],
    ['1101011990030788', '1101011990030788'],
  ])('formatIdNumber(%j) is %j', (text, expected) => {
    expect(StringUtil.formatIdNumber(text)).toBe(expected);
  });

  it.each([
    ['张三丰', '张**'],
    ['A', 'A**'],
    ['𠮷野', '𠮷**'],
    ['😀', '😀**'],
    ['', ''],
    [undefined, undefined],
  ])('formatName(%j) is %j', (text, expected) => {
    expect(StringUtil.formatName(text)).toBe(expected);
  });

  // '6222😀123' is 9 units long, so the cut falls at 5, inside the pair at 4 and 5, and moves back
  // to 4.
  it.each([
    ['6222021234567890', '**** **** **** 7890'],
    ['1234', '**** **** **** 1234'],
    ['123', '123'],
    // the last four units would start inside a pair: the cut moves to its start
    ['6222😀123', '**** **** **** 😀123'],
    ['622212😀', '**** **** **** 12😀'],
    [undefined, undefined],
  ])('formatCardNumber(%j) is %j', (text, expected) => {
    expect(StringUtil.formatCardNumber(text)).toBe(expected);
  });

  // Existing escapes are not recognised: the percent sign of '%25' is escaped again.
  it.each([
    ['100% sure', '100%25 sure'],
    ['a?b#c&d=e', 'a%3Fb%23c%26d%3De'],
    ['plain text 中文', 'plain text 中文'],
    ['%25', '%2525'],
  ])('encodeSpecialChar(%j) is %j', (text, expected) => {
    expect(StringUtil.encodeSpecialChar(text)).toBe(expected);
  });

  it('encodeSpecialChar leaves values that are not text alone', () => {
    const value = { a: 1 };
    expect(StringUtil.encodeSpecialChar(value)).toBe(value);
    expect(StringUtil.encodeSpecialChar(42)).toBe(42);
  });

  // In 'ab😀' a cut at 3 would split the pair at 2 and 3, so only 2 units remain.
  it.each([
    ['x'.repeat(81), 80, 'x'.repeat(80)],
    ['x'.repeat(80), 80, 'x'.repeat(80)],
    ['short', 80, 'short'],
    [undefined, 80, undefined],
    // 16-bit units, but an emoji the cut would split is dropped whole
    ['a😀', 2, 'a'],
    ['ab😀', 3, 'ab'],
    ['a😀b', 3, 'a😀'],
  ])('limitLength(%j, %d)', (text, length, expected) => {
    expect(StringUtil.limitLength(text, length)).toBe(expected);
  });
});
