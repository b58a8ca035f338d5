import type { DB } from './database';
import { prepared } from './prepared';

// Full-text search over the community content. Each searchable kind has two FTS5 tables keyed
// by the row's id: one with the trigram tokenizer for queries of three or more characters, and
// one holding every character as a token of its own, where a query of one or two characters is
// a phrase of single characters (trigram cannot match fewer than three). Both fold case. The
// `sort` column lets a query keep to one sort of a kind (reviews or videos among the notes).

export const SEARCH_KINDS = [
  'notes',
  'goods',
  'users',
  'merchants',
  'topics',
  'questions',
] as const;
export type SearchKind = (typeof SEARCH_KINDS)[number];

// Letters, digits, marks, punctuation, symbols and private use are tokens; only spaces separate.
const CHARACTER_TOKENIZER = `unicode61 remove_diacritics 0 categories 'L* N* Co M* P* S*'`;

const tableOf = (kind: SearchKind, tokens: 'tri' | 'chr') => `search_${kind}_${tokens}`;

export function createSearchTables(db: DB) {
  for (const kind of SEARCH_KINDS) {
    db.exec(`
      CREATE VIRTUAL TABLE ${tableOf(kind, 'tri')} USING fts5(
        text, sort, content='', contentless_delete=1, tokenize='trigram');
      CREATE VIRTUAL TABLE ${tableOf(kind, 'chr')} USING fts5(
        text, sort, content='', contentless_delete=1, tokenize="${CHARACTER_TOKENIZER}");
    `);
  }
}

/** Emoji markup ("[vt]word[/vt]") is a picture, not words to be found. */
export const searchableText = (text: string) => text.replace(/\[vt\][^[]{1,5}\[\/vt\]/g, ' ');

const spaced = (text: string) => [...text].join(' ');

/** Indexes (or indexes again) one row of a kind under its id. */
export function indexRow(db: DB, kind: SearchKind, id: number, text: string, sort = '') {
  const plain = searchableText(text);
  for (const [tokens, value] of [
    ['tri', plain],
    ['chr', spaced(plain)],
  ] as const) {
    const table = tableOf(kind, tokens);
    prepared(db, `DELETE FROM ${table} WHERE rowid = ?`).run(id);
    prepared(db, `INSERT INTO ${table} (rowid, text, sort) VALUES (?, ?, ?)`).run(id, value, sort);
  }
}

export interface SearchMatch {
  /** The FTS5 table to query. */
  table: string;
  /** Its MATCH expression. */
  expression: string;
}

const phrase = (text: string) => `"${text.replace(/"/g, '""')}"`;

/**
 * How to find a text (already trimmed, never empty) among a kind's rows, optionally of one sort
 * only. The text is always one quoted phrase, so nothing in it is read as query syntax.
 */
export function searchMatch(kind: SearchKind, text: string, sort?: string): SearchMatch {
  const characters = [...text];
  const short = characters.length < 3;
  const words = short ? characters.filter((c) => c.trim() !== '').join(' ') : text;
  const expression = `text : ${phrase(words)}` + (sort ? ` AND sort : ${phrase(sort)}` : '');
  return { table: tableOf(kind, short ? 'chr' : 'tri'), expression };
}
