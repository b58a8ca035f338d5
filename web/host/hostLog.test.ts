/*
 * These tests check the two halves of the host log: the conversion of any argument to plain,
 * bounded data, and the fixed-size ring that holds the converted entries. The ring test also fixes
 * that readers get the same array until something changes.
 */
import { describe, expect, it } from 'vitest';
import { HostLog, toPlainData } from './hostLog';

/**
 * Its prototype is not the plain object one, so the log keeps just the class name and does not
 * read `items`.
 */
class ListScreen {
  items = [1, 2];
}

describe('host log keeps plain data', () => {
  it.each([
    ['a callback', function onResult() {}, 'ƒ onResult'],
    ['an arrow', () => {}, 'ƒ anonymous'],
    ['a screen object', new ListScreen(), '[ListScreen]'],
    ['an error', new TypeError('bad'), 'TypeError: bad'],
    ['a date', new Date(0), '1970-01-01T00:00:00.000Z'],
    ['a blob', new Blob(['abc'], { type: 'image/png' }), 'Blob(image/png, 3 B)'],
    ['a long text', 'x'.repeat(10_005), `${'x'.repeat(10_000)}…`],
    [
      'a record holding live things',
      { link: 'vemta://h5', callback: () => {}, nested: [{ screen: new ListScreen() }] },
      { link: 'vemta://h5', callback: 'ƒ callback', nested: [{ screen: '[ListScreen]' }] },
    ],
  ])('%s', (_name, value, kept) => {
    expect(toPlainData(value)).toEqual(kept);
  });

  it('cuts cycles, deep nesting and long lists', () => {
    const cycle: Record<string, unknown> = { a: 1 };
    cycle.self = cycle;
    let deep: unknown = 'bottom';
    for (let i = 0; i < 20; i++) deep = [deep];
    const shared = { n: 1 };
    expect(toPlainData(cycle)).toEqual({ a: 1, self: '[cycle]' });
    // Arrays at depths 0 to 7 are kept and the one at depth 8 becomes a text, hence eight brackets
    // around it.
    expect(JSON.stringify(toPlainData(deep))).toBe(`${'['.repeat(8)}"[…]"${']'.repeat(8)}`);
    // An object counts as a cycle only inside itself: it is forgotten once its parts are
    // converted, so a sibling use is written out again.
    expect(toPlainData([shared, shared])).toEqual([{ n: 1 }, { n: 1 }]);
    expect((toPlainData(Array.from({ length: 205 }, (_, i) => i)) as unknown[]).at(-1)).toBe(
      '… 5 more',
    );
  });

  it('keeps the newest entries of a ring, oldest first, with one snapshot per change', () => {
    // With room for three, the fourth and fifth entries overwrite the first two and move the start
    // of the ring, yet reading still begins at the oldest, 3.
    const log = new HostLog({}, 3);
    for (let i = 1; i <= 5; i++) log.add('Tracker', 'track', [i, () => {}]);
    const first = log.all();
    expect(first.map((e) => e.args)).toEqual([
      [3, 'ƒ anonymous'],
      [4, 'ƒ anonymous'],
      [5, 'ƒ anonymous'],
    ]);
    expect(log.all()).toBe(first);
    log.add('Tracker', 'track', [6]);
    expect(log.all().map((e) => e.seq)).toEqual([4, 5, 6]);
    log.clear();
    expect(log.all()).toEqual([]);
  });
});
