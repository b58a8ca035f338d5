/** Height of one letter row. */
export const ROW_HEIGHT = 18;
/** Padding above and below the letters. */
export const STRIP_PADDING = 24;
export const STRIP_WIDTH = 86;
export const CELL_WIDTH = 32;
export const BUBBLE_HIDE_MS = 2000;
export const DEFAULT_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** The row under a finger at screen height `y`, for a strip whose top is at `top`; may be out of range. */
export function rowAt(y: number, top: number): number {
  return Math.floor((y - STRIP_PADDING - top) / ROW_HEIGHT);
}

/** Top of the bubble, so that its centre is level with the centre of the row. */
export function bubbleTop(index: number): number {
  return index * ROW_HEIGHT + ROW_HEIGHT / 2 - 22 + STRIP_PADDING;
}
