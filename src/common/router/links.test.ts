/*
 * Holds the link builders and both parsers to one contract: names and values are encoded once when
 * written and decoded once when read. Literal links pin the written form, round trips show that
 * nothing is lost, and a small reader defined below plays the host, so the wire format is not
 * judged by the module's own parser alone. The groups that build route table links switch the host
 * platform, which is shared state, and reset it after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setHostPlatform } from '../host';
import { buildLaunchLink, hostLink, parseHostLink, parseLaunchLink, screenLink } from './links';
import { H5Router, GoodsListRouter, TagDetailRouter } from './routes';

const known = ['RouterDemoSub', 'AddBankCard'];

describe('parseLaunchLink', () => {
  it('gives the root and its decoded text properties', () => {
    const link = `vemta://rn?component=AddBankCard&from=2&isEidt=1&cardId=${encodeURIComponent('a b')}`;
    expect(parseLaunchLink(link, known)).toEqual({
      ok: true,
      value: { component: 'AddBankCard', props: { from: '2', isEidt: '1', cardId: 'a b' } },
    });
  });

  // `100%` is the telling value: it travels as `100%25`, and a second decode would fail on the
  // bare percent sign. `a+b` shows that a plus is not read as a space.
  it.each(['宠物 店 & 猫=狗 #1 + 2', '100%', 'a+b', '?x=y&z'])(
    'decodes %j exactly once',
    (value) => {
      const parsed = parseLaunchLink(
        `vemta://rn?component=RouterDemoSub&otherInfo=${encodeURIComponent(value)}`,
      );
      // A failed parse makes the expression `false`, which cannot equal the object, so failure is
      // caught here too.
      expect(parsed.ok && parsed.value.props).toEqual({ otherInfo: value });
    },
  );

  it('keeps keys case-sensitive and gives no properties for a bare component', () => {
    // The two keys differ only by swapped letters and must stay separate properties. No list of
    // roots is passed, so the component name goes unchecked.
    const parsed = parseLaunchLink('vemta://rn?component=AddBankCard&destoryId=1&destroyId=2');
    expect(parsed.ok && parsed.value.props).toEqual({ destoryId: '1', destroyId: '2' });
    expect(parseLaunchLink('vemta://rn?component=AddBankCard', known)).toEqual({
      ok: true,
      value: { component: 'AddBankCard', props: {} },
    });
  });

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
    // The type is tested before `startsWith` is called, so undefined becomes an error result.
    expect(parseLaunchLink(undefined as unknown as string).ok).toBe(false);
  });

  it('round-trips with buildLaunchLink', () => {
    // The empty `k` must survive as `k=`, since only null and undefined leave a pair out.
    const props = { otherInfo: '带 空格 & = # + 的文字', k: '' };
    expect(parseLaunchLink(buildLaunchLink('RouterDemoSub', props), known)).toEqual({
      ok: true,
      value: { component: 'RouterDemoSub', props },
    });
  });
});

describe('parseHostLink', () => {
  it('gives any route and its pairs in order', () => {
    // The fragment is cut off before the query is split, so `from` does not end up as
    // `search#ignored`.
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

describe('screenLink and hostLink', () => {
  // Null and undefined drop the whole pair, while an empty string keeps its name, as in
  // `orientation=`. Numbers and booleans are written as text, so 0 is not lost. A host link
  // without pairs still ends in "?".
  it.each([
    [screenLink('ProfitList'), 'vemta://rn?component=ProfitList'],
    [screenLink('AddBankCard', { from: 2 }), 'vemta://rn?component=AddBankCard&from=2'],
    [
      screenLink('AddBankCard', [
        ['isEidt', 1],
        ['cardId', 'a&b=c'],
      ]),
      'vemta://rn?component=AddBankCard&isEidt=1&cardId=a%26b%3Dc',
    ],
    [
      screenLink('VtFullScreenVideo', { videoUrl: null, duration: undefined, orientation: '' }),
      'vemta://rn?component=VtFullScreenVideo&orientation=',
    ],
    [
      hostLink('h5', { URL: 'https://m.example.com/a?b=1#c', isCanShare: 0 }),
      'vemta://h5?URL=https%3A%2F%2Fm.example.com%2Fa%3Fb%3D1%23c&isCanShare=0',
    ],
    [hostLink('MessagesActivity'), 'vemta://MessagesActivity?'],
    [hostLink('x', { 'a b': true }), 'vemta://x?a%20b=true'],
  ])('%s', (link, expected) => {
    expect(link).toBe(expected);
  });

  it('hands every value back exactly as it was written, through one decode', () => {
    // The `%20` inside the address is written as `%2520` and must come back as `%20`; decoding
    // twice would turn it into a space.
    const props = { otherInfo: '宠物 & = # ? % + /', URL: 'https://x.example/p?q=1&r=%20' };
    expect(parseLaunchLink(screenLink('RouterDemoSub', props))).toEqual({
      ok: true,
      value: { component: 'RouterDemoSub', props },
    });
    expect(parseHostLink(hostLink('StellicCardMainActivity', props))).toEqual({
      ok: true,
      value: { route: 'StellicCardMainActivity', query: Object.entries(props) },
    });
  });
});

describe('half an emoji', () => {
  // Each constant holds one half of a surrogate pair. `encodeURIComponent` throws a `URIError` on
  // such a half, so the builders must replace it first.
  const HALF = 'ab\uD83D';
  const LOW = '\uDE00cd';
  afterEach(() => setHostPlatform(undefined));

  // The builders are passed as functions so that they run inside the test. Called in the table,
  // one that throws would stop the whole file from loading.
  it.each<[string, () => string, string]>([
    ['a screen link value', () => screenLink('RouterDemoSub', { otherInfo: HALF }), 'ab\uFFFD'],
    ['a launch link value', () => buildLaunchLink('RouterDemoSub', { otherInfo: LOW }), '\uFFFDcd'],
    ['a host link value', () => hostLink('h5', { URL: HALF }), 'ab\uFFFD'],
    ['a host link name', () => hostLink('h5', { [HALF]: 'v' }), 'ab\uFFFD'],
    ['an Android route argument', () => GoodsListRouter.getRouter(1, 2, HALF), 'ab\uFFFD'],
    ['an iOS route argument', () => (setHostPlatform('ios'), H5Router.getRouter(LOW)), '\uFFFDcd'],
  ])('in %s becomes U+FFFD instead of throwing', (_case, build, expected) => {
    const link = build();
    const parsed = parseHostLink(link);
    expect(parsed.ok).toBe(true);
    // Flattening puts names and values in one list, so the case with the broken name needs no
    // check of its own.
    const values = parsed.ok ? parsed.value.query.flat() : [];
    expect(values).toContain(expected);
  });
});

// The wire format a host reads (docs/native-host.md): every value encoded as a URI component.
describe('wire format of each link family', () => {
  afterEach(() => setHostPlatform(undefined));
  // The address has its own `?`, `&`, `+` and `#`, which would split or cut the value if written
  // raw.
  const PAGE = 'https://s.example/stellicCard/cards/balance?isShowDestroy=0&a=b+c#top';
  const CLIP = 'https://v.example/clip.mp4?e=1&sign=a+b/c=';

  /** How the host reads a query: split on "&" and the first "=", each value decoded once. */
  const hostReads = (link: string) =>
    link
      .slice(link.indexOf('?') + 1)
      .split('&')
      .map((pair) => {
        // Names are left undecoded, which is enough here because the names in these cases are
        // plain ASCII.
        const eq = pair.indexOf('=');
        return [pair.slice(0, eq), decodeURIComponent(pair.slice(eq + 1))];
      });

  it.each<[string, () => string, string, string[][]]>([
    [
      'a host screen of the route table',
      () => TagDetailRouter.getRouter('猫粮 & 狗粮=1+1'),
      'vemta://TagDetailActivity?tag=%E7%8C%AB%E7%B2%AE%20%26%20%E7%8B%97%E7%B2%AE%3D1%2B1',
      [['tag', '猫粮 & 狗粮=1+1']],
    ],
    [
      'the web page route of the table',
      () => H5Router.getRouter(PAGE),
      'vemta://h5?URL=https%3A%2F%2Fs.example%2FstellicCard%2Fcards%2Fbalance%3FisShowDestroy%3D0%26a%3Db%2Bc%23top&isCanShare=0&TITLE=',
      [
        ['URL', PAGE],
        ['isCanShare', '0'],
        ['TITLE', ''],
      ],
    ],
    [
      'a host route written by hand',
      () => hostLink('StellicCardMainActivity', { URL: PAGE, isSupportShare: -100 }),
      'vemta://StellicCardMainActivity?URL=https%3A%2F%2Fs.example%2FstellicCard%2Fcards%2Fbalance%3FisShowDestroy%3D0%26a%3Db%2Bc%23top&isSupportShare=-100',
      [
        ['URL', PAGE],
        ['isSupportShare', '-100'],
      ],
    ],
    [
      'a launch link of a root screen',
      () => screenLink('VtFullScreenVideo', { fullScreen: 2, duration: 15, videoUrl: CLIP }),
      'vemta://rn?component=VtFullScreenVideo&fullScreen=2&duration=15&videoUrl=https%3A%2F%2Fv.example%2Fclip.mp4%3Fe%3D1%26sign%3Da%2Bb%2Fc%3D',
      [
        ['component', 'VtFullScreenVideo'],
        ['fullScreen', '2'],
        ['duration', '15'],
        ['videoUrl', CLIP],
      ],
    ],
  ])('%s', (_family, build, wire, read) => {
    // Only the route table cases depend on this: the tag is sent as `tag` on Android but as
    // `param_tagsName` on iOS.
    setHostPlatform('android');
    const link = build();
    expect(link).toBe(wire);
    // The literal above fixes the exact characters; this shows that they also mean the original
    // values to a reader that decodes once.
    expect(hostReads(link)).toEqual(read);
  });
});
