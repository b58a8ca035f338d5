import type { Sample } from './rounds';

// What the request benchmark reads from interleaved samples: medians of each side, and of the
// per-round ratios and differences (a round's sides ran side by side, so a busy moment cancels).

export const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[values.length >> 1] ?? NaN;

export interface Against {
  /** Median per-call wall time of the side and of its baseline, µs. */
  wallUs: number;
  baseUs: number;
  ratio: number;
  extraWallUs: number;
  extraCpuUs: number;
}

export function against(side: readonly Sample[], base: readonly Sample[]): Against {
  const paired = side.map((sample, i) => [sample, base[i] as Sample] as const);
  return {
    wallUs: median(side.map((s) => s.wallUs)),
    baseUs: median(base.map((s) => s.wallUs)),
    ratio: median(paired.map(([s, b]) => s.wallUs / b.wallUs)),
    extraWallUs: median(paired.map(([s, b]) => s.wallUs - b.wallUs)),
    extraCpuUs: median(paired.map(([s, b]) => (s.cpuUs ?? NaN) - (b.cpuUs ?? NaN))),
  };
}
