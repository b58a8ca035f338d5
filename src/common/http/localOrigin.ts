// iOS simulators reach the developer's machine on the loopback address.
export const LOCAL_API_ORIGIN = 'http://127.0.0.1:8787';
