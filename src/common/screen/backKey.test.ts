/*
 * Exercises the per-root overlay stacks by recording the name of each overlay that gets hidden.
 * The stacks sit in a module-level map that outlives a test, so the two tests use different root
 * tags.
 */
import { describe, expect, it } from 'vitest';
import { hideTopOverlay, takeBackKey } from './backKey';

function overlay(name: string, hidden: string[]) {
  const taker = { hide: () => void hidden.push(name) };
  return taker;
}

describe('the back key stack', () => {
  it('hides the newest overlay of the root asked, never one of another root', () => {
    const hidden: string[] = [];
    const releaseA = takeBackKey(1, overlay('a1', hidden));
    takeBackKey(2, overlay('b1', hidden));
    const releaseA2 = takeBackKey(1, overlay('a2', hidden));
    expect(hideTopOverlay(1)).toBe(true);
    // Hiding leaves the overlay registered; without this release the next call would hide a2 again
    // instead of reaching a1.
    releaseA2();
    expect(hideTopOverlay(1)).toBe(true);
    releaseA();
    expect(hideTopOverlay(1)).toBe(false);
    expect(hidden).toEqual(['a2', 'a1']);
    expect(hideTopOverlay(3)).toBe(false);
    expect(hideTopOverlay(2)).toBe(true);
    expect(hidden).toEqual(['a2', 'a1', 'b1']);
  });

  it('moves an overlay shown again to the front; a second release changes nothing', () => {
    const hidden: string[] = [];
    const first = overlay('first', hidden);
    const releaseFirst = takeBackKey(9, first);
    const releaseSecond = takeBackKey(9, overlay('second', hidden));
    const releaseAgain = takeBackKey(9, first);
    hideTopOverlay(9);
    // Either release works on the taker itself, which is stacked once, so this older one already
    // removes it and the next finds nothing.
    releaseFirst();
    releaseAgain();
    hideTopOverlay(9);
    releaseSecond();
    expect(hidden).toEqual(['first', 'second']);
    expect(hideTopOverlay(9)).toBe(false);
  });
});
