/*
 * Exercises the screen stack without a DOM, using links as input and recorded listener calls as
 * output. One group checks which entry a link turns into, including refused and malformed
 * addresses; the other opens, covers, closes and resets screens and compares the order of back,
 * pause and resume calls. Screens take part only once a listener is subscribed under their entry's
 * id, which the helpers do right after opening.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ScreenListener } from '../../src/common/host';
import { ScreenStack } from './screenStack';

const roots = ['DemoMain', 'RouterDemo', 'RouterDemoSub'];

/**
 * Several recorders share one log array, so the order of calls across screens can be compared, not
 * just the calls of each screen. `keep` is what the back handler returns: true means the screen
 * handled the key itself and must stay open.
 */
function recorder(log: string[], name: string, keep = false): ScreenListener {
  return {
    back: () => (log.push(`${name}.back`), keep),
    pause: () => void log.push(`${name}.pause`),
    resume: () => void log.push(`${name}.resume`),
  };
}

/** Opens a link and lets its screen listen, as a mounted screen does. */
function openListening(
  stack: ScreenStack,
  link: string,
  listener: ScreenListener,
  onResult?: () => void,
) {
  // The id exists only after opening, so the listener is added second. The screen below has
  // already been paused by then, and the new one hears nothing about its own opening.
  const entry = stack.open(link, onResult);
  stack.subscribe(entry.id, listener);
  return entry;
}

describe('ScreenStack: what a link opens', () => {
  // All rows share this stack, so entries pile up and ids keep growing. That does not disturb the
  // rows, because what a link becomes depends on the link and the known roots, not on the screens
  // already open.
  const stack = new ScreenStack(() => roots);
  it.each([
    [
      'vemta://rn?component=RouterDemoSub&otherInfo=%E4%BD%A0%20%26%20b',
      { kind: 'root', component: 'RouterDemoSub', props: { otherInfo: '你 & b' } },
    ],
    ['vemta://rn?component=Nope', { kind: 'error', error: expect.stringMatching(/Nope/) }],
    [
      'vemta://rn?component=RouterDemoSub&ref=1&key=2&rootTag=3&otherInfo=x',
      {
        kind: 'root',
        props: { launchRef: '1', launchKey: '2', launchRootTag: '3', otherInfo: 'x' },
        renamed: [
          ['ref', 'launchRef'],
          ['key', 'launchKey'],
          ['rootTag', 'launchRootTag'],
        ],
      },
    ],
    [
      'vemta://h5?URL=' + encodeURIComponent('https://example.com/a?b=1'),
      { kind: 'web', url: 'https://example.com/a?b=1' },
    ],
    // The frame gets the address as checked, never the raw text the browser would resolve.
    ['vemta://h5?URL=http%3Aevil.example', { kind: 'web', url: 'http://evil.example/' }],
    [
      'vemta://h5?URL=%20https%3A%2F%2Fa.example%2Fx%20',
      { kind: 'web', url: 'https://a.example/x' },
    ],
    [
      'vemta://h5?param_Html5URL=' + encodeURIComponent('http://127.0.0.1:1/h5s/x'),
      { kind: 'web', url: 'http://127.0.0.1:1/h5s/x' },
    ],
    [
      'vemta://h5?URL=' + encodeURIComponent('javascript:alert(1)'),
      { kind: 'error', error: expect.stringMatching(/Refused.*javascript:/) },
    ],
    [
      'vemta://h5?URL=' + encodeURIComponent(' JavaScript:alert(1)'),
      { kind: 'error', error: expect.stringMatching(/Refused|not a web address/) },
    ],
    [
      'vemta://h5?URL=' + encodeURIComponent('data:text/html,<b>'),
      { kind: 'error', error: expect.stringMatching(/data:/) },
    ],
    [
      'vemta://h5?URL=' + encodeURIComponent('file:///etc/passwd'),
      { kind: 'error', error: expect.stringMatching(/file:/) },
    ],
    [
      'vemta://h5?URL=not%20an%20address',
      { kind: 'error', error: expect.stringMatching(/not a web address/) },
    ],
    ['vemta://h5', { kind: 'error' }],
    [
      'vemta://goodsDetail?goodsId=12&title=%E7%8C%AB%20%26%20%E7%8B%97',
      {
        kind: 'hostRoute',
        route: 'goodsDetail',
        query: [
          ['goodsId', '12'],
          ['title', '猫 & 狗'],
        ],
      },
    ],
    [
      'vemta://goodsDetail?x=%E4%B',
      { kind: 'error', error: expect.stringMatching(/percent-encoding/) },
    ],
    ['https://example.com', { kind: 'error' }],
    ['vemta://', { kind: 'error' }],
  ])('%s', (link, expected) => {
    // A partial match, so a row lists only the fields it cares about; the id is left out because
    // it depends on how many links were opened before.
    expect(stack.open(link)).toMatchObject({ link, ...expected });
  });

  // The cast gets past the compiler, since a caller at run time may still pass something other
  // than text. The answer must be an error entry, not an exception.
  it('never throws on a link that is not text', () => {
    expect(stack.open(undefined as unknown as string).kind).toBe('error');
  });
});

describe('ScreenStack: back, pause, resume and results', () => {
  it('pauses the screen below when another opens over it, and resumes it when that one closes', () => {
    const log: string[] = [];
    const stack = new ScreenStack(() => roots);
    openListening(stack, 'vemta://rn?component=DemoMain', recorder(log, 'main'));
    openListening(stack, 'vemta://rn?component=RouterDemo', recorder(log, 'demo'));
    openListening(stack, 'vemta://goodsDetail?id=1', recorder(log, 'route'));
    stack.close();
    stack.close();
    // Only neighbours are told: opening the third screen pauses demo but not main again, and each
    // close resumes just the screen it uncovers. The closed screen hears nothing, since its
    // listener is removed first.
    expect(log).toEqual(['main.pause', 'demo.pause', 'demo.resume', 'main.resume']);
  });

  it('in the background tells only the screen in front, once, and opens and closes quietly', () => {
    const log: string[] = [];
    const stack = new ScreenStack(() => roots);
    openListening(stack, 'vemta://rn?component=DemoMain', recorder(log, 'main'));
    stack.setBackground(true);
    stack.setBackground(true);
    // Main was already paused by going to the background, so covering it must not pause it a
    // second time, and closing demo must not resume it while the app is still hidden. The single
    // resume comes when the app returns to the front.
    openListening(stack, 'vemta://rn?component=RouterDemo', recorder(log, 'demo'));
    stack.close();
    stack.setBackground(false);
    expect(log).toEqual(['main.pause', 'main.resume']);
  });

  it.each([
    [true, ['demo.back'], 2],
    [false, ['demo.back', 'main.resume'], 1],
  ])('a back key the screen answers %s with', (keep, calls, left) => {
    const log: string[] = [];
    const stack = new ScreenStack(() => roots);
    openListening(stack, 'vemta://rn?component=DemoMain', recorder(log, 'main'));
    openListening(stack, 'vemta://rn?component=RouterDemo', recorder(log, 'demo', keep));
    // Opening demo has already logged main.pause; clearing the log leaves only what the back key
    // causes.
    log.length = 0;
    expect(stack.back()).toBe(keep);
    // When the key is kept, the stack stays at two screens and main hears nothing. When it is not,
    // demo closes and main resumes, leaving one.
    expect(log).toEqual(calls);
    expect(stack.screens()).toHaveLength(left);
  });

  it('closes a screen that does not listen (a host page) on back', () => {
    const stack = new ScreenStack(() => roots);
    stack.open('vemta://goodsDetail');
    // False means the key was not kept, so it is the answer both when a screen was closed and when
    // the stack was already empty.
    expect(stack.back()).toBe(false);
    expect(stack.screens()).toHaveLength(0);
    expect(stack.back()).toBe(false);
  });

  it('hands the very object a screen closes with to its opener, and nothing otherwise', () => {
    const stack = new ScreenStack(() => roots);
    const results: unknown[] = [];
    const result = { isOK: true, nested: { a: 1 } };
    stack.open('vemta://rn?component=DemoMain');
    stack.open('vemta://rn?component=RouterDemoSub', (r) => results.push(r));
    stack.close(result);
    stack.open('vemta://rn?component=RouterDemoSub', (r) => results.push(r));
    stack.close();
    stack.open('vemta://rn?component=RouterDemoSub', (r) => results.push(r));
    stack.back();
    expect(results).toHaveLength(3);
    // `toBe` checks identity: the opener receives the same object, not a copy. Closing without a
    // result, or by the back key, still calls the opener once with undefined, hence three results
    // in all.
    expect(results[0]).toBe(result);
    expect(results.slice(1)).toEqual([undefined, undefined]);
  });

  it('a new launch drops the old screens without answering their openers', () => {
    const stack = new ScreenStack(() => roots);
    const onResult = vi.fn();
    const log: string[] = [];
    openListening(stack, 'vemta://rn?component=DemoMain', recorder(log, 'main'));
    stack.open('vemta://rn?component=RouterDemoSub', onResult);
    stack.reset('vemta://rn?component=RouterDemo');
    expect(stack.screens().map((s) => s.link)).toEqual(['vemta://rn?component=RouterDemo']);
    expect(stack.back()).toBe(false);
    expect(onResult).not.toHaveBeenCalled();
    // The one pause comes from opening the second screen. The reset removes the old listeners
    // before opening the new link, so main is neither resumed nor paused again, and the later back
    // finds nothing beneath to resume.
    expect(log).toEqual(['main.pause']);
  });

  it('stops telling a screen once it unsubscribed', () => {
    const log: string[] = [];
    const stack = new ScreenStack(() => roots);
    const entry = stack.open('vemta://rn?component=DemoMain');
    const stop = stack.subscribe(entry.id, recorder(log, 'main'));
    stop();
    // The screen is still open and in front here, so the pause would reach it if its listener were
    // still registered.
    stack.setBackground(true);
    expect(log).toEqual([]);
  });
});
