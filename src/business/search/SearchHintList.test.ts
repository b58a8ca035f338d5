/*
 * Pins how splitHint cuts a suggestion around the typed text, as a table of word, input and
 * expected parts.
 */
import { describe, expect, it } from 'vitest';
import { splitHint } from './SearchHintList';

describe('splitHint', () => {
  // Matching is case-sensitive and stops at the first hit; an empty input gives null rather than a
  // match at 0.
  it.each([
    ['猫粮鸡肉味', '粮', { before: '猫', match: '粮', after: '鸡肉味' }],
    ['猫粮', '猫粮', { before: '', match: '猫粮', after: '' }],
    ['猫粮猫粮', '粮', { before: '猫', match: '粮', after: '猫粮' }],
    ['Royal Canin', 'canin', null],
    ['Royal Canin', 'Canin', { before: 'Royal ', match: 'Canin', after: '' }],
    ['狗粮', '猫', null],
    ['狗粮', '', null],
    ['粮', '猫粮', null],
  ])('splits %j around %j', (word, input, parts) => {
    expect(splitHint(word, input)).toEqual(parts);
  });
});
