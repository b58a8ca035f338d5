/*
 * Pins the texts plainText and jsonText give for ordinary, broken, cyclic, very deep and very long
 * values, including where they cut.
 */
import { describe, expect, it } from 'vitest';
import { jsonText, plainText } from './safeText';

function deep(levels: number): unknown {
  // Wraps from the inside out in a loop, so building 100,000 levels needs no deep call stack.
  let value: unknown = 1;
  for (let i = 0; i < levels; i++) value = { a: value };
  return value;
}

const cyclic: Record<string, unknown> = { name: 'loop' };
cyclic.self = cyclic;

describe('safe texts', () => {
  it.each<[string, unknown, string]>([
    ['a text as it is', 'abc', 'abc'],
    ['a number', 12, '12'],
    ['an object the usual way', { a: 1 }, '[object Object]'],
    ['an object whose toString is not a function', { toString: 1 }, '{"toString":1}'],
    ['null', null, 'null'],
  ])('plainText: %s', (_name, value, text) => {
    expect(plainText(value)).toBe(text);
  });

  // In the deep case the objects at depths 0 to 19 are opened, which makes the twenty repeats, and
  // the one at depth 20 is elided.
  it.each<[string, unknown, string | RegExp]>([
    ['plain JSON', { a: [1, 'x', true, null] }, '{"a":[1,"x",true,null]}'],
    ['a cycle', cyclic, '{"name":"loop","self":{…}}'],
    ['what JSON lacks', [undefined, NaN, () => 1, 10n], '[null,null,null,10]'],
    ['fields JSON leaves out', { a: undefined, b: () => 1, c: 2 }, '{"c":2}'],
    ['nesting deeper than any stack', deep(100_000), /^(\{"a":){20}\{…\}/],
  ])('jsonText: %s', (_name, value, text) => {
    if (typeof text === 'string') expect(jsonText(value)).toBe(text);
    else expect(jsonText(value)).toMatch(text);
  });

  it('never gives more than the limit, and never half a surrogate pair', () => {
    const text = jsonText({ list: Array(5000).fill('很长😀') }, 100);
    expect(text.length).toBeLessThanOrEqual(100);
    expect(text.endsWith('…')).toBe(true);
    // Length 4 exceeds 3, so two units are kept before the ellipsis and both halves of the emoji
    // go.
    expect(plainText('ab😀', 3)).toBe('ab…');
  });
});
