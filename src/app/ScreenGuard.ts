/**
 * What a screen hands to work that answers later (request callbacks, host callbacks, timers), so
 * that once the screen has gone that work does nothing: a late answer must never close, open or
 * toast on behalf of a screen the user has already left. The request layer knows no screens; the
 * screen base owns one guard per screen and ends it when the screen unmounts.
 */
export class ScreenGuard {
  private _alive = true;
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();

  /** False once the screen has gone. */
  get alive(): boolean {
    return this._alive;
  }

  /** `fn` runs only while the screen is there; afterwards the call does nothing. */
  wrap<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R | undefined {
    return (...args) => (this._alive ? fn(...args) : undefined);
  }

  /**
   * A request's failure callback: runs only while the screen is there. Once it has gone the
   * failure counts as taken (no toast): nobody is left who asked.
   */
  failure<A extends unknown[]>(fn: (...args: A) => boolean | void): (...args: A) => boolean | void {
    return (...args) => (this._alive ? fn(...args) : true);
  }

  /** A timer that is cleared when the screen goes. */
  setTimeout(fn: () => void, ms: number): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      if (this._alive) fn();
    }, ms);
    this._timers.add(timer);
    return timer;
  }

  clearTimeout(timer: ReturnType<typeof setTimeout> | undefined): void {
    if (timer === undefined) return;
    clearTimeout(timer);
    this._timers.delete(timer);
  }

  /** The screen is (again) on show: a remount after a test renderer's or strict mode's unmount. */
  start(): void {
    this._alive = true;
  }

  /** The screen has gone: every wrapped callback and pending timer does nothing from now on. */
  end(): void {
    this._alive = false;
    for (const timer of this._timers) clearTimeout(timer);
    this._timers.clear();
  }
}
