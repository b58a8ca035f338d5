const PIECE = 2000;

/** The debug log cuts long lines, so long texts go out in pieces tagged with their offset. */
export function logLongText(text: string): void {
  for (let offset = 0; offset < text.length; offset += PIECE) {
    console.debug(`[${offset}] ${text.slice(offset, offset + PIECE)}`);
  }
}
