/*
 * Checks listener order, unsubscribing and the subclass hooks, both through a held ListenerSet and
 * through a subclass of Subscribable.
 */
import { describe, expect, it, vi } from 'vitest';
import { ListenerSet, Subscribable } from './Subscribable';

describe('Subscribable', () => {
  it('tells every listener in order, and none after it unsubscribed', () => {
    const set = new ListenerSet<(value: number) => void>();
    const seen: string[] = [];
    const offA = set.subscribe((v) => seen.push(`a${v}`));
    set.subscribe((v) => seen.push(`b${v}`));
    set.emit(1);
    offA();
    offA();
    set.emit(2);
    expect(seen).toEqual(['a1', 'b1', 'b2']);
  });

  it('a listener that unsubscribes another during a call does not skip the rest of that call', () => {
    const set = new ListenerSet();
    const second = vi.fn();
    // A placeholder, since the first listener must be subscribed before the second one's
    // unsubscribe exists.
    let offSecond = () => {};
    set.subscribe(() => offSecond());
    offSecond = set.subscribe(second);
    // The second listener still runs here because `notify` walks a copy of the set; the next emit
    // no longer finds it.
    set.emit();
    set.emit();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('runs its hooks on the first subscribe and on each unsubscribe', () => {
    const events: string[] = [];
    class Watched extends Subscribable {
      protected onSubscribe() {
        events.push(`on ${this.hasListeners()}`);
      }
      protected onUnsubscribe() {
        events.push(`off ${this.hasListeners()}`);
      }
    }
    const watched = new Watched();
    const off = watched.subscribe(() => {});
    off();
    off();
    // The set changes before each hook runs, hence true, then false. The repeated `off` deletes
    // nothing and fires no hook.
    expect(events).toEqual(['on true', 'off false']);
  });
});
