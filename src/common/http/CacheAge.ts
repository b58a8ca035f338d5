/** Cache lifetimes in milliseconds, for an endpoint's `cache.maxAge`. */
export const CacheAge = Object.freeze({
  CACHE_SECOND: 1000,
  CACHE_MINUTE: 60_000,
  CACHE_HOUR: 3_600_000,
  CACHE_DAY: 86_400_000,
  CACHE_WEEK: 604_800_000,
  CACHE_MONTH: 2_592_000_000,
  CACHE_YEAR: 31_536_000_000,
});
