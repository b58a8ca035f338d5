import type { DB } from './database';
import type { Migration } from './migrations';
import { prepared, preparedPluck } from './prepared';

// Full-text search over the community content. Each searchable kind has two contentless FTS5
// tables keyed by the row's id: one with the trigram tokenizer for queries of three or more
// characters, and one holding every character as a token of its own, where a query of one or
// two characters is a phrase of single characters (trigram cannot match fewer than three).
// Both fold case. Reviews and videos have tables of their own beside all notes, so that
// counting one sort costs what that sort holds. A row is indexed once, when it is made.

export const SEARCH_KINDS = [
  'notes',
  'reviews',
  'videos',
  'goods',
  'users',
  'merchants',
  'topics',
  'questions',
] as const;
export type SearchKind = (typeof SEARCH_KINDS)[number];

type Tokens = 'tri' | 'chr';

// Letters, digits, marks, punctuation, symbols and private use are tokens; only spaces separate.
const CHARACTER_TOKENIZER = `unicode61 remove_diacritics 0 categories 'L* N* Co M* P* S*'`;

const tableOf = (kind: SearchKind, tokens: Tokens) => `search_${kind}_${tokens}`;
/** Each table's terms with the number of rows holding them. */
const termsOf = (table: string) => `${table}_terms`;

/** What each kind is found by, from the rows that hold it. */
const NOTE_TEXT = `TRIM(COALESCE(title, '') || ' ' || content || ' ' || COALESCE(content_text, ''))`;
const SOURCES: Record<SearchKind, string> = {
  notes: `SELECT id, ${NOTE_TEXT} FROM notes`,
  reviews: `SELECT id, ${NOTE_TEXT} FROM notes WHERE type = 'EVALUATION'`,
  videos: `SELECT id, ${NOTE_TEXT} FROM notes WHERE type = 'VIDEO'`,
  goods: 'SELECT id, name FROM goods',
  users: 'SELECT CAST(id AS INTEGER), nickname FROM users',
  merchants: `SELECT id, name || ' ' || business_area FROM merchants`,
  topics: 'SELECT id, name FROM topics',
  questions: 'SELECT id, title FROM questions',
};

/** The text a note is found by (the same as its source above). */
export const noteSearchText = (note: {
  title: string | null;
  content: string;
  content_text: string | null;
}) => `${note.title ?? ''} ${note.content} ${note.content_text ?? ''}`.trim();

/** The sub-kind a note of this sort is also found in. */
export const noteSubKind = (type: string): SearchKind | null =>
  type === 'EVALUATION' ? 'reviews' : type === 'VIDEO' ? 'videos' : null;

/** Emoji markup ("[vt]word[/vt]") is a picture, not words to be found. */
export const searchableText = (text: string) => text.replace(/\[vt\][^[]{1,5}\[\/vt\]/g, ' ');

const spaced = (text: string) => [...text].join(' ');

/** Indexes a new row of a kind under its id. */
export function indexRow(db: DB, kind: SearchKind, id: number, text: string) {
  const plain = searchableText(text);
  prepared(db, `INSERT INTO ${tableOf(kind, 'tri')} (rowid, text) VALUES (?, ?)`).run(id, plain);
  prepared(db, `INSERT INTO ${tableOf(kind, 'chr')} (rowid, text) VALUES (?, ?)`).run(
    id,
    spaced(plain),
  );
}

function createSearchTables(db: DB) {
  for (const kind of SEARCH_KINDS) {
    for (const [tokens, tokenizer] of [
      ['tri', `'trigram'`],
      ['chr', `"${CHARACTER_TOKENIZER}"`],
    ] as const) {
      const table = tableOf(kind, tokens);
      db.exec(`
        DROP TABLE IF EXISTS ${termsOf(table)};
        DROP TABLE IF EXISTS ${table};
        CREATE VIRTUAL TABLE ${table} USING fts5(text, content='', tokenize=${tokenizer});
        CREATE VIRTUAL TABLE ${termsOf(table)} USING fts5vocab(${table}, 'row');
      `);
    }
  }
}

/** Builds every search table afresh from the rows of its kind. */
export function rebuildSearchIndex(db: DB) {
  createSearchTables(db);
  for (const kind of SEARCH_KINDS)
    for (const [id, text] of prepared(db, SOURCES[kind]).raw().all() as [number, string][])
      indexRow(db, kind, id, text);
}

export const searchIndexMigration: Migration = {
  id: '006-search-index',
  up: rebuildSearchIndex,
};

export interface SearchMatch {
  /** The FTS5 table to query. */
  table: string;
  /** Its MATCH expression: the text as one quoted phrase, so nothing in it is query syntax. */
  expression: string;
  /** When the text is one token of the table whose folding is known: that token. */
  term?: string;
}

const phrase = (text: string) => `"${text.replace(/"/g, '""')}"`;

/** Folds like the tokenizers for Latin letters and uncased scripts; undefined for others. */
function foldedTerm(text: string): string | undefined {
  for (const c of text) if (!/[A-Za-z]/.test(c) && c.toLowerCase() !== c.toUpperCase()) return;
  return text.toLowerCase();
}

/** How to find a text (already trimmed, never empty) among a kind's rows. */
export function searchMatch(kind: SearchKind, text: string): SearchMatch {
  const characters = [...text];
  if (characters.length >= 3) {
    return {
      table: tableOf(kind, 'tri'),
      expression: phrase(text),
      term: characters.length === 3 ? foldedTerm(text) : undefined,
    };
  }
  const tokens = characters.filter((c) => c.trim() !== '');
  return {
    table: tableOf(kind, 'chr'),
    expression: phrase(tokens.join(' ')),
    term: tokens.length === 1 ? foldedTerm(tokens[0]!) : undefined,
  };
}

/** Rows matching: one token is read off the table's term counts, anything else is counted. */
export function countMatches(db: DB, match: SearchMatch): number {
  if (match.term !== undefined)
    return (
      preparedPluck<number>(db, `SELECT doc FROM ${termsOf(match.table)} WHERE term = ?`).get(
        match.term,
      ) ?? 0
    );
  return preparedPluck<number>(
    db,
    `SELECT COUNT(*) FROM ${match.table} WHERE ${match.table} MATCH ?`,
  ).get(match.expression)!;
}
