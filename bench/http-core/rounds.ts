// Sides of a comparison timed in many short rounds, each round running every side once in turn
// and starting with the next side each time, so that a busy moment of the machine and the order
// within a round fall on every side alike. Used in Node and in the browser page.

/**
 * One call of a side, driven through its own interface: it calls `done` when finished. Every
 * side is awaited through the same adapter, so the harness costs each the same, and none keeps
 * what a side answered (a side that hands on its answer would otherwise keep it alive longer).
 */
export type Side = (done: (answer?: unknown) => void, fail: (error: unknown) => void) => void;

const once = (side: Side) => new Promise<void>((resolve, reject) => side(() => resolve(), reject));

export interface Sample {
  wallUs: number;
  /** Process CPU per call, where the platform tells it (Node). */
  cpuUs?: number;
}

export interface RoundOptions {
  rounds: number;
  perRound: number;
  /** Microseconds of CPU the process has used so far. */
  cpuUs?: () => number;
  /** Runs before every round of every side (a peer's cache cleared, say). */
  between?: () => void;
}

async function time(side: Side, n: number, cpuUs?: () => number): Promise<Sample> {
  const cpu = cpuUs?.();
  const started = performance.now();
  for (let i = 0; i < n; i++) await once(side);
  const wall = performance.now() - started;
  const sample: Sample = { wallUs: (wall * 1000) / n };
  if (cpuUs && cpu !== undefined) sample.cpuUs = (cpuUs() - cpu) / n;
  return sample;
}

/** Each side's samples, one a round, after a warm-up of two rounds' worth each. */
export async function interleaved<Name extends string>(
  sides: Record<Name, Side>,
  options: RoundOptions,
): Promise<Record<Name, Sample[]>> {
  const { rounds, perRound, cpuUs, between } = options;
  const names = Object.keys(sides) as Name[];
  const samples = Object.fromEntries(names.map((name) => [name, [] as Sample[]])) as Record<
    Name,
    Sample[]
  >;
  for (const name of names) {
    between?.();
    await time(sides[name], perRound * 2);
  }
  for (let round = 0; round < rounds; round++) {
    for (let turn = 0; turn < names.length; turn++) {
      const name = names[(round + turn) % names.length] as Name;
      between?.();
      samples[name].push(await time(sides[name], perRound, cpuUs));
    }
  }
  return samples;
}
