/*
 * Checks the rules behind the views without rendering anything: image addresses and resize modes,
 * the pull gesture, date parsing and clamping, and region lookup. Most cases are tables that feed
 * a pure function and compare its result. The gesture is the exception: it keeps state, so its
 * tests depend on calls being made in the order start, move, end.
 */
import { describe, expect, it } from 'vitest';
import { daysInMonth, formatDate, parseDate, withDay } from './dates';
import { hostImageUrl, resizeModeOf } from './imageUrl';
import { PullGesture } from './pullGesture';
import { REGIONS, pathOf, placeOf } from './regions';

const ORIGIN = 'http://127.0.0.1:8787';

describe('the host image address', () => {
  const box = { width: 360, height: 240 };
  // An existing `w` is replaced in place while `v` survives and `h` is appended. The two loopback
  // names count as one server when protocol and port agree, so `localhost:8787` is rewritten under
  // its own name but port 9999 is left alone. A `blob:` address has a different protocol and also
  // passes through.
  it.each([
    [`${ORIGIN}/media/a.jpg`, 'cover', `${ORIGIN}/media/a.jpg?w=360&h=240&fit=cover`],
    [`${ORIGIN}/media/a.jpg?w=1&v=2`, 'stretch', `${ORIGIN}/media/a.jpg?w=360&v=2&h=240&fit=fill`],
    [
      'http://localhost:8787/media/a.jpg',
      'contain',
      'http://localhost:8787/media/a.jpg?w=360&h=240&fit=contain',
    ],
    ['http://127.0.0.1:9999/media/a.jpg', 'cover', 'http://127.0.0.1:9999/media/a.jpg'],
    ['https://img.example.com/a.jpg', 'cover', 'https://img.example.com/a.jpg'],
    ['blob:http://127.0.0.1:8080/1234', 'cover', 'blob:http://127.0.0.1:8080/1234'],
    ['  ', 'cover', ''],
  ] as const)('%s (%s)', (image, mode, expected) => {
    expect(hostImageUrl({ image, resize: box }, mode, ORIGIN)).toBe(expected);
  });

  it('asks for the largest box of the same shape the server serves', () => {
    // The longer side sets the scale: 2000 / 4000 is 0.5, which turns 4000 × 1000 into 2000 × 500.
    const url = hostImageUrl(
      { image: `${ORIGIN}/m/a.jpg`, resize: { width: 4000, height: 1000 } },
      'cover',
      ORIGIN,
    );
    expect(url).toBe(`${ORIGIN}/m/a.jpg?w=2000&h=500&fit=cover`);
  });

  // The rows follow the precedence: the source's `resizeMode`, then the prop, then the source's
  // `scaleType`, then the scale argument, and `cover` when nothing matches.
  it.each([
    [{ resizeMode: 'contain' }, 'stretch', undefined, 'contain'],
    [{}, 'stretch', undefined, 'stretch'],
    [{ scaleType: 'FIT_XY' }, undefined, undefined, 'stretch'],
    [{}, undefined, 'FIT_CENTER', 'contain'],
    [{}, undefined, undefined, 'cover'],
  ] as const)('source %j, prop %s, scale %s → %s', (source, prop, scale, expected) => {
    expect(resizeModeOf(source, prop, scale)).toBe(expected);
  });
});

describe('the pull gesture', () => {
  // With the default options the content moves half the finger's way and arms at 56: 150 gives 75
  // and refreshes, 60 gives only 30. In the last row the move to -5 drops the gesture, so the
  // later 300 has no starting point.
  it.each([
    ['a long pull at the top refreshes', true, [0, 150], true, 'refreshing'],
    ['a short pull springs back', true, [0, 60], false, 'idle'],
    ['content scrolled down cannot be pulled', false, [0, 300], false, 'idle'],
    ['a first move upwards is a scroll', true, [0, -5, 300], false, 'idle'],
  ])('%s', (_case, atTop, moves, refreshes, phase) => {
    const gesture = new PullGesture();
    gesture.start(100, atTop);
    moves.forEach((dy) => gesture.move(100 + dy));
    expect(gesture.end()).toBe(refreshes);
    expect(gesture.state().phase).toBe(phase);
  });

  it('is blocked while disabled, holds while refreshing, and stopPtr ends it', () => {
    const gesture = new PullGesture();
    gesture.setEnabled(false);
    gesture.start(0, true);
    gesture.move(300);
    expect(gesture.end()).toBe(false);
    gesture.setEnabled(true);
    gesture.start(0, true);
    gesture.move(300);
    // Half of 300 is 150, which is capped at the maximum of 110.
    expect(gesture.state()).toEqual({ phase: 'armed', offset: 110 });
    expect(gesture.end()).toBe(true);
    // A start during a refresh is ignored, so the move and release after it cannot trigger a
    // second one.
    gesture.start(0, true);
    gesture.move(300);
    expect(gesture.end()).toBe(false);
    expect(gesture.state().phase).toBe('refreshing');
    gesture.stop();
    expect(gesture.state()).toEqual({ phase: 'idle', offset: 0 });
  });
});

describe('date wheel rules', () => {
  const fallback = { year: 2000, month: 1, day: 1 };
  // One-digit parts are accepted. The fallback rows fail for different reasons: February 2023 has
  // 28 days, slashes do not match the pattern, 1800 lies before the first year, and `undefined` is
  // not text.
  it.each([
    ['1992-10-27', { year: 1992, month: 10, day: 27 }],
    ['2024-2-9', { year: 2024, month: 2, day: 9 }],
    ['2023-02-29', fallback],
    ['1992/10/27', fallback],
    ['1800-01-01', fallback],
    [undefined, fallback],
  ])('%s', (text, expected) => {
    expect(parseDate(text, fallback)).toEqual(expected);
  });

  it('keeps the day inside a shorter month and formats with two digits', () => {
    expect(daysInMonth(2024, 2)).toBe(29);
    // 2100 is divisible by 100 but not by 400, so it is not a leap year.
    expect(daysInMonth(2100, 2)).toBe(28);
    expect(formatDate(withDay({ year: 2023, month: 2, day: 31 }))).toBe('2023-02-28');
  });
});

describe('city wheel rules', () => {
  it('starts at the given place and falls back to first rows for unknown ids', () => {
    expect(placeOf(REGIONS, pathOf(REGIONS, '440000', '440300', '440305'))).toMatchObject({
      provinceName: '广东省',
      cityName: '深圳市',
      areaName: '南山区',
    });
    // The known province keeps its row 2 while the unknown levels below it fall back to 0.
    expect(pathOf(REGIONS, '440000', 'nope', 'nope')).toEqual([2, 0, 0]);
    expect(pathOf(REGIONS)).toEqual([0, 0, 0]);
  });
});
