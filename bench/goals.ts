// Every row with a goal takes its verdict here: a benchmark file any of whose rows missed its goal
// fails (bench/goals.setup.ts), so `npm run bench` can be used as a check. Rows printed for
// reference only never come here.

const missed: string[] = [];

export type Verdict = 'met' | 'NOT met';

/** "met" or "NOT met" for the row named `row`, remembering a miss. */
export function verdict(met: boolean, row: string): Verdict {
  if (!met) missed.push(row);
  return met ? 'met' : 'NOT met';
}

/** The rows of this file that missed their goals so far. */
export function missedGoals(): readonly string[] {
  return missed;
}
