/** What every request adds to its fetch options on this platform: nothing on a phone. */
export const PLATFORM_FETCH_INIT: RequestInit = {};
