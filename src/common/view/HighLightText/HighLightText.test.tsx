/*
 * Checks keyword highlighting at two levels: the cutting of a text into segments, and the nested
 * text elements drawn from them. The first group needs no rendering; the second reads the styles
 * from the rendered DOM elements.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installTestHost } from '../../../test/testHost';
import { HighLightText } from './HighLightText';
import { highlightSegments } from './highlight';

/**
 * Writes segments as one string, highlighted ones in brackets and a bar between neighbours, so
 * "Cat and cat" searched for "cat" with case reads "Cat and |[cat]".
 */
const marks = (text: string, keyword: string | null, caseSensitive = false) =>
  highlightSegments(text, keyword, caseSensitive)
    .map((s) => (s.highlight ? `[${s.text}]` : s.text))
    .join('|');

describe('highlightSegments', () => {
  // In the last case "cat" starts at index 3 of the text, but would be found at 4 in a copy
  // lower-cased as a whole, since "İ" grows to two units there.
  it.each([
    ['no keyword', 'Hello', null, false, 'Hello'],
    ['empty text', '', 'a', false, ''],
    [
      'case-insensitive keeps the text as written',
      'Cat and CAT',
      'cat',
      false,
      '[Cat]| and |[CAT]',
    ],
    ['case-sensitive', 'Cat and cat', 'cat', true, 'Cat and |[cat]'],
    ['adjacent occurrences', 'aa', 'a', false, '[a]|[a]'],
    ['pattern characters are literal', 'a.b a+b', 'a+b', false, 'a.b |[a+b]'],
    ['Chinese keyword', '狗粮和猫粮', '粮', false, '狗|[粮]|和猫|[粮]'],
    ['a letter that lower-cases to two units keeps positions', 'İx cat', 'cat', false, 'İx |[cat]'],
  ])('%s', (_name, text, keyword, caseSensitive, expected) => {
    expect(marks(text, keyword, caseSensitive)).toBe(expected);
  });
});

describe('HighLightText', () => {
  it('nests one text per segment in the outer text and styles only occurrences', () => {
    installTestHost();
    render(
      <HighLightText
        testID="t"
        numberOfLines={1}
        highlight="粮"
        lineHeight={20}
        highlightStyle={{ color: '#F55B50' }}
        style={{ color: '#333333' }}
      >
        狗粮好
      </HighLightText>,
    );
    const outer = screen.getByTestId('t');
    const parts = Array.from(outer.children) as HTMLElement[];
    expect(parts.map((p) => p.textContent)).toEqual(['狗', '粮', '好']);
    // The DOM reports the hex colour in decimal: F5, 5B and 50 are 245, 91 and 80.
    expect(parts[1]?.style.color).toBe('rgb(245, 91, 80)');
    expect(parts[0]?.style.color).toBe('');
    expect(parts.every((p) => p.style.lineHeight === '20px')).toBe(true);
  });
});
