import { describe, expect, it } from 'vitest';
import { getPadding } from './KeywordChips';

describe('getPadding', () => {
  it.each([
    ['', 20],
    ['猫', 20],
    ['猫粮', 20],
    ['猫砂盆', 13],
    ['ab', 20],
    ['abc', 13],
    // Characters, not UTF-16 units: two emoji are two characters.
    ['😀😀', 20],
    ['😀😀😀', 13],
  ])('gives %j a padding of %i', (word, padding) => {
    expect(getPadding(word)).toBe(padding);
  });
});
