/*
 * Exercises the small shared helpers as plain function calls, with no component mounted. The pixel
 * ratio, the window size and `console.debug` are replaced by spies, and the blocks that use them
 * restore the real ones after each test so a mocked ratio cannot leak into later cases. The query
 * and surrogate cases rest on one another: `objectToQueryString` encodes through
 * `encodeComponent`, which repairs the text first, so half an emoji ends as `%EF%BF%BD` in both.
 */
import { Dimensions, PixelRatio } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DensityUtil, pt_to_px, px_to_pt } from './density';
import { logLongText } from './logLongText';
import { mergeObject, objectToQueryString } from './objects';
import { encodeComponent, replaceLoneSurrogates, wellFormed } from './wellFormed';

describe('density', () => {
  afterEach(() => vi.restoreAllMocks());

  it('converts with the pixel ratio, rounding only pt_to_px', () => {
    vi.spyOn(PixelRatio, 'get').mockReturnValue(3);
    vi.spyOn(Dimensions, 'get').mockReturnValue({
      width: 375,
      height: 667,
      scale: 3,
      fontScale: 1,
    });
    // With a ratio of 3, 1.3 points are 3.9 pixels: `pt_to_px` rounds that to 4, while `dip2px`
    // below keeps 3.9.
    expect(pt_to_px(1.3)).toBe(4);
    expect(px_to_pt(1)).toBeCloseTo(1 / 3);
    expect(DensityUtil.dip2px(1.3)).toBeCloseTo(3.9);
    expect(DensityUtil.px2dip(2)).toBeCloseTo(2 / 3);
    expect(DensityUtil.getScreenWidth()).toBe(375);
  });
});

describe('logLongText', () => {
  afterEach(() => vi.restoreAllMocks());

  it('writes two and a half pieces as three prefixed lines', () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // 5000 characters give the offsets 0, 2000 and 4000; the last slice reaches past the end and
    // simply comes out 1000 long.
    const text = 'a'.repeat(2000) + 'b'.repeat(2000) + 'c'.repeat(1000);
    logLongText(text);
    const lines = log.mock.calls.map((call) => call[0] as string);
    expect(lines).toEqual([
      `[0] ${'a'.repeat(2000)}`,
      `[2000] ${'b'.repeat(2000)}`,
      `[4000] ${'c'.repeat(1000)}`,
    ]);
  });
});

describe('mergeObject', () => {
  it('overwrites entries of the same name and ignores a missing source', () => {
    const target = { a: 1, b: 2 };
    expect(mergeObject(target, { b: 3, c: 4 })).toEqual({ a: 1, b: 3, c: 4 });
    // `toBe` checks identity: the merge writes into the target and returns that same object. The
    // first call has therefore already changed `target`, which is why the null case below still
    // sees `b: 3` and `c: 4`.
    expect(mergeObject(target, undefined)).toBe(target);
    expect(mergeObject(target, null)).toEqual({ a: 1, b: 3, c: 4 });
  });
});

describe('objectToQueryString', () => {
  it.each([
    [undefined, ''],
    [{}, ''],
    [{ id: 12, flag: true }, 'id=12&flag=true'],
    [{ name: '宠物 店' }, 'name=%E5%AE%A0%E7%89%A9%20%E5%BA%97'],
    // a value holding link syntax stays one value
    [{ keyword: 'a&b=c#d?e', next: 1 }, 'keyword=a%26b%3Dc%23d%3Fe&next=1'],
    [{ URL: 'https://m.example.com/a?b=1' }, 'URL=https%3A%2F%2Fm.example.com%2Fa%3Fb%3D1'],
    [{ reason: 'ab\uD83D' }, 'reason=ab%EF%BF%BD'],
  ])('%j gives %j', (object, expected) => {
    expect(objectToQueryString(object)).toBe(expected);
  });

  it('round-trips every value through one decode', () => {
    const values = { a: 'x&y=z', b: '100%', c: '中文 空格', d: '+plus' };
    // Splitting before decoding works because an encoded value holds no bare `&` or `=`. The `+`
    // travels as `%2B`, and `decodeURIComponent` would not turn a bare plus into a space either.
    const decoded = Object.fromEntries(
      objectToQueryString(values)
        .split('&')
        .map((pair) => pair.split('=').map(decodeURIComponent)),
    );
    expect(decoded).toEqual(values);
  });
});

describe('wellFormed', () => {
  it.each([
    ['plain 中文 😀', 'plain 中文 😀'],
    ['ab\uD83D', 'ab\uFFFD'],
    ['\uDE00cd', '\uFFFDcd'],
    ['\uDE00\uD83D', '\uFFFD\uFFFD'],
    ['x\uD83D\uD83D\uDE00', 'x\uFFFD😀'],
    ['', ''],
  ])('%j becomes %j, on engines with and without the built-in', (text, expected) => {
    expect(wellFormed(text)).toBe(expected);
    // `wellFormed` picks its implementation once, when the module loads, so on an engine with the
    // built-in the fallback runs here only because it is called directly.
    expect(replaceLoneSurrogates(text)).toBe(expected);
  });

  it('lets every text be encoded as a URI component', () => {
    expect(() => encodeURIComponent('ab\uD83D')).toThrow();
    expect(encodeComponent('ab\uD83D')).toBe('ab%EF%BF%BD');
  });
});
