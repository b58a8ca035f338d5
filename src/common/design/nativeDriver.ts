/** Animations of transforms and opacity run on the UI thread on a phone. */
export const NATIVE_DRIVER = true;
