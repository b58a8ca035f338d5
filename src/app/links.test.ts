/*
 * Pins down how link text becomes a route with decoded pairs, and how a launch link becomes a
 * component name with text properties. Failures are expected as `ok: false` results with a
 * message, not as exceptions. Building a link and parsing it again must give back the same values.
 */
import { describe, expect, it } from 'vitest';
import { buildLaunchLink, parseHostLink, parseLaunchLink } from './links';

const known = ['RouterDemoSub', 'AddBankCard'];

describe('parseLaunchLink', () => {
  it('gives the root and its decoded text properties', () => {
    const link = `vemta://rn?component=AddBankCard&from=2&isEidt=1&cardId=${encodeURIComponent('a b')}`;
    expect(parseLaunchLink(link, known)).toEqual({
      ok: true,
      value: { component: 'AddBankCard', props: { from: '2', isEidt: '1', cardId: 'a b' } },
    });
  });

  // '100%' travels as `100%25` and must come back as '100%'; a second decode would fail on the
  // bare percent sign. 'a+b' travels as `a%2Bb`, and its plus must not turn into a space.
  it.each(['宠物 店 & 猫=狗 #1 + 2', '100%', 'a+b', '?x=y&z'])(
    'decodes %j exactly once',
    (value) => {
      const parsed = parseLaunchLink(
        `vemta://rn?component=RouterDemoSub&otherInfo=${encodeURIComponent(value)}`,
      );
      // A failed parse makes this expression `false`, so the comparison fails instead of reading a
      // missing `value`.
      expect(parsed.ok && parsed.value.props).toEqual({ otherInfo: value });
    },
  );

  it('keeps keys case-sensitive and gives no properties for a bare component', () => {
    const parsed = parseLaunchLink('vemta://rn?component=AddBankCard&destoryId=1&destroyId=2');
    expect(parsed.ok && parsed.value.props).toEqual({ destoryId: '1', destroyId: '2' });
    expect(parseLaunchLink('vemta://rn?component=AddBankCard', known)).toEqual({
      ok: true,
      value: { component: 'AddBankCard', props: {} },
    });
  });

  // `%E4%B` breaks off inside an escape, so decoding throws internally and has to surface as an
  // error result. `component=` yields an empty name, which counts as no name at all.
  it.each([
    ['vemta://rn?component=Nope', /No root screen is registered as "Nope"/],
    ['vemta://rn?from=1', /names no component/],
    ['vemta://rn?component=', /names no component/],
    ['vemta://rn?component=AddBankCard&x=%E4%B', /Bad percent-encoding/],
    ['vemta://h5?URL=x', /Not a launch link/],
    ['https://example.com/?component=AddBankCard', /Not a vemta:\/\/ link/],
    ['vemta://', /names no route/],
  ])('%j is a clear error', (link, message) => {
    const parsed = parseLaunchLink(link, known);
    expect(parsed.ok).toBe(false);
    expect(!parsed.ok && parsed.error).toMatch(message);
  });

  it('never throws on input that is not text', () => {
    expect(parseLaunchLink(undefined as unknown as string).ok).toBe(false);
  });

  it('round-trips with buildLaunchLink', () => {
    // The empty value of `k` is written as `k=` and must return as an empty string, not disappear.
    const props = { otherInfo: '带 空格 & = # + 的文字', k: '' };
    expect(parseLaunchLink(buildLaunchLink('RouterDemoSub', props), known)).toEqual({
      ok: true,
      value: { component: 'RouterDemoSub', props },
    });
  });
});

describe('parseHostLink', () => {
  it('gives any route and its pairs in order', () => {
    expect(parseHostLink('vemta://goodsDetail?goodsId=12&from=search#ignored')).toEqual({
      ok: true,
      value: {
        route: 'goodsDetail',
        query: [
          ['goodsId', '12'],
          ['from', 'search'],
        ],
      },
    });
    expect(parseHostLink('vemta://networkSolution')).toEqual({
      ok: true,
      value: { route: 'networkSolution', query: [] },
    });
  });
});
