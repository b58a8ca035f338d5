/*
 * Checks the readers of ./models and the in-place writer setLiked on plain objects, without
 * drawing anything. Readers are judged by what they return, setLiked by the fields it leaves on
 * the note it was given.
 */
import { describe, expect, it } from 'vitest';
import { distanceDisplay, promotionIdOf, readGoods, setLiked, starsOf } from './models';

// The decimal is cut, not rounded: 1999 leaves 999 above the full kilometre, floor(999 / 100) is
// 9, so it shows 1.9km and not 2.0km.
describe('distanceDisplay', () => {
  it.each([
    [1234, '1.2km'],
    [1999, '1.9km'],
    [1000, '1.0km'],
    [999, '999m'],
    [0, '0m'],
    [undefined, '0m'],
    ['2500', '2.5km'],
    ['far', '0m'],
    [12.7, '12m'],
  ])('%s metres show as %s', (distance, text) => {
    expect(distanceDisplay(distance)).toBe(text);
  });
});

// Ids that are found come back as text, while the fallback is the number 0.
describe('promotion id of a goods item', () => {
  it.each([
    ['ActionId', { ActionId: 77, secKillInfo: { GoodsActiveId: 88 } }, '77'],
    ['the flash sale without ActionId', { secKillInfo: { GoodsActiveId: 88 } }, '88'],
    ['neither', {}, 0],
    ['an empty ActionId and a flash sale without id', { ActionId: '', secKillInfo: {} }, 0],
  ])('%s', (_case, item, id) => {
    expect(promotionIdOf(item)).toBe(id);
  });
});

// A half needs at least place - 0.5: 3.7 reaches 3.5 but not 4, so the fourth star is half.
describe('stars of a score', () => {
  it.each([
    [5, 'on on on on on'],
    [4.5, 'on on on on half'],
    [3.7, 'on on on half off'],
    [0, 'off off off off off'],
  ])('%s', (score, stars) => {
    expect(starsOf(score).join(' ')).toBe(stars);
  });
});

it('reads a sales index of zero or nothing as "0" and a cover only when asked for', () => {
  // The flag must be the boolean true; the text 'true' does not show the cover.
  expect(readGoods({ MonthSales: 0, IsShowCover: 'true', CoverImg: 'x' })).toMatchObject({
    monthSales: '0',
    cover: null,
  });
  expect(readGoods({ IsShowCover: true, CoverImg: 'x' })).toMatchObject({ cover: 'x' });
});

describe('setLiked', () => {
  it.each([
    ['likes an unliked note', { isLiked: false, likesCount: 9 }, true, [true, 10]],
    ['unlikes a liked note', { isLiked: true, likesCount: 10 }, false, [false, 9]],
    [
      'keeps the count for the state the note already has',
      { isLiked: true, likesCount: 10 },
      true,
      [true, 10],
    ],
    ['never counts below zero', { isLiked: true, likesCount: 0 }, false, [false, 0]],
    ['reads a count written as text', { isLiked: false, likesCount: '4' }, true, [true, 5]],
  ])('%s', (_case, note: Record<string, unknown>, liked, [isLiked, count]) => {
    setLiked(note, liked);
    expect([note.isLiked, note.likesCount]).toEqual([isLiked, count]);
  });
});
