/** Milliseconds on a clock that a change of the device's time does not move. */
export function monotonicNow(): number {
  // Looked up at each call: test clocks replace it.
  const clock = (globalThis as { performance?: { now(): number } }).performance;
  return clock ? clock.now() : Date.now();
}

/** Whole seconds from now until `deadline` (a `monotonicNow()` time), never below 0. */
export function secondsUntil(deadline: number): number {
  return Math.max(0, Math.round((deadline - monotonicNow()) / 1000));
}
