// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { parseForm } from './params';

/**
 * A repeated name keeps its last value here, whereas parseForm throws.
 */
const standard = (text: string) => {
  const fields: Record<string, string> = {};
  for (const [name, value] of new URLSearchParams(text)) fields[name] = value;
  return fields;
};

describe('parseForm', () => {
  it('reads every text as the standard form parser does', () => {
    // Joined pieces can form new escapes, such as '%2' and 'a' giving '%2a', besides broken ones
    // and lone surrogates.
    const piece = fc.oneof(
      fc.constantFrom(
        '',
        '=',
        '&',
        '+',
        '%',
        '%2',
        '%41',
        '%E7%8C%AB',
        '%FF',
        'a',
        'b',
        '猫',
        '\uD83D',
      ),
      fc.string({ maxLength: 4, unit: 'binary' }),
    );
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 12 }), (pieces) => {
        const text = pieces.join('');
        const names = [...new URLSearchParams(text).keys()];
        // Texts with repeated names are skipped, because the two parsers differ there by design.
        if (new Set(names).size !== names.length) return;
        expect(parseForm(text)).toEqual(standard(text));
      }),
      { numRuns: 2000 },
    );
  });

  // Without escapes these take the hand-written path, where 'a' and 'a=' are the same name.
  it.each(['a=1&a=2', 'a&a=', 'a=1&b=2&a'])('refuses a name sent twice in %j', (text) => {
    expect(() => parseForm(text)).toThrow('参数 a 重复');
  });
});
