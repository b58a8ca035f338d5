// The layer keeps its own cache. Under it a browser's HTTP cache would also hold a second
// identical GET until the first one's answer arrives, doubling its wait on a slow server.
export const PLATFORM_FETCH_INIT: RequestInit = { cache: 'no-store' };
