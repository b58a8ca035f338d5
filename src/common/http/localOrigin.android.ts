// The Android emulator reaches the developer's machine through this alias of its loopback.
export const LOCAL_API_ORIGIN = 'http://10.0.2.2:8787';
