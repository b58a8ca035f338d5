import { monotonicNow } from '../utils';

/** A request waiting for its answer: given up on once `deadline` (a `monotonicNow()` time) passes. */
export interface Watched {
  deadline: number;
  expire(): void;
}

// One timer for every request in flight, not one each: starting and clearing a timer per request
// costs more than the rest of sending it. The timer is armed for the earliest deadline and is left
// to run out when the requests it watched have all been answered.
const watched = new Set<Watched>();
let timer: ReturnType<typeof setTimeout> | undefined;
let timerAt = Infinity;
// The timer functions the timer was armed with: a test that swaps them in needs a timer of its own.
let armedWith: typeof setTimeout | undefined;

export function watch(entry: Watched): void {
  watched.add(entry);
  if (entry.deadline < timerAt || armedWith !== setTimeout) arm(entry.deadline);
}

export function unwatch(entry: Watched): void {
  watched.delete(entry);
}

function arm(at: number): void {
  if (timer !== undefined && armedWith === setTimeout) clearTimeout(timer);
  timerAt = at;
  armedWith = setTimeout;
  timer = setTimeout(sweep, Math.max(0, at - monotonicNow()));
  // Where timers can, this one does not keep a process alive by itself (a script or a server
  // that made a request ends when its work does; a request still in flight holds it open).
  (timer as { unref?: () => void }).unref?.();
}

function sweep(): void {
  timer = undefined;
  timerAt = Infinity;
  armedWith = undefined;
  const now = monotonicNow();
  const due: Watched[] = [];
  let next = Infinity;
  for (const entry of watched) {
    if (entry.deadline <= now) due.push(entry);
    else if (entry.deadline < next) next = entry.deadline;
  }
  for (const entry of due) watched.delete(entry);
  if (next !== Infinity) arm(next);
  for (const entry of due) entry.expire();
}
