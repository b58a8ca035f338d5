/** A browser has no soft keyboard to report: a focused field stands for one that is up. */
export const KEYBOARD_FOLLOWS_FOCUS = true;
