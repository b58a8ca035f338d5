/** A phone reports its soft keyboard itself. */
export const KEYBOARD_FOLLOWS_FOCUS = false;
