/*
 * These tests check what the link bar offers for a typed text, using the real catalogue, so a
 * change to its roots or examples can change the expected lists. Each suggestion is flattened to
 * one label, with examples indented by two spaces, so a single comparison covers content, order
 * and nesting.
 */
import { describe, expect, it } from 'vitest';
import { suggest } from './suggest';

const ORIGIN = 'http://127.0.0.1:9999';
const offered = (typed: string) =>
  suggest(typed, ORIGIN).map((s) => (s.kind === 'root' ? s.root.name : `  ${s.example.label}`));

describe('link bar suggestions', () => {
  it.each([
    ['Vt', ['VtFullScreenVideo', '  竖屏', '  横屏', '  从第 4 秒开始']],
    ['vemta://rn?component=vtfull', ['VtFullScreenVideo', '  竖屏', '  横屏', '  从第 4 秒开始']],
    ['ProfitList', ['ProfitList', '  10003 27 条']],
    // A prefix before a match inside the name; many roots come without their examples.
    ['Sa', ['SafetyVerify', 'RouterSample', 'ImageSample']],
    ['', []],
    ['vemta://h5?url=x', []],
    ['NoSuchRoot', []],
  ])('%s', (typed, expected) => {
    expect(offered(typed)).toEqual(expected);
  });

  it('names an exact root alone, even when others hold its name', () => {
    // An exact match replaces the whole list with that one root, which is then few enough to bring
    // its examples.
    expect(offered('Tab')).toEqual(['Tab', '  打开']);
  });

  it('offers whole example links against the given origin', () => {
    const landscape = suggest('Vt', ORIGIN).find(
      (s) => s.kind === 'example' && s.example.label === '横屏',
    );
    expect(landscape?.link).toBe(
      'vemta://rn?component=VtFullScreenVideo&videoUrl=' +
        encodeURIComponent(`${ORIGIN}/media/clip-landscape.webm`) +
        '&duration=10&orientation=landscape',
    );
  });
});
