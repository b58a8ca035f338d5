/*
 * Checks the one-player rule with bare objects whose stop is a spy, using a new PlayerSlot in each
 * test so that no holder carries over. The tests call the slot's handlers by hand, in the order
 * players would, and read playing() to see who holds the slot.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlayerSlot } from './playerSlot';

const player = () => ({ stop: vi.fn() });

describe('PlayerSlot', () => {
  it('stops the playing player when another starts, and not the one that starts again', () => {
    const slot = new PlayerSlot();
    const [a, b] = [player(), player()];
    slot.onPlayStart(a);
    slot.onPlayStart(a);
    expect(a.stop).not.toHaveBeenCalled();
    slot.onPlayStart(b);
    expect(a.stop).toHaveBeenCalledTimes(1);
    expect(slot.playing()).toBe(b);
    // the stopped player reports its stop later: it no longer holds the slot
    slot.onPlayStop(a);
    expect(slot.playing()).toBe(b);
  });

  it('empties only for the player it holds; a player that leaves is not stopped', () => {
    const slot = new PlayerSlot();
    const [a, b] = [player(), player()];
    slot.onPlayStart(a);
    slot.leave(b);
    expect(slot.playing()).toBe(a);
    slot.leave(a);
    expect(slot.playing()).toBeUndefined();
    expect(a.stop).not.toHaveBeenCalled();
  });

  it('stops the playing player for a screen that goes to the background', () => {
    const slot = new PlayerSlot();
    const a = player();
    // The slot is still empty here, so this call must pass with no player to stop.
    slot.stopPlaying();
    slot.onPlayStart(a);
    slot.stopPlaying();
    expect(a.stop).toHaveBeenCalledTimes(1);
    expect(slot.playing()).toBeUndefined();
  });
});
