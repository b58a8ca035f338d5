/**
 * Roots whose screen comes with the web host's own scripts (its home screen): the browser never
 * fetches a unit for them. The build reads this too, to know which roots have chunks to fetch.
 */
export const WITH_HOST_ROOTS = ['DemoMain'] as const;

export type WithHostRoot = (typeof WITH_HOST_ROOTS)[number];
