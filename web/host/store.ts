/*
 * Holds one value and tells subscribers after replacing it.
 */
import { Subscribable } from '../../src/common/utils';

/** A value the shell draws with `useSyncExternalStore`. */
export class Store<T> extends Subscribable<(value: T) => void> {
  constructor(private value: T) {
    super();
  }

  /**
   * An arrow property keeps its `this` when passed on alone.
   */
  get = (): T => this.value;

  set(next: T): void {
    this.value = next;
    this.notify(next);
  }

  update(patch: Partial<T>): void {
    this.set({ ...this.value, ...patch });
  }
}
