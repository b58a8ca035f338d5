/**
 * The one listener set of the house: a class that others can subscribe to extends it (or holds a
 * `ListenerSet`), and calls `notify` when something changed. `subscribe` is bound, so it can be
 * handed to `useSyncExternalStore` as it is, and answers the unsubscribe.
 */
export class Subscribable<L extends (...args: never[]) => void = () => void> {
  private readonly listeners = new Set<L>();

  subscribe = (listener: L): (() => void) => {
    this.listeners.add(listener);
    this.onSubscribe();
    return () => {
      if (this.listeners.delete(listener)) this.onUnsubscribe();
    };
  };

  hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Calls every listener subscribed when the call starts, in subscription order. */
  protected notify(...args: Parameters<L>): void {
    for (const listener of [...this.listeners]) listener(...args);
  }

  /** Hooks for a subclass that starts or stops work with its first or last listener. */
  protected onSubscribe(): void {}
  protected onUnsubscribe(): void {}
}

/** A listener set to hold rather than extend, for owners with several kinds of listener. */
export class ListenerSet<
  L extends (...args: never[]) => void = () => void,
> extends Subscribable<L> {
  emit(...args: Parameters<L>): void {
    this.notify(...args);
  }
}
