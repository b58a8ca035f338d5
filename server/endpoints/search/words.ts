import type { DB } from '../../db/database';
import { preparedPluck } from '../../db/prepared';
import { HOT_WORDS } from './hotWords';

// Hot words, a page at a time in a cycle, and suggestions while typing.

export const SUGGESTION_LIMIT = 10;

/**
 * The page starting at `offset` (wrapping round the list), and where the next one starts:
 * `offset` and the page number `next` go round the list again after its end.
 */
export function hotWordsPage(offset: number, perPage: number) {
  const total = HOT_WORDS.length;
  const start = offset % total;
  const words = Array.from({ length: Math.min(perPage, total) }, (_, i) => {
    return HOT_WORDS[(start + i) % total]!;
  });
  const nextOffset = (start + perPage) % total;
  return {
    words,
    metadata: { next: Math.floor(nextOffset / perPage) + 1, offset: nextOffset, total },
  };
}

/** Words holding the text (case folded for Latin letters): those starting with it first. */
export function suggestions(db: DB, text: string): string[] {
  return preparedPluck<string>(
    db,
    `SELECT word FROM search_suggestions WHERE instr(lower(word), lower(@text)) > 0
     ORDER BY instr(lower(word), lower(@text)) = 1 DESC, weight DESC, length(word), word
     LIMIT ${SUGGESTION_LIMIT}`,
  ).all({ text });
}
